import type { ComponentType } from 'react';

import { RouteProbe } from './navigation';
import type { ContestStackParamList } from '@/navigators/types';

/** Every route of the contest tab's stack, each a stand-in. */
export const CONTEST_ROUTES = {
  JoinContest: RouteProbe,
  CreateLeagueScreen: RouteProbe,
  TeamFinalize: RouteProbe,
  Prediction: RouteProbe,
  DriverDetail: RouteProbe,
  ConstructorDetail: RouteProbe,
  NotificationList: RouteProbe,
  ManageViewLeagueStack: RouteProbe,
} satisfies Record<keyof ContestStackParamList, ComponentType>;
