/*
 * Starts the app under its app.json name; the root is wrapped for crash reports only in
 * production, once their setup succeeds.
 */
import '@/platform/gestureRoot';

import '@/translations';
import { registerRoot } from '@/platform/registerRoot';
import { Config } from '@/config';
import { initCrashReports, wrapRoot } from '@/platform/crashReports';
import { App } from '@/App';

import appName from './app.json';

const crashReportsOn = Config.IS_PROD_ENV && initCrashReports(Config.SENTRY_TOKEN);

registerRoot(appName.name, crashReportsOn ? wrapRoot(App) : App);
