import type { ServerModule } from '../serverState';

import { accountRoutes } from './account';
import { appVersionModule } from './appVersion';
import { authModule } from './auth';
import { contestRoutes } from './contests';
import { contestTeamRoutes } from './contestTeams';
import { gameModule } from './game';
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
export const modules: ServerModule<unknown>[] = [
  authModule as ServerModule<unknown>,
  appVersionModule as ServerModule<unknown>,
  namingModule as ServerModule<unknown>,
  // The seeded world of each series, then the routes that read and change it.
  gameModule as ServerModule<unknown>,
  raceRoutes as ServerModule<unknown>,
  contestRoutes as ServerModule<unknown>,
  leagueRoutes as ServerModule<unknown>,
  contestTeamRoutes as ServerModule<unknown>,
  teamRoutes as ServerModule<unknown>,
  walletRoutes as ServerModule<unknown>,
  paymentRoutes as ServerModule<unknown>,
  withdrawalRoutes as ServerModule<unknown>,
  accountRoutes as ServerModule<unknown>,
  notificationRoutes as ServerModule<unknown>,
  rulesRoutes as ServerModule<unknown>,
  predictionRoutes as ServerModule<unknown>,
  resultRoutes as ServerModule<unknown>,
  mediaRoutes as ServerModule<unknown>,
];
