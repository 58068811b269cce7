/*
 * Checks the support screen as a user meets it, by visible text and role, with a game server from
 * the test helpers supplying the questions. `Linking.openURL` is replaced by a spy in the tests
 * that follow links, so they read the address from the spy and no real app opens. The toggle rule
 * is also tested alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { faq } from '@server/seed/documents';
import { renderScreenStack } from '@test/accountStack';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import { Config } from '@/config';

import { Contact } from '../Contact';
import { nextOpenQuestion } from '../useFaqAccordion';

jest.useFakeTimers();

const handle = withGameServer();

/**
 * Expected texts come from the server's seed data and not from copies in the test. The accordion
 * test needs at least three entries.
 */
const questions = faq('api');
const renderContact = () => renderScreenStack({ screens: { Contact } });
/**
 * The async `act` lets state updates and promises started by the press settle before the next
 * check. `getByRole` throws on no match and on several, so pressing `Read more` also requires that
 * exactly one answer is open.
 */
async function press(role: 'button' | 'link', name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

// The first column is the open position, -1 for none. Tapping 0 while 0 is open gives -1, and
// tapping 3 while 0 is open gives 3 directly.
test.each([
  [-1, 0, 0],
  [0, 0, -1],
  [0, 3, 3],
])('with %p open, a tap on %p leaves %p open', (open, tapped, expected) => {
  expect(nextOpenQuestion(open, tapped)).toBe(expected);
});

test('one answer open at a time, cut to two lines, "Read more" leads to the FAQ page', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderContact();
  await eventually(() => expect(screen.getByText(questions[0].question)).toBeOnTheScreen());
  expect(screen.queryByText(questions[0].answer)).toBeNull();

  await press('button', questions[0].question);
  expect(screen.getByText(questions[0].answer).props.numberOfLines).toBe(2);
  await press('button', questions[1].question);
  expect(screen.queryByText(questions[0].answer)).toBeNull();
  expect(screen.getByText(questions[1].answer)).toBeOnTheScreen();
  await press('button', questions[1].question);
  expect(screen.queryByText(questions[1].answer)).toBeNull();
  expect(screen.queryByRole('link', { name: 'Read more' })).toBeNull();

  // The previous step closed the last open answer and its link with it, so one has to be opened
  // again first.
  await press('button', questions[2].question);
  await press('link', 'Read more');
  expect(openURL).toHaveBeenCalledWith(Config.FAQs_Page);
  expect(screen.getByText('© 2025 Zarvel. All rights reserved.')).toBeOnTheScreen();
  openURL.mockRestore();
});

test.each([
  ['ios', 'telprompt:+919000000000'],
  ['android', 'tel:+919000000000'],
] as const)('on %s the contact rows open their own addresses', async (os, phone) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const original = Platform.OS;
  const email = Config.EMAIL;
  Object.defineProperty(Platform, 'OS', { value: os });
  // Mixed case on purpose: the checks below expect small letters, so they would fail if the screen
  // stopped converting.
  (Config as { EMAIL: string }).EMAIL = 'Support@Zarvel.Example';
  try {
    await renderContact();
    expect(screen.getByText('support@zarvel.example')).toBeOnTheScreen();
    await press('link', `Call ${Config.PHONE}`);
    await press('link', 'Write to support@zarvel.example');
    await press('link', 'Instagram');
    // Comparing the whole call list fixes the order and also fails on an extra call.
    expect(openURL.mock.calls).toEqual([
      [phone],
      ['mailto:support@zarvel.example'],
      [Config.INSTAGRAM_PAGE],
    ]);
  } finally {
    // `Platform` and `Config` are shared objects, so they are restored in `finally`; otherwise a
    // failed check would leave its values to later tests.
    Object.defineProperty(Platform, 'OS', { value: original });
    (Config as { EMAIL: string }).EMAIL = email;
    openURL.mockRestore();
  }
});

test('a failed FAQ read leaves the list empty without a message of its own', async () => {
  handle.server.failNext('/api/faq/', 'status500');
  await renderContact();
  await eventually(() =>
    expect(handle.server.requests.some((r) => r.path === '/api/faq/')).toBe(true),
  );
  // The request being recorded doesn't mean its answer has been handled. Moving the fake clock on
  // by 50 ms gives the failure time to reach the screen, so that the missing question says
  // something.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.queryByText(questions[0].question)).toBeNull();
  expect(screen.getByText("FAQ's")).toBeOnTheScreen();
});
