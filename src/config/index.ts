import Constants from 'expo-constants';

import { buildConfig, type BuildSettings } from './buildConfig';

export { DEFAULT_SERIES } from './buildConfig';

const settings = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

export const Config = buildConfig(settings);

export const PROD_ENVIRONMENT = true;
