import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore } from '@test/appStore';
import { contestFixture } from '@test/contestFixtures';
import { renderInContestRoutes } from '@test/contestStack';
import { eventually } from '@test/renderApp';
import { changeAuthData } from '@/store/auth';
import type { AuthUser, Contest } from '@/services/types';

import { PrivateContestPricePoolBox } from '../components/PrivateContestPricePoolBox';

jest.useFakeTimers();

const OPEN = '2099-01-01T00:00:00Z';
const PAST = '2001-01-01T00:00:00Z';
const ME = 7;

const prizeRows = [{ reward_range_uuid: 'r1', reward_range: '1', per_user_amount: '900.00' }];

async function showCard(
  fields: Partial<Contest> = {},
  freezeTime: string | null = OPEN,
  userId: AuthUser['id'] = ME,
) {
  const onJoinPress = jest.fn();
  const contest = contestFixture({
    contest_name: 'League Cup',
    contest_uuid: 'league-1',
    race_uuid: 'race-9',
    created_by: ME,
    reward_range: prizeRows,
    first_winning_amount: 900,
    guarantee_winning_percentage: 30,
    max_entries_per_person: 2,
    is_guaranteed: true,
    ...fields,
  });
  const store = makeTestStore();
  store.dispatch(changeAuthData({ id: userId }));
  const Card = () => (
    <PrivateContestPricePoolBox
      contestData={contest}
      freezeTime={freezeTime}
      onJoinPress={onJoinPress}
    />
  );
  await renderInContestRoutes(Card, { store, signedIn: false });
  return { onJoinPress };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(button(name));
    await jest.runOnlyPendingTimersAsync();
  });
};
const sheetParams = () => JSON.parse(screen.getByTestId('route-params').props.children);

async function openLeagueLink(name: string) {
  await press(name);
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'ManageViewLeagueStack' })).toBeOnTheScreen(),
  );
  return sheetParams();
}

test('an open league joins from its fee as a paid entry and has no practice row', async () => {
  const { onJoinPress } = await showCard();
  await press('₹49');
  expect(onJoinPress.mock.calls).toEqual([[false]]);
  expect(screen.queryByRole('button', { name: 'JOIN AS PRACTICE CONTEST' })).toBeNull();
});

test('shows the first prize and win share badges only, never the entry limit or sure shot', async () => {
  await showCard();
  expect(button('₹900')).toBeOnTheScreen();
  expect(button('30%')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Upto/ })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Sure shot' })).toBeNull();
  await press('₹900');
  expect(await screen.findByText('First Prize = ₹900')).toBeOnTheScreen();
});

test.each<{ what: string; fields: Partial<Contest> }>([
  { what: 'a raised cancel request', fields: { is_cancel_request_raised: true, is_active: true } },
  { what: 'a cancelled contest', fields: { is_contest_canceled: true, is_active: true } },
])('$what shows "Cancelled", closes joining and leaves the badges inert', async ({ fields }) => {
  const { onJoinPress } = await showCard(fields);
  expect(screen.getByText('Cancelled')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /League$/ })).toBeNull();
  expect(button('₹49')).toBeDisabled();
  expect(button('Winnings')).toBeDisabled();
  await press('Winnings');
  expect(screen.queryByLabelText('Prize sheet')).toBeNull();
  await press('₹900');
  await press('30%');
  expect(screen.queryByText('First Prize = ₹900')).toBeNull();
  expect(screen.queryByText('30% win the contest')).toBeNull();
  await press('₹49');
  expect(onJoinPress).not.toHaveBeenCalled();
});

test.each<{ what: string; userId: AuthUser['id']; link: string; creator: boolean }>([
  { what: 'the creator', userId: ME, link: 'Manage League', creator: true },
  { what: 'another member', userId: ME + 1, link: 'View League', creator: false },
  {
    what: 'the creator with the id as text',
    userId: String(ME),
    link: 'View League',
    creator: false,
  },
])('$what sees "$link" and opens the sheet accordingly', async ({ userId, link, creator }) => {
  await showCard({}, OPEN, userId);
  expect(await openLeagueLink(link)).toEqual({
    leagueName: 'League Cup',
    contestUUID: 'league-1',
    raceUUID: 'race-9',
    isContestCreator: creator,
    isViewTeamsVisible: false,
  });
});

test.each<{ what: string; freezeTime: string | null; visible: boolean }>([
  { what: 'before the deadline', freezeTime: OPEN, visible: false },
  { what: 'after the deadline', freezeTime: PAST, visible: true },
  { what: 'without a deadline', freezeTime: null, visible: false },
])('$what the sheet is told the teams are visible: $visible', async ({ freezeTime, visible }) => {
  await showCard({}, freezeTime);
  expect((await openLeagueLink('Manage League')).isViewTeamsVisible).toBe(visible);
});

test('a full league closes joining while its link still opens the sheet', async () => {
  await showCard({ spots_left: 0 });
  expect(button('₹49')).toBeDisabled();
  expect((await openLeagueLink('Manage League')).contestUUID).toBe('league-1');
});

test('a merchandise league shows its pool without the rupee sign and no first-prize badge', async () => {
  await showCard({
    is_merchant_contest: true,
    total_prize: 'Signed helmet',
    reward_range: [
      {
        reward_range_uuid: 'm1',
        reward_range: '1',
        per_user_amount: 0,
        short_description: 'Helmet',
        description: 'A signed helmet',
      },
    ],
  });
  expect(screen.getByText('Signed helmet')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '₹900' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Helmet' })).toBeNull();
  await press('Winnings');
  expect(await screen.findByText('A signed helmet')).toBeOnTheScreen();
});

test('a finished league contest draws nothing', async () => {
  await showCard({ is_contest_finish: true });
  expect(screen.queryByLabelText('League Cup')).toBeNull();
});
