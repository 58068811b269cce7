import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '@test/render';
import type { RewardRange } from '@/services/types';

import { WinningPodModal } from '../components/WinningPodModal';
import { WinningPot } from '../components/WinningPot';
import { isWebLink } from '../merchandiseLink';

const row = (id: string, range: string, fields: Partial<RewardRange> = {}): RewardRange => ({
  reward_range_uuid: id,
  reward_range: range,
  per_user_amount: '1000.00',
  ...fields,
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

test('cash rows show the rank and each winner amount as received, null rows skipped', () => {
  renderWithStore(
    <WinningPot
      rewardRange={[
        row('a', '1', { per_user_amount: '1000.00' }),
        null,
        row('a', '2-5', { per_user_amount: 250 }),
      ]}
    />,
  );
  expect(screen.getByText('Rank')).toBeOnTheScreen();
  expect(screen.getAllByLabelText(/^Rank /).map((r) => r.props.accessibilityLabel)).toEqual([
    'Rank 1',
    'Rank 2-5',
  ]);
  expect(screen.getByText('#1')).toBeOnTheScreen();
  expect(screen.getByText('₹1000.00')).toBeOnTheScreen();
  expect(screen.getByText('#2-5')).toBeOnTheScreen();
  expect(screen.getByText('₹250')).toBeOnTheScreen();
});

test('an empty table shows only its header line', () => {
  renderWithStore(<WinningPot rewardRange={[]} />);
  expect(screen.getByText('Rank')).toBeOnTheScreen();
  expect(screen.getByText('Winnings')).toBeOnTheScreen();
  expect(screen.queryAllByLabelText(/^Rank /)).toHaveLength(0);
});

test('merchandise rows open their web link unchanged; other rows and schemes do nothing', async () => {
  renderWithStore(
    <WinningPot
      isMerchandiseContest
      rewardRange={[
        row('m1', '1', {
          description: 'Team jacket',
          image_link: 'https://shop.example/Jacket?x=1',
        }),
        row('m2', '2', { description: 'Paddock cap', image_link: 'http://shop.example/cap' }),
        row('m3', '3', { description: 'Sticker pack', image_link: '' }),
        row('m4', '4', { description: 'Mystery box', image_link: 'javascript:alert(1)' }),
        row('m5', '5', { description: 'Dial pad', image_link: 'tel:123' }),
      ]}
    />,
  );
  expect(screen.getAllByRole('link').map((l) => l.props.children)).toEqual([
    'Team jacket',
    'Paddock cap',
  ]);
  expect(screen.getByText('Team jacket')).toHaveStyle({ textDecorationLine: 'underline' });
  expect(screen.getByText('Sticker pack')).not.toHaveStyle({ textDecorationLine: 'underline' });
  await act(async () => {
    fireEvent.press(screen.getByText('Team jacket'));
    fireEvent.press(screen.getByText('Paddock cap'));
    fireEvent.press(screen.getByText('Sticker pack'));
    fireEvent.press(screen.getByText('Mystery box'));
    fireEvent.press(screen.getByText('Dial pad'));
  });
  expect(openURL.mock.calls).toEqual([
    ['https://shop.example/Jacket?x=1'],
    ['http://shop.example/cap'],
  ]);
});

test('a link that cannot be opened is ignored', async () => {
  openURL.mockRejectedValue(new Error('no handler'));
  renderWithStore(
    <WinningPot
      isMerchandiseContest
      rewardRange={[row('m1', '1', { description: 'Cap', image_link: 'https://x.example/' })]}
    />,
  );
  await act(async () => {
    fireEvent.press(screen.getByText('Cap'));
  });
  expect(openURL).toHaveBeenCalledTimes(1);
});

test.each([
  ['https://a.example/', true],
  ['HTTP://a.example/', true],
  ['ftp://a.example/', false],
  ['javascript:void(0)', false],
  ['intent://scan/', false],
  ['//a.example/', false],
  ['', false],
  [null, false],
])('isWebLink(%p) is %p', (link, expected) => {
  expect(isWebLink(link)).toBe(expected);
});

test('the prize sheet shows pool and fee as received, even for merchandise, and closes by its backdrop', async () => {
  const setVisible = jest.fn();
  renderWithStore(
    <WinningPodModal
      visible
      setVisible={setVisible}
      totalPrize="15000.00"
      entryFee="49.00"
      rewardRange={[row('a', '1')]}
      isMerchandiseContest
    />,
  );
  expect(screen.getByText('Prize Pool')).toBeOnTheScreen();
  expect(screen.getByText('Entry Fee')).toBeOnTheScreen();
  expect(screen.getByText('₹15000.00')).toBeOnTheScreen();
  expect(screen.getByText('₹49.00')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Close prize sheet' }));
  });
  expect(setVisible).toHaveBeenCalledTimes(1);
});
