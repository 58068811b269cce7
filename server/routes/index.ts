import type { ServerModule } from '../world';

/** Every group of routes the local game server answers, in registration order. */
export const modules: ServerModule<unknown>[] = [];
