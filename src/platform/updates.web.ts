import {
  dialogMessage,
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type ProgressCallback,
  type RemotePackage,
  type StatusCallback,
  type SyncOptions,
  type SyncStatusValue,
} from './updatesContract';

export * from './updatesContract';

/**
 * The browser gets no over-the-air updates: this stand-in reports none, unless a test plans one
 * with `planUpdate`, and then plays the sync as the phone would, without restarting anything.
 */
export interface UpdatePlan {
  description: string;
  /** The player's answer in the update dialog; true when absent. */
  accept?: boolean;
  /** Download reports, in bytes. */
  progress?: DownloadProgress[];
  /** Make the check or the download fail. */
  failAt?: 'check' | 'download';
  /** Milliseconds between two steps; 0 when absent. */
  stepMs?: number;
}

let plan: UpdatePlan | null = null;
const record = {
  syncs: [] as SyncOptions[],
  dialogs: [] as string[],
  restarts: 0,
};

/** For tests: plan the next update (null for none) and read what the app asked. */
export const updatesStandIn = {
  planUpdate(next: UpdatePlan | null) {
    plan = next;
  },
  record: () => ({ ...record, syncs: [...record.syncs], dialogs: [...record.dialogs] }),
  reset() {
    plan = null;
    record.syncs = [];
    record.dialogs = [];
    record.restarts = 0;
  },
};

// Browser tests drive the stand-in from the page: `window.__zarvelUpdates`, and a plan put in
// `window.__zarvelUpdatePlan` before the app loads, for the check that runs at start-up.
if (typeof window !== 'undefined') {
  const page = window as unknown as { __zarvelUpdates?: unknown; __zarvelUpdatePlan?: UpdatePlan };
  page.__zarvelUpdates = updatesStandIn;
  if (page.__zarvelUpdatePlan) plan = page.__zarvelUpdatePlan;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function notifyAppReady(): Promise<void> {}

export async function checkForUpdate(): Promise<RemotePackage | null> {
  if (!plan || plan.failAt === 'check') return null;
  return { description: plan.description };
}

export async function sync(
  options: SyncOptions,
  onStatus: StatusCallback,
  onProgress: ProgressCallback,
): Promise<SyncStatusValue> {
  record.syncs.push(options);
  const current = plan;
  const step = () => wait(current?.stepMs ?? 0);
  const report = (status: SyncStatusValue) => {
    onStatus(status);
    return status;
  };
  report(SyncStatus.CHECKING_FOR_UPDATE);
  await step();
  if (current?.failAt === 'check') return report(SyncStatus.UNKNOWN_ERROR);
  if (!current) return report(SyncStatus.UP_TO_DATE);
  if (options.updateDialog) {
    record.dialogs.push(dialogMessage(options.updateDialog, current.description));
    report(SyncStatus.AWAITING_USER_ACTION);
    await step();
    if (current.accept === false) return report(SyncStatus.UPDATE_IGNORED);
  }
  report(SyncStatus.DOWNLOADING_PACKAGE);
  for (const progress of current.progress ?? []) {
    await step();
    onProgress(progress);
  }
  await step();
  if (current.failAt === 'download') return report(SyncStatus.UNKNOWN_ERROR);
  report(SyncStatus.INSTALLING_UPDATE);
  await step();
  report(SyncStatus.UPDATE_INSTALLED);
  // The installed update would now take effect; the browser has nothing to restart into.
  if (options.installMode === InstallMode.IMMEDIATE) record.restarts += 1;
  plan = null;
  return SyncStatus.UPDATE_INSTALLED;
}
