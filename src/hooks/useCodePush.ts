import { useCallback, useEffect, useRef, useState } from 'react';

import { Config } from '@/config';
import { phoneOS, type PhoneOS } from '@/platform/os';
import {
  checkForUpdate,
  InstallMode,
  notifyAppReady,
  sync,
  SyncStatus,
  type DownloadProgress,
  type SyncOptions,
  type SyncStatusValue,
} from '@/platform/updates';
import { log } from '@/utils/logger';

import { useOnForegroundFocus } from './useOnForegroundFocus';

/** How long the texts of the three end states that leave the app running stay. */
export const END_STATE_MS = 2000;

/** The status texts of a running update, by the status it reports. */
export const SYNC_STATUS_TEXTS: Partial<Record<SyncStatusValue, string>> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: 'Checking for update...',
  [SyncStatus.DOWNLOADING_PACKAGE]: 'Downloading update...',
  [SyncStatus.AWAITING_USER_ACTION]: 'User waiting...',
  [SyncStatus.INSTALLING_UPDATE]: 'Loading update...',
  [SyncStatus.UP_TO_DATE]: 'The app is up to date...',
  [SyncStatus.UPDATE_IGNORED]: 'Update canceled by user...',
  [SyncStatus.UPDATE_INSTALLED]: 'Update installed, Application restarting...',
  [SyncStatus.UNKNOWN_ERROR]: 'An error occurred during the update...',
};

const CLEARED_LATER: readonly SyncStatusValue[] = [
  SyncStatus.UP_TO_DATE,
  SyncStatus.UPDATE_IGNORED,
  SyncStatus.UNKNOWN_ERROR,
];

/** The download in percent: a whole number written with two decimals (1234 of 5000 gives "25.00"). */
export function formatProgress({ receivedBytes, totalBytes }: DownloadProgress): string {
  if (!(totalBytes > 0)) return (0).toFixed(2);
  return Math.round((receivedBytes / totalBytes) * 100).toFixed(2);
}

/** Install at once, after the service's dialog with the change log, with the platform's key. */
export function syncOptionsFor(os: PhoneOS): SyncOptions {
  return {
    installMode: InstallMode.IMMEDIATE,
    updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\n\nChange log:\n' },
    deploymentKey: os === 'ios' ? Config.IOS_CODEPUSH_KEY : Config.ANDROID_CODEPUSH_KEY,
  };
}

/**
 * Looks for an over-the-air update at mount and on every return to the foreground, installs one
 * at once, and gives the status text and download progress while it runs.
 */
export function useCodePush() {
  const [syncMessage, setSyncMessage] = useState<string | undefined>();
  const [progress, setProgress] = useState<string | undefined>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onStatus = useCallback((status: SyncStatusValue) => {
    setSyncMessage(SYNC_STATUS_TEXTS[status]);
    if (CLEARED_LATER.includes(status)) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setSyncMessage(undefined);
        setProgress(undefined);
      }, END_STATE_MS);
      timers.current.add(timer);
    }
  }, []);

  const onProgress = useCallback((report: DownloadProgress) => {
    setProgress(formatProgress(report));
  }, []);

  useOnForegroundFocus(() => {
    void (async () => {
      try {
        await notifyAppReady();
        const update = await checkForUpdate();
        if (!update) return;
        await sync(syncOptionsFor(phoneOS()), onStatus, onProgress);
      } catch (error) {
        log('UPDATE', String(error));
      }
    })();
  }, true);

  return { syncMessage, progress };
}
