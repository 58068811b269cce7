import type { ServerModule } from '../serverState';

import { accountRoutes } from './account';
import { appVersionModule } from './appVersion';
import { authModule } from './auth';
import { contestRoutes } from './contests';
import { contestTeamRoutes } from './contestTeams';
import { gameModule } from './routeHelpers';
import { leagueRoutes } from './leagues';
import { mediaRoutes } from './media';
import { namingModule } from './naming';
import { notificationRoutes } from './notifications';
import { paymentRoutes } from './payments';
import { predictionRoutes } from './predictions';
import { raceRoutes } from './races';
import { resultRoutes } from './results';
import { rulesRoutes } from './rules';
import { teamRoutes } from './teams';
import { walletRoutes } from './wallet';
import { withdrawalRoutes } from './withdrawal';

/** Every group of routes the local game server answers, in registration order. */
export const modules: ServerModule[] = [
  authModule,
  appVersionModule,
  namingModule,
  // The seeded world of each series, then the routes that read and change it.
  gameModule,
  raceRoutes,
  contestRoutes,
  leagueRoutes,
  contestTeamRoutes,
  teamRoutes,
  walletRoutes,
  paymentRoutes,
  withdrawalRoutes,
  accountRoutes,
  notificationRoutes,
  rulesRoutes,
  predictionRoutes,
  resultRoutes,
  mediaRoutes,
];
