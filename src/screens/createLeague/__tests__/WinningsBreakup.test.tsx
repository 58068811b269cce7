import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore as render } from '@test/render';

import { WinningsBreakup } from '../components/WinningsBreakup';

const texts = () =>
  screen
    .getByLabelText('Winning calculation')
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => [node.props.children].flat().join(''));

test('before any breakout reply every figure reads 0 and the fee 0%', () => {
  render(<WinningsBreakup visible />);
  expect(texts()).toEqual([
    'Winning Calculation',
    '₹ 0',
    '0% will be deducted as Zarvel platform fee',
    'League Amount \u00a0×  0',
    '₹ 0',
    '0% Platform fee',
    '₹ 0',
    'Winning Pool',
    '₹ 0',
    'okay',
  ]);
});

test('a reply shows as received; a missing figure reads 0 and a missing label part nothing', () => {
  const view = render(
    <WinningsBreakup
      visible
      winningsBreakup={{
        winning_pool: '1350.00',
        total_entry: 10,
        entry_cost: '150.00',
        league_amount: '1500.00',
        platform_fee: '150.00',
        platform_fee_percentage: '10%',
      }}
    />,
  );
  expect(texts()).toEqual([
    'Winning Calculation',
    '₹ 1350.00',
    '10% will be deducted as Zarvel platform fee',
    'League Amount \u00a0×  10',
    '₹ 1500.00',
    '10% Platform fee',
    '₹ 150.00',
    'Winning Pool',
    '₹ 1350.00',
    'okay',
  ]);
  view.rerender(<WinningsBreakup visible winningsBreakup={{ winning_pool: '90.00' }} />);
  expect(texts().slice(1, 7)).toEqual([
    '₹ 90.00',
    ' will be deducted as Zarvel platform fee',
    'League Amount \u00a0×  ',
    '₹ 0',
    ' Platform fee',
    '₹ 0',
  ]);
});

test.each([
  ['its okay button', () => fireEvent.press(screen.getByRole('button', { name: 'okay' }))],
  [
    'the backdrop',
    () => fireEvent.press(screen.getByRole('button', { name: 'Close winning calculation' })),
  ],
])('it closes by %s', async (_, close) => {
  const setVisible = jest.fn();
  render(<WinningsBreakup visible setVisible={setVisible} />);
  await act(async () => close());
  expect(setVisible.mock.calls).toEqual([[false]]);
});
