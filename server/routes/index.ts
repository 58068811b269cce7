import type { ServerModule } from '../world';

import { appVersionModule } from './appVersion';
import { authModule } from './auth';
import { namingModule } from './naming';

/** Every group of routes the local game server answers, in registration order. */
export const modules: ServerModule<unknown>[] = [
  authModule as ServerModule<unknown>,
  appVersionModule as ServerModule<unknown>,
  namingModule as ServerModule<unknown>,
];
