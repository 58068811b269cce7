import { RouteProbe, renderNavigation, stackOf, type NavigationOptions } from './navigation';
import type { DashboardStackParamList, StandingsStackParamList } from '@/navigators/types';
import { navigationRef } from '@/navigators/navigationRef';
import { ConstructorDetail } from '@/screens/home/ConstructorDetails';
import { DriverDetail } from '@/screens/home/DriverDetails';
import { UpdatedDashboard } from '@/screens/home/UpdatedDashboard';
import { StandingsScreen } from '@/screens/statistics/StandingsScreen';

/** The dashboard's stack with the statistics screen and the contest tab it leads to. */
type Routes = DashboardStackParamList &
  Pick<StandingsStackParamList, 'StandingsScreen'> & { Contest: object | undefined };

export type HomeRoute = 'Main' | 'DriverDetail' | 'ConstructorDetail' | 'StandingsScreen';

/**
 * The home screens in a stack of their own, on the shared navigation reference, with the routes
 * they lead to, under the real store, signed in as the seeded player.
 */
export async function renderHome({
  initialRoute = 'Main',
  initialParams,
  ...options
}: NavigationOptions & { initialRoute?: HomeRoute; initialParams?: object } = {}) {
  const Stack = stackOf<Routes>(
    {
      Main: UpdatedDashboard,
      DriverDetail,
      ConstructorDetail,
      NotificationList: RouteProbe,
      StandingsScreen,
      Contest: RouteProbe,
    },
    { initial: initialRoute, params: { [initialRoute]: initialParams } },
  );
  return renderNavigation(<Stack />, { navigationRef, ...options });
}
