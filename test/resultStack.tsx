import { RouteProbe, renderNavigation, stackOf, type NavigationOptions } from './navigation';
import type { ResultParams, ResultStackParamList } from '@/navigators/types';
import { AllResultsScreen } from '@/screens/results/AllResultsScreen';
import { Result } from '@/screens/results/Result';
import type { ContestTeam } from '@/services/types';

/** The result tab's stack, with a team's result and the drawer's "Home" that it leads to. */
type Routes = ResultStackParamList & { Result: ResultParams; Home: object | undefined };

/** The results screens in a stack of their own, under the real store, signed in as Asha. */
export async function renderResults({
  initialRoute = 'ResultScreen',
  team,
  ...options
}: NavigationOptions & { initialRoute?: 'ResultScreen' | 'Result'; team?: ContestTeam } = {}) {
  const Stack = stackOf<Routes>(
    { ResultScreen: AllResultsScreen, Result, Home: RouteProbe, NotificationList: RouteProbe },
    {
      initial: initialRoute,
      params: { Result: team ? { selectedTeam: team, isPrivateContest: false } : undefined },
    },
  );
  return renderNavigation(<Stack />, options);
}
