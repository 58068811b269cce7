import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, Modal as RNModal, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { driveAppState } from '@test/appState';
import { makeTestStore } from '@test/appStore';
import { settle as settleServer, withGameServer } from '@test/gameServer';
import { appVersionModule } from '@server/routes/appVersion';
import { UpdateModal } from '@/components/update/UpdateModal';
import { Config } from '@/config';
import { setActiveSport } from '@/store/sportSelection';

// The installed build, as the device reports it.
const installed = { version: '0.9.0', build: '7' };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return installed.version;
  },
  get nativeBuildVersion() {
    return installed.build;
  },
}));

const handle = withGameServer();
let appState: ReturnType<typeof driveAppState>;
beforeEach(() => {
  appState = driveAppState('active');
  installed.version = '0.9.0';
  installed.build = '7';
});
afterEach(() => appState.restore());

const checks = () => handle.server.requests.filter((r) => r.path.endsWith('/mobile-app-versions/'));
/** Waits until the server has received `count` version checks (if given) and all is quiet. */
const settle = (count?: number) =>
  settleServer(handle.server, count === undefined ? {} : { until: () => checks().length >= count });

async function mount(store = makeTestStore()) {
  render(
    <Provider store={store}>
      <UpdateModal />
    </Provider>,
  );
  await settle(1);
  return store;
}

test('a mandatory answer at launch shows the modal, which cannot be dismissed', async () => {
  const store = await mount();
  expect(checks()).toEqual([
    expect.objectContaining({
      path: '/api/mobile-app-versions/',
      query: { platform: 'IOS', version: '0.9.0', build_number: '7' },
      authorization: undefined,
    }),
  ]);
  expect(store.getState().updateAlert).toEqual({
    isUpdateAvailable: true,
    isMandatoryUpdate: true,
    version: '0.9.0',
    build_number: '7',
  });
  expect(screen.getByText('Update Required')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'A new version of the app is available. Please update to continue using the app.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.queryByText('Not Now')).toBeNull();
  // Android's back button reaches a modal window as a close request: it stays.
  fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');
  await settle();
  expect(screen.getByText('Update Required')).toBeOnTheScreen();
  expect(store.getState().updateAlert.isMandatoryUpdate).toBe(true);
});

test('the modal draws its texts and its button in the fonts the app carries', async () => {
  await mount();
  expect(screen.getByText('Update Required')).toHaveStyle({ fontFamily: 'GeneralSansSemibold' });
  expect(
    screen.getByText(
      'A new version of the app is available. Please update to continue using the app.',
    ),
  ).toHaveStyle({ fontFamily: 'GeneralSansRegular' });
  expect(screen.getByText('Update Now')).toHaveStyle({ fontFamily: 'GeneralSansSemibold' });
});

test('"Update Now" opens the App Store on iOS and closes the app on Android', async () => {
  await mount();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  expect(openURL).toHaveBeenCalledWith(Config.APP_STORE_LINK);

  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  } finally {
    os.restore();
  }
});

test('an optional update shows no modal but is stored for the drawer', async () => {
  installed.version = '1.0.0';
  installed.build = '1';
  appVersionModule.state(handle.server.world('api')).latest.IOS = { version: '1.1.0', build: 4 };
  const store = await mount();
  expect(store.getState().updateAlert).toMatchObject({
    isUpdateAvailable: true,
    isMandatoryUpdate: false,
  });
  expect(screen.queryByText('Update Required')).toBeNull();
});

test('every return to the foreground checks again, and a later answer withdraws the modal', async () => {
  await mount();
  expect(screen.getByText('Update Required')).toBeOnTheScreen();
  appVersionModule.state(handle.server.world('api')).minimum.IOS = { version: '0.1.0', build: 1 };
  act(() => {
    appState.moveTo('background');
    appState.moveTo('active');
  });
  await settle(2);
  expect(checks()).toHaveLength(2);
  expect(checks()[1].query).toEqual({ platform: 'IOS', version: '0.9.0', build_number: '7' });
  // The modal leaves with its closing animation.
  await waitFor(() => expect(screen.queryByText('Update Required')).toBeNull());
});

test('an error answer clears both flags; no connection changes nothing', async () => {
  const store = await mount();
  handle.server.failNext('/api/mobile-app-versions/', 'status500');
  act(() => {
    appState.moveTo('inactive');
    appState.moveTo('active');
  });
  await settle(2);
  expect(store.getState().updateAlert).toMatchObject({
    isUpdateAvailable: false,
    isMandatoryUpdate: false,
  });

  handle.server.failNext('/api/mobile-app-versions/', 'drop');
  installed.version = '0.5.0';
  act(() => {
    appState.moveTo('background');
    appState.moveTo('active');
  });
  await settle(3);
  expect(store.getState().updateAlert).toEqual({
    isUpdateAvailable: false,
    isMandatoryUpdate: false,
    version: '0.9.0',
    build_number: '7',
  });
  expect(store.getState().message.message).toBe('');
});

test('with Formula E selected the check goes to its segment', async () => {
  const store = makeTestStore();
  store.dispatch(setActiveSport({ sport_name: 'Formula E', sport_api_url: 'formula_e_api' }));
  await mount(store);
  expect(checks().map((r) => r.path)).toEqual(['/formula_e_api/mobile-app-versions/']);
});

test('the reported version goes into the query encoded, so it cannot add fields of its own', async () => {
  installed.version = '1.0.0&platform=ANDROID';
  const store = await mount();
  expect(checks()[0].query).toEqual({
    platform: 'IOS',
    version: '1.0.0&platform=ANDROID',
    build_number: '7',
  });
  expect(store.getState().updateAlert).toMatchObject({
    isMandatoryUpdate: false,
    isUpdateAvailable: false,
  });
});
