import { renderNavigation, stackOf, type NavigationOptions } from './navigation';
import type { ManageViewLeagueStackParamList, ManageViewParams } from '@/navigators/types';
import { ManageView } from '@/screens/leagues/ManageView';
import { ViewTeam } from '@/screens/leagues/ViewTeam';
import type { ViewTeamParams } from '@/screens/leagues/types';
import { Result } from '@/screens/results/Result';

/**
 * The league sheet's own stack (management, a participant's teams, a team's result) under the
 * real store, signed in as the given seeded account (Asha unless given). It opens on the
 * management screen with `manage`, or on a participant's teams with `viewTeam`.
 */
export async function renderLeagueSheet({
  manage,
  viewTeam,
  ...options
}: NavigationOptions & { manage?: ManageViewParams; viewTeam?: ViewTeamParams }) {
  const Stack = stackOf<ManageViewLeagueStackParamList>(
    { ManageView, ViewTeam, Result },
    {
      initial: viewTeam ? 'ViewTeam' : 'ManageView',
      params: { ManageView: manage, ViewTeam: viewTeam },
    },
  );
  return renderNavigation(<Stack />, options);
}
