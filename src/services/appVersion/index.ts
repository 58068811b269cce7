export { checkVersionUpdate } from './checkVersionUpdate';
export type { AppVersionStatus } from './checkVersionUpdate';
