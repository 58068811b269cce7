import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as SystemModal } from 'react-native';

import { renderWithStore } from '@test/render';
import type { ContestType, Race } from '@/services/types';
import { sportNamingReceived } from '@/store/sportSelection';

import { ContestTypeSelectionModal } from '../components/ContestTypeSelectionModal';
import { GPSelectionModal } from '../components/GPSelectionModal';
import { ItemSelectionModal } from '../components/ItemSelectionModal';
import { WINNER_TYPES } from '../leagueForm';

const races = [
  { race_uuid: 'r1', race_name: 'Harbour Lights Grand Prix', race_info: { country_iso: 'in' } },
  { race_uuid: 'r2', race_name: 'Desert Dunes Grand Prix' },
] as Race[];
const types: ContestType[] = [
  { contest_type_uuid: 't1', contest_type: 'Qualifying & Race', key: 'QR' },
  { contest_type_uuid: 't2', contest_type: 'Race Only', key: 'RO' },
];

const row = (name: string) => screen.getByRole('button', { name });
const isHighlighted = (name: string) => row(name).props.accessibilityState?.selected === true;
const pickRows = () =>
  screen.queryAllByRole('button').filter((b) => !/^Close /.test(b.props.accessibilityLabel));

test('a pick calls back with the record, then closes; the same pick again calls back again', async () => {
  const calls: string[] = [];
  const onRacePress = jest.fn((race: Race) => calls.push(`pick ${race.race_uuid}`));
  const setIsVisible = jest.fn((visible: boolean) => calls.push(`visible ${visible}`));
  renderWithStore(
    <GPSelectionModal
      isVisible
      setIsVisible={setIsVisible}
      allRaces={races}
      onRacePress={onRacePress}
    />,
  );
  expect(screen.getByRole('image', { name: 'India' })).toBeOnTheScreen();
  await act(async () => fireEvent.press(row('Desert Dunes Grand Prix')));
  await act(async () => fireEvent.press(row('Desert Dunes Grand Prix')));
  expect(calls).toEqual(['pick r2', 'visible false', 'pick r2', 'visible false']);
  expect(onRacePress.mock.calls[0][0]).toBe(races[1]);
});

test.each([
  ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: /^Close / }))],
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(SystemModal), 'requestClose')],
])('closing by %s calls setIsVisible(false) and no pick', async (_, close) => {
  const setIsVisible = jest.fn();
  const onTypePress = jest.fn();
  renderWithStore(
    <ContestTypeSelectionModal
      isVisible
      setIsVisible={setIsVisible}
      types={types}
      onTypePress={onTypePress}
    />,
  );
  await act(async () => close());
  expect(setIsVisible.mock.calls).toEqual([[false]]);
  expect(onTypePress).not.toHaveBeenCalled();
});

test.each([
  ['an empty list', []],
  ['a null list', null],
])('%s shows the title and no rows', (_, list) => {
  renderWithStore(
    <ItemSelectionModal isVisible setIsVisible={jest.fn()} title="Pick one" data={list} />,
  );
  expect(screen.getByText('Pick one')).toBeOnTheScreen();
  expect(pickRows()).toHaveLength(0);
});

test('the contest type sheet highlights the chosen type by its id, a fresh copy too', () => {
  const view = renderWithStore(
    <ContestTypeSelectionModal
      isVisible
      setIsVisible={jest.fn()}
      types={types}
      selectedType={null}
    />,
  );
  expect(screen.getByText('Please select contest type')).toBeOnTheScreen();
  expect(isHighlighted('Qualifying & Race') || isHighlighted('Race Only')).toBe(false);
  view.rerender(
    <ContestTypeSelectionModal
      isVisible
      setIsVisible={jest.fn()}
      types={types}
      selectedType={{ ...types[1] }}
    />,
  );
  expect([isHighlighted('Qualifying & Race'), isHighlighted('Race Only')]).toEqual([false, true]);
});

test('the item sheet shows the label field and highlights by the value field', () => {
  renderWithStore(
    <ItemSelectionModal
      isVisible
      setIsVisible={jest.fn()}
      title="Select Contest Winner Type"
      label="title"
      value="value"
      data={WINNER_TYPES}
      selectedItem={{ title: 'renamed', value: 'top_50_per_winner' }}
    />,
  );
  expect([isHighlighted('League Champion'), isHighlighted('Top 50% winners')]).toEqual([
    false,
    true,
  ]);
});

test('the race sheet is titled with the selected series word for a race', () => {
  const { store } = renderWithStore(<GPSelectionModal isVisible setIsVisible={jest.fn()} />);
  expect(screen.getByText('Please select a grand prix')).toBeOnTheScreen();
  act(() => {
    store.dispatch(
      sportNamingReceived({
        sport_name: 'Formula E',
        driver: 'driver',
        constructor: 'team',
        prix_name: 'E-Prix',
      }),
    );
  });
  expect(screen.getByText('Please select a E-Prix')).toBeOnTheScreen();
});
