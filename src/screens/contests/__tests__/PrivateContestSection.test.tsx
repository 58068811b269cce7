import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { withGameServer } from '@test/gameServer';
import { renderContestStack, renderInContestRoutes } from '@test/contestStack';
import { eventually } from '@test/renderApp';
import { contestFixture } from '@test/contestFixtures';
import { makeTestStore } from '@test/appStore';
import { storage } from '@/platform/storage';
import { changeAuthData } from '@/store/auth';
import type { Contest, PrivateLeague, RaceOverview } from '@/services/types';

import { PrivateContestSection } from '../components/PrivateContestSection';
import { FIRST_TIME_KEY } from '../useFirstRunTour';

jest.useFakeTimers();

const handle = withGameServer();
beforeEach(() => storage.set(FIRST_TIME_KEY, true));
afterEach(() => eventually(() => expect(handle.server.inFlight).toBe(0)));

// Paddock Pals: created by the signed-in player (its Formula 1 code). Velocity Club: another
// player's league that the signed-in player belongs to.
const PALS_CODE = '482916';

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

function nextRace() {
  // Inside act: the screens' own replies land meanwhile.
  return act(async () => {
    const reply = await fetch(new URL('api/race/', handle.server.url));
    return ((await reply.json()) as RaceOverview).upcoming_races!;
  });
}

async function showPrivateTab() {
  await renderContestStack();
  await eventually(() => expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen());
  await press(screen.getByRole('tab', { name: 'Private' }));
  await eventually(() => expect(screen.getByLabelText('League Paddock Pals')).toBeOnTheScreen());
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

const league = (name: string) => screen.getByLabelText(`League ${name}`);
const headers = (name: string) =>
  within(league(name))
    .getAllByRole('header')
    .map((h) => h.props.children);
const routeParams = () => JSON.parse(screen.getByTestId('route-params').props.children);

test('lists each league with its name, its groups and their deadlines and cards', async () => {
  await showPrivateTab();
  expect(screen.getByText('Create a League and invite your friends')).toBeOnTheScreen();
  expect(headers('Paddock Pals')).toEqual(['Paddock Pals', 'QUALIFYING & RACE', 'SPRINT SPECIALS']);
  expect(headers('Velocity Club')).toEqual(['Velocity Club', 'QUALIFYING & RACE']);
  expect(within(league('Paddock Pals')).getAllByText('Contest Deadline: ')).toHaveLength(2);
  // One card in each group, each with its league link.
  expect(
    within(league('Paddock Pals')).getAllByRole('button', { name: 'Manage League' }),
  ).toHaveLength(2);
  expect(
    within(league('Velocity Club')).getAllByRole('button', { name: 'View League' }),
  ).toHaveLength(1);
  const asked = handle.server.requests.filter((r) => r.path === '/api/contest/');
  expect(asked.at(-1)?.query.is_private_contest).toBe('true');
});

test("the creator's league shares its code, alone on the message's last line", async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  await showPrivateTab();
  expect(
    within(league('Velocity Club')).queryByRole('button', { name: 'Share invite code' }),
  ).toBeNull();

  await press(within(league('Paddock Pals')).getByRole('button', { name: 'Share invite code' }));
  expect(share).toHaveBeenCalledTimes(1);
  const { message } = share.mock.calls[0][0] as { message: string };
  expect(message.startsWith('Welcome to Zarvel platform!')).toBe(true);
  expect(message.split('\n').at(-1)).toBe(PALS_CODE);
  share.mockRestore();
});

test('a share sheet that cannot open shows its error as an alert', async () => {
  const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Sharing is unavailable'));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showPrivateTab();
  await press(within(league('Paddock Pals')).getByRole('button', { name: 'Share invite code' }));
  await eventually(() => expect(alert).toHaveBeenCalledWith('Sharing is unavailable'));
  share.mockRestore();
  alert.mockRestore();
});

test.each([
  ['Paddock Pals', 'Manage League', true],
  ['Velocity Club', 'View League', false],
])('%s opens the league sheet by "%s" as creator %s', async (name, link, creator) => {
  const race = await nextRace();
  await showPrivateTab();
  await press(within(league(name)).getAllByRole('button', { name: link })[0]);
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'ManageViewLeagueStack' })).toBeOnTheScreen(),
  );
  expect(routeParams()).toEqual({
    leagueName: name,
    contestUUID: expect.any(String),
    raceUUID: race.race_uuid,
    isContestCreator: creator,
    // The next race's deadline is still to come.
    isViewTeamsVisible: false,
  });
});

test("a league contest's fee opens the team builder for a private contest", async () => {
  const race = await nextRace();
  await showPrivateTab();
  const card = within(league('Velocity Club')).getByLabelText('Velocity Club');
  await press(within(card).getByRole('button', { name: '₹50' }));
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'TeamFinalize' })).toBeOnTheScreen(),
  );
  expect(routeParams()).toEqual({
    isPrivateContest: true,
    raceUUID: race.race_uuid,
    eventPlace: race.race_info?.venue?.country?.name || race.county_name,
    eventName: race.race_name,
    eventPlaceFlag: race.flag_image ?? '',
    contestTime: expect.any(String),
    contestId: expect.any(String),
    is_practice_contest: false,
    isFromTeams: false,
    contestType: 'Cash',
  });
});

test('"Create League" opens the league form', async () => {
  await showPrivateTab();
  await press(screen.getByRole('button', { name: 'Create League' }));
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'CreateLeagueScreen' })).toBeOnTheScreen(),
  );
  expect(routeParams()).toBeNull();
});

describe('from the league records themselves', () => {
  const ME = 7;
  const leagueOf = (first: Partial<Contest>, fields: Partial<PrivateLeague> = {}) => ({
    contest_name: 'Fixture League',
    invite_code: '123456',
    contest_types: [
      {
        contest_type: 'Race Only',
        freeze_time: '2099-01-01T00:00:00Z',
        contests: [contestFixture({ contest_name: 'Fixture League', created_by: ME, ...first })],
      },
    ],
    ...fields,
  });

  async function showLeagues(leagues: PrivateLeague[]) {
    const store = makeTestStore();
    store.dispatch(changeAuthData({ id: ME }));
    const Tab = () => (
      <PrivateContestSection
        privateContests={leagues}
        eventPlace="India"
        eventName="Fixture Grand Prix"
        onJoinLeaguePress={() => undefined}
      />
    );
    await renderInContestRoutes(Tab, { store, signedIn: false });
  }

  const shareButton = () => screen.queryByRole('button', { name: 'Share invite code' });

  test.each<{
    what: string;
    first?: Partial<Contest>;
    fields?: Partial<PrivateLeague>;
    shown: boolean;
  }>([
    { what: 'created by the player', shown: true },
    { what: 'created by another player', first: { created_by: ME + 1 }, shown: false },
    { what: 'whose creator id is sent as text', first: { created_by: String(ME) }, shown: false },
    { what: 'that is cancelled', first: { is_contest_canceled: true }, shown: false },
    {
      what: 'with a cancel request raised',
      first: { is_cancel_request_raised: true },
      shown: false,
    },
    { what: 'without an invite code', fields: { invite_code: '' }, shown: false },
  ])('a league $what: share button shown $shown', async ({ first = {}, fields = {}, shown }) => {
    await showLeagues([leagueOf(first, fields)]);
    expect(!!shareButton()).toBe(shown);
  });

  test('the first contest of the first group decides, whatever the later ones say', async () => {
    const base = leagueOf({ created_by: ME + 1 });
    const mine = contestFixture({ contest_uuid: 'c2', created_by: ME });
    await showLeagues([
      {
        ...base,
        contest_types: [...base.contest_types, { ...base.contest_types[0], contests: [mine] }],
      },
    ]);
    expect(shareButton()).toBeNull();
  });

  test('a league whose only group is empty shows its name band alone', async () => {
    await showLeagues([
      leagueOf(
        {},
        { contest_types: [{ contest_type: 'Race Only', freeze_time: null, contests: [] }] },
      ),
    ]);
    expect(headers('Fixture League')).toEqual(['Fixture League']);
    expect(screen.queryByText('Contest Deadline: ')).toBeNull();
    // Its first group holds no contest, so it does not count as the player's league.
    expect(shareButton()).toBeNull();
  });

  test('without leagues only the create and join box shows', async () => {
    await showLeagues([]);
    expect(screen.getByRole('button', { name: 'Create League' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Join League' })).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^League /)).toBeNull();
  });
});
