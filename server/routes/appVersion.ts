import { json, ok, type Series } from '../http';
import { defineModule } from '../serverState';

export type AppPlatform = 'IOS' | 'ANDROID';

export interface Release {
  version: string;
  build: number;
}

export interface AppVersionState {
  /** The newest build in each store. */
  latest: Record<AppPlatform, Release>;
  /** The oldest build each store may still run; anything older must update. */
  minimum: Record<AppPlatform, Release>;
}

const release = (version: string, build: number): Release => ({ version, build });

export const createAppVersionState = (_series?: Series): AppVersionState => ({
  latest: { IOS: release('1.0.0', 1), ANDROID: release('1.0.0', 1) },
  minimum: { IOS: release('1.0.0', 1), ANDROID: release('1.0.0', 1) },
});

const VERSION = /^\d+(\.\d+){0,3}$/;
const BUILD = /^\d+$/;

/** Negative when a is older than b, 0 when equal, positive when newer. */
export function compareReleases(a: Release, b: Release): number {
  const pa = a.version.split('.').map(Number);
  const pb = b.version.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return a.build - b.build;
}

export const appVersionModule = defineModule<AppVersionState>({
  name: 'appVersion',
  createState: (series) => createAppVersionState(series),
  register: (router) => {
    router.get(
      '/mobile-app-versions/',
      (ctx) => {
        const platform = ctx.query.get('platform');
        const version = ctx.query.get('version') ?? '';
        const build = ctx.query.get('build_number') ?? '';
        if (platform !== 'IOS' && platform !== 'ANDROID') {
          return json(400, { message: 'Unknown platform.' });
        }
        if (!VERSION.test(version) || !BUILD.test(build)) {
          return json(400, { message: 'Unknown app version.' });
        }
        const state = appVersionModule.state(ctx.world);
        const installed = release(version, Number(build));
        return ok({
          update_mandatory: compareReleases(installed, state.minimum[platform]) < 0,
          update_available: compareReleases(installed, state.latest[platform]) < 0,
        });
      },
      { auth: false },
    );
  },
});

export default appVersionModule;
