import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@test/render';

import { Tabs, type TabItem, type TabsProps } from '../Tabs';

type Key = 'deposits' | 'withdrawals' | 'winnings';
const TABS: TabItem<Key>[] = [
  { key: 'deposits', label: 'Deposits' },
  { key: 'withdrawals', label: 'Withdrawals', accessibilityLabel: 'Money out' },
  { key: 'winnings', label: 'Winnings', disabled: true },
];

/** A strip that keeps its own choice, as a screen does. */
function Strip(props: Partial<TabsProps<Key>>) {
  const [selected, setSelected] = useState<Key>('deposits');
  return (
    <>
      <Tabs tabs={TABS} selected={selected} onSelect={setSelected} {...props} />
      <Text>{`Showing ${selected}`}</Text>
    </>
  );
}

test('draws a tab per choice inside one tab list, the chosen one selected', () => {
  renderWithStore(<Strip accessibilityLabel="Transactions" />);
  const strip = screen.getByLabelText('Transactions');
  expect(strip.props.accessibilityRole).toBe('tablist');
  const list = within(strip);
  expect(list.getAllByRole('tab')).toHaveLength(3);
  expect(list.getByRole('tab', { name: 'Deposits' })).toBeSelected();
  expect(list.getByRole('tab', { name: 'Money out' })).not.toBeSelected();
  expect(list.getByText('Withdrawals')).toBeOnTheScreen();
});

test('a press chooses its tab; a disabled tab cannot be chosen', () => {
  renderWithStore(<Strip />);
  fireEvent.press(screen.getByRole('tab', { name: 'Money out' }));
  expect(screen.getByText('Showing withdrawals')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Money out' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Deposits' })).not.toBeSelected();

  const winnings = screen.getByRole('tab', { name: 'Winnings' });
  expect(winnings).toBeDisabled();
  fireEvent.press(winnings);
  expect(screen.getByText('Showing withdrawals')).toBeOnTheScreen();
});

test('as a segmented control its choices are buttons with their selected state, in no tab list', () => {
  renderWithStore(<Strip kind="buttons" />);
  expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'tablist' })).toHaveLength(0);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Deposits' })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Money out' }));
  expect(screen.getByRole('button', { name: 'Money out' })).toBeSelected();
});

test('draws its own inside of a tab, and a separator only between two tabs', () => {
  renderWithStore(
    <Strip
      separator={<Text>|</Text>}
      renderTab={(tab, selected) => <Text>{`${tab.label}${selected ? ' (on)' : ''}`}</Text>}
    />,
  );
  expect(screen.getByText('Deposits (on)')).toBeOnTheScreen();
  expect(screen.getByText('Winnings')).toBeOnTheScreen();
  expect(screen.getAllByText('|')).toHaveLength(2);
});
