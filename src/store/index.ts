export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';
export type { Navigation, ThunkExtra } from './thunkExtra';
