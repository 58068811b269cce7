import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { raceRules } from '@server/seed/documents';
import { renderScreenStack } from '@test/accountStack';
import { RouteProbe } from '@test/navigation';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import { Colors } from '@/theme/variables';

import { Rules } from '../Rules';

jest.useFakeTimers();

const handle = withGameServer();

const renderRules = () => renderScreenStack({ screens: { Rules, NotificationList: RouteProbe } });

const tab = (name: string) => screen.getByRole('tab', { name });
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const rulesOf = (path: string) => handle.server.requests.filter((r) => r.path === path).length;

test('RULES lists the qualifying rules; POINTS switches between the two documents', async () => {
  await renderRules();
  const [firstRule] = raceRules('api').Qualifying;
  await eventually(() => expect(screen.getByText(firstRule)).toBeOnTheScreen());
  expect(screen.queryByText(raceRules('api').Race[0])).toBeNull();
  expect(screen.queryByRole('button', { name: 'Race' })).toBeNull();

  await press(tab('Points'));
  await eventually(() => expect(screen.getByText('Grid places')).toBeOnTheScreen());
  // A table headed by its first record's keys; a text value with its unit; a bare 0.
  const table = within(screen.getByLabelText('Qualifying places'));
  expect(table.getByText('Place')).toBeOnTheScreen();
  expect(table.getByText('Points')).toBeOnTheScreen();
  expect(table.getByText('P1 (pole)')).toBeOnTheScreen();
  expect(table.getByText('10 pts')).toBeOnTheScreen();
  expect(table.getByText('7 to 1 pts')).toBeOnTheScreen();
  expect(screen.getByText('0 pts')).toBeOnTheScreen();
  expect(screen.queryByText('Did not finish')).toBeNull();

  await press(screen.getByRole('button', { name: 'Race' }));
  await eventually(() => expect(screen.getByText('Did not finish')).toBeOnTheScreen());
  expect(screen.queryByText('Grid places')).toBeNull();
  expect(colourOf('-5 pts')).toBe(Colors.error);
  expect(colourOf('2 x')).toBe(Colors.white);
  expect(screen.getByText('20 %')).toBeOnTheScreen();
  expect(screen.getByText('How are prediction answers scored?')).toBeOnTheScreen();

  // RULES, then POINTS again: the qualifying document, the switch back at Qualifying.
  await press(tab('Rules'));
  expect(screen.getByText(firstRule)).toBeOnTheScreen();
  await press(tab('Points'));
  expect(screen.getByRole('button', { name: 'Qualifying' })).toBeSelected();
  expect(screen.getByText('Grid places')).toBeOnTheScreen();
});

test('the document link opens its address outside the app', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderRules();
  await press(await screen.findByRole('tab', { name: 'Points' }));
  await press(await screen.findByRole('link', { name: 'Read the full points system' }));
  expect(openURL).toHaveBeenCalledWith('https://zarvel.example/points/api');
  openURL.mockRestore();
});

test('a failed rules request shows the server message and an empty list', async () => {
  handle.server.failNext('/api/race-rules/', 'status500');
  await renderRules();
  await eventually(() => expect(screen.getByText('Internal server error')).toBeOnTheScreen());
  expect(screen.queryByText(raceRules('api').Qualifying[0])).toBeNull();
});

test('switching the series fetches both documents of the new series', async () => {
  await renderRules();
  await eventually(() =>
    expect(screen.getByText(raceRules('api').Qualifying[0])).toBeOnTheScreen(),
  );
  await press(screen.getByRole('tab', { name: 'MotoGP' }));
  await eventually(() =>
    expect(screen.getByText(raceRules('motogp_api').Qualifying[0])).toBeOnTheScreen(),
  );
  expect(rulesOf('/motogp_api/race-rules/')).toBeGreaterThan(0);
  expect(rulesOf('/motogp_api/race-points/')).toBeGreaterThan(0);
});

test.each([
  ['ios', true],
  ['android', false],
] as const)('on %s the disclaimer shows: %p', async (os, shown) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os });
  try {
    await renderRules();
    await eventually(() =>
      expect(screen.getByText(raceRules('api').Qualifying[0])).toBeOnTheScreen(),
    );
    expect(screen.queryByText(/Apple Inc\. is not a sponsor/) !== null).toBe(shown);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original });
  }
});
