import { Alert } from 'react-native';
import * as Updates from 'expo-updates';

import { log } from '@/utils/logger';

import {
  dialogMessage,
  InstallMode,
  SyncStatus,
  UPDATE_DIALOG_TEXTS,
  type ProgressCallback,
  type RemotePackage,
  type StatusCallback,
  type SyncOptions,
  type SyncStatusValue,
} from './updatesContract';

export * from './updatesContract';

/**
 * Marks the running code as good. expo-updates does this by itself once the code has launched
 * without a crash, so there is nothing to tell it.
 */
export async function notifyAppReady(): Promise<void> {}

function descriptionOf(manifest: unknown): string {
  const m = manifest as {
    metadata?: { message?: unknown };
    extra?: { releaseDescription?: unknown };
  } | null;
  const text = m?.metadata?.message ?? m?.extra?.releaseDescription;
  return typeof text === 'string' ? text : '';
}

/**
 * Asks the update service whether an update is available. Development builds and builds without
 * expo-updates have none; a failed check counts as none too.
 */
async function lookForUpdate(): Promise<RemotePackage | null> {
  if (!Updates.isEnabled) return null;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable ? { description: descriptionOf(result.manifest) } : null;
}

export async function checkForUpdate(): Promise<RemotePackage | null> {
  try {
    return await lookForUpdate();
  } catch (error) {
    log('UPDATE CHECK', String(error));
    return null;
  }
}

function askToInstall(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      UPDATE_DIALOG_TEXTS.title,
      message,
      [
        { text: UPDATE_DIALOG_TEXTS.ignore, style: 'cancel', onPress: () => resolve(false) },
        { text: UPDATE_DIALOG_TEXTS.install, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/**
 * Checks, asks, downloads and installs, reporting each status. expo-updates reports the download
 * as a fraction, handed on as received bytes of a total of 1. Its channel comes from the build's
 * configuration, so the deployment key is not sent anywhere.
 */
export async function sync(
  options: SyncOptions,
  onStatus: StatusCallback,
  onProgress: ProgressCallback,
): Promise<SyncStatusValue> {
  const report = (status: SyncStatusValue) => {
    onStatus(status);
    return status;
  };
  try {
    report(SyncStatus.CHECKING_FOR_UPDATE);
    const update = await lookForUpdate();
    if (!update) return report(SyncStatus.UP_TO_DATE);

    if (options.updateDialog) {
      report(SyncStatus.AWAITING_USER_ACTION);
      const accepted = await askToInstall(dialogMessage(options.updateDialog, update.description));
      if (!accepted) return report(SyncStatus.UPDATE_IGNORED);
    }

    report(SyncStatus.DOWNLOADING_PACKAGE);
    const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading)
        onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
    });
    try {
      await Updates.fetchUpdateAsync();
    } finally {
      progress.remove();
    }
    onProgress({ receivedBytes: 1, totalBytes: 1 });

    report(SyncStatus.INSTALLING_UPDATE);
    report(SyncStatus.UPDATE_INSTALLED);
    if (options.installMode === InstallMode.IMMEDIATE) await Updates.reloadAsync();
    return SyncStatus.UPDATE_INSTALLED;
  } catch (error) {
    log('UPDATE SYNC', String(error));
    return report(SyncStatus.UNKNOWN_ERROR);
  }
}
