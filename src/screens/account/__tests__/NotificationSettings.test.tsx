/*
 * Follows three notification switches between the screen, the profile stored on the server and the
 * updates sent to it. A test fills the stored profile before rendering, then flips a switch or
 * just waits, and compares the recorded bodies. An update carries all three values, not only the
 * one that changed, so whole bodies can be compared. Where no further request may follow, the
 * clock is moved on first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userState } from '@server/game/lookups';
import { renderScreenStack } from '@test/accountStack';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';

import { NotificationSettings } from '../NotificationSettings';

jest.useFakeTimers();

const handle = withGameServer();

/**
 * Gives the server's own profile, so assigning into it before the render sets what the screen will
 * read.
 */
const stored = () => userState(handle.server.shared, 1).profile;
const updates = () =>
  handle.server.requests.filter((r) => r.path === '/api/user/1/' && r.method === 'PUT');
const profileReads = () =>
  handle.server.requests.filter((r) => r.path === '/api/user/1/' && r.method === 'GET');
const switchOf = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => switchOf(name).props.value as boolean;
/**
 * Moves the fake clock on by 50 ms and lets pending promises run. Needed before checking that
 * nothing more was sent: a late request gets its chance to be recorded.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The arguments follow the switches Session, New Contest and Payments: allThree(false, true,
 * false) has New Contest alone on.
 */
const allThree = (race: boolean, contest: boolean, payment: boolean) => ({
  race_app_notification_enabled: race,
  contest_app_notification_enabled: contest,
  payment_app_notification_enabled: payment,
});

const renderSettings = () => renderScreenStack({ screens: { NotificationSettings } });

test('a profile with all three off sends nothing; a flip sends all three values', async () => {
  Object.assign(stored(), allThree(false, false, false));
  await renderSettings();
  // With all three off there is no switch to wait for on the screen, so the wait is for the read
  // itself.
  await eventually(() => expect(profileReads()).toHaveLength(1));
  await settle();
  expect(updates()).toEqual([]);
  expect(['Session', 'New Contest', 'Payments'].map(isOn)).toEqual([false, false, false]);

  await act(async () => {
    fireEvent(switchOf('New Contest'), 'valueChange', true);
  });
  await eventually(() => expect(stored().contest_app_notification_enabled).toBe(true));
  expect(updates().map((r) => r.body)).toEqual([allThree(false, true, false)]);

  // The row's text flips it just as the switch does.
  await act(async () => {
    fireEvent.press(screen.getByText('Payments'));
  });
  await eventually(() => expect(updates()).toHaveLength(2));
  // Keeps the true of the earlier flip: (false, true, false) becomes (false, true, true).
  expect(updates()[1].body).toEqual(allThree(false, true, true));
  await settle();
  // Still two after settling, so the stored values coming back do not set off a third update.
  expect(updates()).toHaveLength(2);
  expect(isOn('Payments')).toBe(true);
});

test('a profile with a switch on is sent back once, as the values just read', async () => {
  Object.assign(stored(), allThree(true, false, true));
  await renderSettings();
  await eventually(() => expect(isOn('Session')).toBe(true));
  await eventually(() => expect(updates()).toHaveLength(1));
  // The wait above ends at the first update; settling gives a second one time to show up before
  // the list is compared.
  await settle();
  expect(updates().map((r) => r.body)).toEqual([allThree(true, false, true)]);
  expect(isOn('New Contest')).toBe(false);
});

test('a failed update turns the switch back to the stored value and sends that once more', async () => {
  Object.assign(stored(), allThree(false, false, false));
  await renderSettings();
  await eventually(() => expect(profileReads()).toHaveLength(1));
  // Armed after the profile read and for PUT only, so it hits the update caused by the flip; the
  // one after it goes through.
  handle.server.failNext('/api/user/1/', 'status500', { method: 'PUT' });
  await act(async () => {
    fireEvent(switchOf('Session'), 'valueChange', true);
  });
  await settle();
  await eventually(() => expect(isOn('Session')).toBe(false));
  await eventually(() => expect(updates()).toHaveLength(2));
  await settle();
  // The first body is the flip that failed, the second the stored values, sent after the switch
  // went back.
  expect(updates().map((r) => r.body)).toEqual([
    allThree(true, false, false),
    allThree(false, false, false),
  ]);
  expect(stored().race_app_notification_enabled).toBe(false);
  // The player sees the failure only by the switch turning back; no message is shown.
  expect(screen.queryByText('Internal server error')).toBeNull();
});
