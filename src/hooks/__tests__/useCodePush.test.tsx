import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { driveAppState } from '@test/appState';
import { formatProgress, syncOptionsFor, useCodePush } from '@/hooks/useCodePush';

// expo-updates is native: its calls are driven here as the update service would answer.
type StateListener = (event: {
  context: { isDownloading: boolean; downloadProgress: number };
}) => void;
const mockUpdates = {
  listeners: new Set<StateListener>(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
};
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: () => mockUpdates.checkForUpdateAsync(),
  fetchUpdateAsync: () => mockUpdates.fetchUpdateAsync(),
  reloadAsync: () => mockUpdates.reloadAsync(),
  addUpdatesStateChangeListener: (listener: StateListener) => {
    mockUpdates.listeners.add(listener);
    return { remove: () => mockUpdates.listeners.delete(listener) };
  },
}));

// The build's deployment keys, one per platform.
jest.mock('expo-constants', () => {
  const { testServerPort } = jest.requireActual('@test/ports');
  return {
    __esModule: true,
    default: {
      expoConfig: {
        extra: {
          IS_PROD_ENV: 'false',
          PROD_API_URL: `http://127.0.0.1:${testServerPort()}/`,
          IOS_PRODUCTION_CODEPUSH_KEY: 'ios-deployment-key',
          ANDROID_PRODUCTION_CODEPUSH_KEY: 'android_deployment_key',
        },
      },
    },
  };
});

const progressReport = (fraction: number) =>
  mockUpdates.listeners.forEach((l) =>
    l({ context: { isDownloading: true, downloadProgress: fraction } }),
  );

let appState: ReturnType<typeof driveAppState>;
let dialogAnswer: 'Install' | 'Ignore';
let dialogs: { title: string; message?: string }[];

beforeEach(() => {
  jest.useFakeTimers();
  appState = driveAppState('active');
  mockUpdates.listeners.clear();
  mockUpdates.checkForUpdateAsync.mockReset();
  mockUpdates.fetchUpdateAsync.mockReset();
  mockUpdates.reloadAsync.mockClear();
  dialogAnswer = 'Install';
  dialogs = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    dialogs.push({ title, message });
    buttons?.find((b) => b.text === dialogAnswer)?.onPress?.();
  });
});
afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

const available = { isAvailable: true, manifest: { metadata: { message: 'Faster team builder' } } };
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

test('with no update the navigation is never replaced, and each return checks again', async () => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
  const { result } = renderHook(() => useCodePush());
  await flush();
  expect(result.current).toEqual({ syncMessage: undefined, progress: undefined });
  act(() => {
    appState.moveTo('background');
    appState.moveTo('active');
  });
  await flush();
  expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  expect(result.current).toEqual({ syncMessage: undefined, progress: undefined });
});

test('a failed check shows nothing', async () => {
  mockUpdates.checkForUpdateAsync.mockRejectedValue(new Error('no connection'));
  const { result } = renderHook(() => useCodePush());
  await flush();
  expect(result.current).toEqual({ syncMessage: undefined, progress: undefined });
});

test('an update is offered with its change log, downloaded with progress and installed at once', async () => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue(available);
  let finishDownload!: () => void;
  mockUpdates.fetchUpdateAsync.mockImplementation(
    () => new Promise<void>((resolve) => (finishDownload = resolve)),
  );
  const { result } = renderHook(() => useCodePush());
  await flush();
  expect(dialogs).toEqual([
    {
      title: 'Update available',
      message:
        'An update is available. Would you like to install it?\n\nChange log:\nFaster team builder',
    },
  ]);
  expect(result.current).toEqual({ syncMessage: 'Downloading update...', progress: undefined });
  act(() => progressReport(1234 / 5000));
  expect(result.current.progress).toBe('25.00');
  await act(async () => finishDownload());
  await flush();
  expect(result.current).toEqual({
    syncMessage: 'Update installed, Application restarting...',
    progress: '100.00',
  });
  expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  // The app restarts with the new code; this text is never cleared.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(result.current.syncMessage).toBe('Update installed, Application restarting...');
});

test.each([
  ['declining in the dialog', 'Update canceled by user...'],
  ['a failed download', 'An error occurred during the update...'],
])('%s shows its text for 2000 ms, then the navigation comes back', async (label, text) => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue(available);
  if (label.startsWith('declining')) dialogAnswer = 'Ignore';
  mockUpdates.fetchUpdateAsync.mockImplementation(async () => {
    progressReport(0.5);
    throw new Error('download failed');
  });
  const { result } = renderHook(() => useCodePush());
  await flush();
  expect(result.current.syncMessage).toBe(text);
  await act(() => jest.advanceTimersByTimeAsync(1990));
  expect(result.current.syncMessage).toBe(text);
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(result.current).toEqual({ syncMessage: undefined, progress: undefined });
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
});

test.each([
  [1234, 5000, '25.00'],
  [0, 5000, '0.00'],
  [4999, 5000, '100.00'],
  [1, 3, '33.00'],
  [0, 0, '0.00'],
])('%d of %d bytes is %s', (receivedBytes, totalBytes, text) => {
  expect(formatProgress({ receivedBytes, totalBytes })).toBe(text);
});

test('each status of a running sync shows its text while it lasts', async () => {
  let answerCheck!: (reply: unknown) => void;
  mockUpdates.checkForUpdateAsync
    .mockResolvedValueOnce(available)
    .mockImplementationOnce(() => new Promise((resolve) => (answerCheck = resolve)));
  let pressInstall!: () => void;
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    pressInstall = () => buttons?.find((b) => b.text === 'Install')?.onPress?.();
  });
  const { result } = renderHook(() => useCodePush());
  await flush();
  expect(result.current.syncMessage).toBe('Checking for update...');
  await act(async () => answerCheck(available));
  expect(result.current.syncMessage).toBe('User waiting...');
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
  await act(async () => pressInstall());
  await flush();
  expect(result.current.syncMessage).toBe('Update installed, Application restarting...');

  // Coming back to the foreground checks again; an update gone meanwhile is reported as none.
  mockUpdates.checkForUpdateAsync.mockResolvedValueOnce(available).mockResolvedValueOnce({
    isAvailable: false,
  });
  act(() => {
    appState.moveTo('background');
    appState.moveTo('active');
  });
  await flush();
  expect(result.current.syncMessage).toBe('The app is up to date...');
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(result.current).toEqual({ syncMessage: undefined, progress: undefined });
});

test.each([
  ['ios', 'ios-deployment-key'],
  ['android', 'android_deployment_key'],
] as const)('on %s the sync carries that platform key', (os, key) => {
  expect(syncOptionsFor(os)).toEqual({
    installMode: 0,
    updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\n\nChange log:\n' },
    deploymentKey: key,
  });
});
