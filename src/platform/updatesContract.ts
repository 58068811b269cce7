/**
 * The app's own names for over-the-air updates. The phone maps them onto expo-updates; the web
 * build and the tests use a stand-in.
 */
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 } as const;
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

/** An update offered by the update service. */
export interface RemotePackage {
  /** The release description shown in the update dialog. */
  description: string;
}

export interface UpdateDialog {
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
}

export interface SyncOptions {
  installMode: InstallModeValue;
  /** Ask the player before installing; the description may be appended after the prefix. */
  updateDialog?: UpdateDialog;
  deploymentKey?: string;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export type StatusCallback = (status: SyncStatusValue) => void;
export type ProgressCallback = (progress: DownloadProgress) => void;

/** The texts of the update dialog (the service's own dialog, shown before a download). */
export const UPDATE_DIALOG_TEXTS = {
  title: 'Update available',
  message: 'An update is available. Would you like to install it?',
  install: 'Install',
  ignore: 'Ignore',
};

/** The dialog's message: the fixed question, and the description after the prefix when asked. */
export function dialogMessage(dialog: UpdateDialog, description: string): string {
  return dialog.appendReleaseDescription && description
    ? `${UPDATE_DIALOG_TEXTS.message}${dialog.descriptionPrefix}${description}`
    : UPDATE_DIALOG_TEXTS.message;
}
