/*
 * Renders the member row, the budget bar and the member card on their own with plain props, and
 * checks their texts, labels and presses. `row` and `bar` fill in default props, let a test
 * override them and return the mock handlers, so a test can tell which control answered. Two
 * helpers, `budgetFill` and `cardPrice`, are checked directly through tables of edge values.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test/render';

import { BudgetBarBox, budgetFill, type BudgetBarBoxProps } from '../components/BudgetBarBox';
import { Card, cardPrice } from '../components/MemberCard';
import {
  SelectTeamMemberBox,
  type SelectTeamMemberBoxProps,
} from '../components/SelectTeamMemberBox';

beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * The mocks are made anew for each call, so their counts start at zero. Props are spread last: a
 * handler passed in would replace the mock, and the returned one would then record nothing.
 */
function row(props: Partial<SelectTeamMemberBoxProps> = {}) {
  const onPin = jest.fn();
  const onPressDriver = jest.fn();
  renderWithStore(
    <SelectTeamMemberBox
      firstName="Kenji"
      lastName="Arakawa"
      value="27.1"
      pickedPercentage="12.5%"
      seasonPoints={120}
      onPin={onPin}
      onPressDriver={onPressDriver}
      {...props}
    />,
  );
  return { onPin, onPressDriver };
}

describe('SelectTeamMemberBox', () => {
  test('a driver row: name, cost as received, picked share and points; the row opens the detail', () => {
    const { onPin, onPressDriver } = row();
    expect(screen.getByText('₹27.1M')).toBeOnTheScreen();
    expect(screen.getByText('12.5%')).toBeOnTheScreen();
    expect(screen.getByText('120Pts')).toBeOnTheScreen();
    expect(screen.getByText('Kenji Arakawa')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kenji Arakawa' }));
    expect(onPressDriver).toHaveBeenCalledTimes(1);
    expect(onPin).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Pick Kenji Arakawa' }));
    expect(onPin).toHaveBeenCalledTimes(1);
    // The row and its pick control are separate targets. The count is still one from the earlier
    // press, so pressing the control did not also open the detail.
    expect(onPressDriver).toHaveBeenCalledTimes(1);
  });

  // The cost is shown as it was received, without rounding or padding: the number 9 stays 9, while
  // the text 9.00 keeps its decimals.
  test.each([
    [9, '₹9M'],
    ['9.00', '₹9.00M'],
    [25.5, '₹25.5M'],
  ])('the cost %j shows as %j', (value, text) => {
    row({ value });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a constructor row shows only its name, with no leading blank', () => {
    row({ firstName: '', lastName: 'Aurora Racing' });
    expect(screen.getByText('Aurora Racing')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Aurora Racing' })).toBeOnTheScreen();
  });

  test('a picked row offers the remove control', () => {
    // Picking and removing go through the same `onPin` handler; the row changes only its label, so
    // the owner must know the current state.
    const { onPin } = row({ isPinned: true });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Kenji Arakawa' }));
    expect(onPin).toHaveBeenCalledTimes(1);
  });

  test('a disabled row is veiled and answers no press', () => {
    // Disabling covers both targets, so a row that cannot be picked does not open its detail
    // either.
    const { onPin, onPressDriver } = row({ isDisabled: true });
    expect(screen.getByTestId('member-veil')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pick Kenji Arakawa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kenji Arakawa' }));
    expect(onPin).not.toHaveBeenCalled();
    expect(onPressDriver).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Pick Kenji Arakawa' })).toBeDisabled();
  });
});

/**
 * The number of picks and the three slot flags are separate props, so a caller has to keep them in
 * step.
 */
function bar(props: Partial<BudgetBarBoxProps> = {}) {
  const onResetPress = jest.fn();
  renderWithStore(
    <BudgetBarBox
      contestBudget={100}
      usedBudgetMoney={0}
      pickedValue={0}
      driver1Added={false}
      driver2Added={false}
      constructorAdded={false}
      showReset
      onResetPress={onResetPress}
      {...props}
    />,
  );
  return { onResetPress };
}

describe('BudgetBarBox', () => {
  test('no picks: the whole budget, a full bar, 0/3, three empty slots and Reset', () => {
    const { onResetPress } = bar();
    expect(screen.getByText('₹100.00 M')).toBeOnTheScreen();
    expect(screen.getByText('Team Selection : 0/3')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/empty$/)).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onResetPress).toHaveBeenCalledTimes(1);
  });

  // Overspending is shown and not clamped: 102.5 used of 100 reads -2.50. In the last case the sum
  // is 0.30000000000000004, and rounding to two decimals still gives 99.70.
  test.each([
    // used (millions), remaining shown, picks, slots filled
    [32.3, '₹67.70 M', 2, [true, true, false]],
    [37.5, '₹62.50 M', 2, [true, true, false]],
    [100, '₹0.00 M', 3, [true, true, true]],
    [102.5, '₹-2.50 M', 3, [true, true, true]],
    [5.2, '₹94.80 M', 1, [true, false, false]],
    // Costs whose sum is not exact in binary still read to the hundredth.
    [0.1 + 0.2, '₹99.70 M', 2, [true, true, false]],
  ])('used %j million shows %j', (used, text, picks, slots) => {
    bar({
      usedBudgetMoney: used,
      pickedValue: picks,
      driver1Added: slots[0],
      driver2Added: slots[1],
      constructorAdded: slots[2],
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(`Team Selection : ${picks}/3`)).toBeOnTheScreen();
    expect(
      screen.getByLabelText(`First driver ${slots[0] ? 'filled' : 'empty'}`),
    ).toBeOnTheScreen();
    expect(
      screen.getByLabelText(`Second driver ${slots[1] ? 'filled' : 'empty'}`),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText(`Constructor ${slots[2] ? 'filled' : 'empty'}`)).toBeOnTheScreen();
  });

  test('Reset is absent while a member list is open', () => {
    bar({ showReset: false });
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
  });

  // The fill is the unspent share of the budget: 3230 used of 10000 leaves 6770, which is 67.7%.
  // Unlike the text, it stops at 0% when 12000 is used, and a budget of zero gives 0% where a
  // division would yield NaN. Only the ratio matters, so both arguments must be in the same unit.
  test.each([
    [10000, 0, '100%'],
    [10000, 3230, '67.7%'],
    [10000, 10000, '0%'],
    [10000, 12000, '0%'],
    [0, 0, '0%'],
  ])('budget %j with %j used fills %j', (budget, used, fill) => {
    expect(budgetFill(budget, used)).toBe(fill);
  });
});

describe('member card', () => {
  // Missing, zero and false prices fall back to 0.00. Any other value is turned into text
  // unchanged, so the number 9 reads 9 and not 9.00.
  test.each([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    [false, '0.00'],
    ['12.5', '12.5'],
    [9, '9'],
  ] as const)('price %j reads %j', (price, text) => {
    expect(cardPrice(price)).toBe(text);
  });

  test('a driver card shows the compact name, the price and the turbo mark', () => {
    renderWithStore(
      <Card
        isDriver
        name="Kenji Arakawa"
        price="27.1"
        isSelectedDRS
        onPress={jest.fn()}
        emptyLabel="add driver"
      />,
    );
    // The card shortens the first name to its initial, while the list row shows it in full, so
    // queries for a card and for a row need different texts.
    expect(screen.getByText('K.  Arakawa')).toBeOnTheScreen();
    expect(screen.getByText('₹ 27.1 M')).toBeOnTheScreen();
    expect(screen.getByText('2X')).toBeOnTheScreen();
  });

  test('an empty card shows its add label and 0.00', () => {
    const onPress = jest.fn();
    renderWithStore(<Card isDriver name="" onPress={onPress} emptyLabel="add driver" />);
    expect(screen.getByText('add driver')).toBeOnTheScreen();
    // No price is passed here, so the fallback of `cardPrice` supplies the figure.
    expect(screen.getByText('₹ 0.00 M')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'add driver' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
