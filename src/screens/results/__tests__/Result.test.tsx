/*
 * Renders the team result screen against a test game server and checks what it draws for finished,
 * upcoming, incomplete and practice teams. Each test signs in through ashaTeams, picks a team from
 * the server's own reply by its flags, hands it to renderResults with the same store, and waits
 * for a button or tab before it asserts. Two leaderboard tests fetch the board again and match the
 * drawn rows to the reply by index, so they rest on the screen keeping the reply's order. The
 * server handle is shared, while every test gets a store of its own.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { makeTestStore, signIn } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import type { ContestTeamWithRace, LeaderboardEntry } from '@/services/types';

import { renderResults } from '@test/resultStack';

// With fake timers a callback runs only once the clock is advanced, so awaiting a bare setTimeout
// in a test would hang.
jest.useFakeTimers();

/**
 * handle.server is read inside the tests and ashaTeams, not while the module loads.
 */
const handle = withGameServer();

/**
 * The async act lets promise callbacks started by the press handler settle before the test goes
 * on. Longer work, such as a request, still needs eventually or a findBy query after it.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * Signs in first, because the token for the request is taken from the store's auth state. The
 * store is returned with the teams so that the screen renders as the same user whose teams were
 * fetched.
 */
async function ashaTeams() {
  const store = makeTestStore();
  await signIn(store);
  const token = store.getState().auth.user!.access!;
  // The path has no leading slash, so it is resolved relative to the base URL; a base with a path
  // of its own would have to end in a slash to keep that path.
  const reply = await fetch(new URL('api/contest-team/?is_private_team=false', handle.server.url), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { store, teams: (await reply.json()) as ContestTeamWithRace[] };
}

test('a finished team shows its card, fee, winnings and leads to the results tab', async () => {
  const { store, teams } = await ashaTeams();
  // The contest name matters: the fees 49 and 59 below are literals that belong to this contest,
  // so another finished team would fail them. A search without a match gives undefined and the
  // test breaks at the first use of team.
  const team = teams.find(
    (t) =>
      t.contest_uuid.is_contest_finish &&
      !t.is_practice &&
      t.contest_uuid.contest_name === 'Mega Grand Stand',
  )!;
  await renderResults({ store, initialRoute: 'Result', team });
  // Once this button is there, the checks that follow read the tree directly without waiting.
  await eventually(() => expect(screen.getByRole('button', { name: 'View Results' })).toBeTruthy());
  expect(screen.getByText(team.contest_uuid.race_uuid.race_name)).toBeTruthy();
  expect(screen.getByLabelText('Prize pool')).toHaveTextContent(
    `₹${team.contest_uuid.total_prize}`,
  );
  // Paid 49 of a 59 fee: the full fee struck through before it.
  expect(screen.getByLabelText('Entry fee')).toHaveTextContent('₹49');
  expect(screen.getByText('₹59')).toBeTruthy();
  // Only the form is checked, not the amount: a rupee sign, plain digits and exactly two decimals.
  // '₹12.50' passes, while '₹12.5' and '₹1,200.00' do not.
  expect(screen.getByLabelText('Your winnings')).toHaveTextContent(/^₹\d+\.\d\d$/);
  expect(screen.getByText(`Rank  #${team.final_rank}`)).toBeTruthy();

  await press(screen.getByRole('button', { name: 'Prediction Challenges & Answers' }));
  expect(screen.getAllByLabelText(/^Answer \d+$/).length).toBeGreaterThan(0);

  // The leaderboard: the own row cannot be pressed, another opens the preview.
  await press(screen.getByRole('tab', { name: /Leaderboard/ }));
  // Limits the search to the table, so that other buttons of the screen, such as 'View Results',
  // are not counted as rows.
  const board = within(screen.getByLabelText('Leaderboard table'));
  const rows = board.getAllByRole('button');
  expect(rows.length).toBeGreaterThan(2);
  // The own row is recognised by its selected state, not by its place or its name.
  const own = rows.find((r) => r.props.accessibilityState?.selected);
  expect(own).toBeTruthy();
  expect(own!.props.accessibilityState.disabled).toBe(true);
  const other = rows.find((r) => !r.props.accessibilityState?.selected)!;
  await press(other);
  await eventually(() => expect(screen.getByLabelText('Team preview')).toBeTruthy());

  await press(screen.getByRole('button', { name: 'View Results' }));
  await eventually(() => expect(screen.getByRole('header')).toHaveTextContent('Home'));
  // The screen reached prints its route params as JSON text. Parsing it first makes the comparison
  // independent of the order of the keys.
  expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toEqual({
    screen: 'Result',
    params: { screen: 'ResultScreen' },
  });
  // The params name only screens, so the chosen team has to travel through the store. This checks
  // that it was put there.
  expect(store.getState().members.selectedTeam?.contest_team_uuid).toBe(team.contest_team_uuid);
});

test('an upcoming team shows the race status, no leaderboard tab and no winnings', async () => {
  const { store, teams } = await ashaTeams();
  // Drafts are left out because they too belong to contests that are not finished.
  const team = teams.find((t) => !t.contest_uuid.is_contest_finish && !t.is_draft)!;
  await renderResults({ store, initialRoute: 'Result', team });
  await eventually(() => expect(screen.getByRole('button', { name: 'Upcoming' })).toBeTruthy());
  // queryByRole returns null when nothing matches, where getByRole would throw, so it is the one
  // to use for absence.
  expect(screen.queryByRole('tab', { name: /Leaderboard/ })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Winnings' })).toBeTruthy();
  expect(screen.getByLabelText('Your winnings')).toHaveTextContent('-');
  // The same place holds 'View Results' for a finished team. Here the press must not navigate, so
  // no 'Home' text may appear.
  await press(screen.getByRole('button', { name: 'Upcoming' }));
  expect(screen.queryByText('Home')).toBeNull();
});

test('a team without a name, points or rank leaves their places empty', async () => {
  const { store, teams } = await ashaTeams();
  const finished = teams.find((t) => t.contest_uuid.is_contest_finish && !t.is_practice)!;
  // Copies the team with both kinds of empty value, null and undefined. The double cast is needed
  // because these do not fit the declared type.
  const team = {
    ...finished,
    contest_team_name: null,
    contest_team_point: null,
    final_rank: undefined,
  } as unknown as ContestTeamWithRace;
  await renderResults({ store, initialRoute: 'Result', team });
  await eventually(() => expect(screen.getByRole('button', { name: 'View Results' })).toBeTruthy());
  // The labels and their two blanks, with nothing where the figures would stand.
  const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  // By default getByText trims and collapses blanks on both sides of the comparison. asDrawn turns
  // that off, so the two trailing blanks count, and text such as 'null' after them would break the
  // exact match.
  expect(screen.getByText('PTS  ', asDrawn)).toBeTruthy();
  expect(screen.getByText('Rank  ', asDrawn)).toBeTruthy();
});

test('member names: a first name of two or more ASCII letters shortens, one word or a non-ASCII initial stays', async () => {
  const { store, teams } = await ashaTeams();
  const finished = teams.find((t) => t.contest_uuid.is_contest_finish && !t.is_practice)!;
  // Copies each level down to the name, so the team from the reply stays unchanged and everything
  // but the three names remains as the server sent it.
  const named = (driver1: string, driver2: string, constructor: string): ContestTeamWithRace => ({
    ...finished,
    driver1_uuid: {
      ...finished.driver1_uuid!,
      driver_uuid: { ...finished.driver1_uuid!.driver_uuid, driver_name: driver1 },
    },
    driver2_uuid: {
      ...finished.driver2_uuid!,
      driver_uuid: { ...finished.driver2_uuid!.driver_uuid, driver_name: driver2 },
    },
    constructor_uuid: {
      ...finished.constructor_uuid!,
      constructor_uuid: {
        ...finished.constructor_uuid!.constructor_uuid,
        constructor_name: constructor,
      },
    },
  });
  // One name for each case: a single word, a first letter outside ASCII, and a constructor of
  // three words of which only the first is shortened.
  await renderResults({
    store,
    initialRoute: 'Result',
    team: named('Zhou', 'Élodie Durand', 'Red Arrow Racing'),
  });
  await eventually(() => expect(screen.getByRole('button', { name: 'View Results' })).toBeTruthy());
  for (const shown of ['Zhou', 'Élodie Durand', 'R. Arrow Racing']) {
    expect(screen.getByText(shown)).toBeOnTheScreen();
  }
  // 'Z. ' is what shortDriverName makes of 'Zhou'. Its absence shows that the cards follow the
  // other rule, under which a single word stays whole.
  expect(screen.queryByText('Z. ')).toBeNull();
  expect(screen.queryByText('Red Arrow Racing')).toBeNull();
});

test('the team preview shortens driver and constructor names with one blank after the initial', async () => {
  const { store, teams } = await ashaTeams();
  const team = teams.find((t) => t.contest_uuid.is_contest_finish && !t.is_practice)!;
  await renderResults({ store, initialRoute: 'Result', team });
  await eventually(() => expect(screen.getByRole('tab', { name: /Leaderboard/ })).toBeTruthy());
  await press(screen.getByRole('tab', { name: /Leaderboard/ }));
  // Asks for the board with the same contest and team as the open screen, so that both lists
  // describe the same entries.
  const board = await fetch(
    new URL(
      `api/contest-leaderboard/${team.contest_uuid.contest_uuid}/?contest_team_uuid=${team.contest_team_uuid}`,
      handle.server.url,
    ),
    { headers: { Authorization: `Bearer ${store.getState().auth.user!.access}` } },
  );
  const entries = (await board.json()) as LeaderboardEntry[];
  // The first entry that is not the user's own, since the own row cannot be pressed. If the own
  // team leads the board, index is 1 and rows[1] is pressed below.
  const index = entries.findIndex((e) => e.contest_team_uuid !== team.contest_team_uuid);
  const other = entries[index];
  const rows = within(screen.getByLabelText('Leaderboard table')).getAllByRole('button');
  await press(rows[index]);
  const preview = within(await screen.findByLabelText('Team preview'));
  // Every seeded name has two words or more: initial, full stop, one blank, the rest.
  const initialled = (name: string) => `${name[0]}. ${name.split(' ').slice(1).join(' ')}`;
  // 'Red Arrow Racing' is expected as 'R. Arrow Racing': the first letter, then the words after
  // the first joined again.
  for (const name of [
    other.driver1!.driver_uuid.driver_name,
    other.driver2!.driver_uuid.driver_name,
    other.constructor!.constructor_uuid.constructor_name,
  ]) {
    expect(preview.getByText(initialled(name!))).toBeOnTheScreen();
  }
});

test('practice entries keep their own rank after the paid ones, marked golden instead of red', async () => {
  const { store, teams } = await ashaTeams();
  const token = store.getState().auth.user!.access!;
  const boardOf = async (t: ContestTeamWithRace) => {
    const reply = await fetch(
      new URL(
        `api/contest-leaderboard/${t.contest_uuid.contest_uuid}/?contest_team_uuid=${t.contest_team_uuid}`,
        handle.server.url,
      ),
      { headers: { Authorization: `Bearer ${token}` } },
    );
    return (await reply.json()) as LeaderboardEntry[];
  };
  let team: ContestTeamWithRace | undefined;
  let entries: LeaderboardEntry[] = [];
  // Boards are fetched one after another until one fits. entries keeps the last board fetched even
  // if none did, so only team tells whether the search succeeded.
  for (const t of teams.filter((x) => x.contest_uuid.is_contest_finish)) {
    entries = await boardOf(t);
    // A final result: a provisional one leaves the practice entries unranked.
    const ranked = entries.every((e) => e.final_rank != null);
    // An empty board passes the ranked check, because every is true for an empty list, but both
    // some checks reject it. The order checks below need paid and practice entries on one board.
    if (ranked && entries.some((e) => e.is_practice) && entries.some((e) => !e.is_practice)) {
      team = t;
      break;
    }
  }
  expect(team).toBeDefined();
  await renderResults({ store, initialRoute: 'Result', team: team! });
  await eventually(() => expect(screen.getByRole('tab', { name: /Leaderboard/ })).toBeTruthy());
  await press(screen.getByRole('tab', { name: /Leaderboard/ }));
  const rows = within(screen.getByLabelText('Leaderboard table')).getAllByRole('button');
  // Makes the comparison by index below meaningful: one row for each entry, with none left over.
  expect(rows).toHaveLength(entries.length);
  // Each pair is one colour going from opaque to fully transparent. The order counts, because
  // toEqual compares arrays position by position.
  const gold = ['rgba(229, 184, 0, 1)', 'rgba(229, 184, 0, 0)'];
  const red = ['rgba(231, 29, 54, 1)', 'rgba(231, 29, 54, 0)'];
  entries.forEach((entry, i) => {
    const row = within(rows[i]);
    // The rank is the one the server gave: practice entries are ranked among themselves.
    expect(row.getByText(`P${entry.final_rank}`)).toBeOnTheScreen();
    // A practice entry ranked first reads 'P1', its team name, then ', practice', so the
    // difference is also there for those who cannot see the colour.
    expect(rows[i].props.accessibilityLabel).toBe(
      `P${entry.final_rank} ${entry.contest_team_name}${entry.is_practice ? ', practice' : ''}`,
    );
    // Throws unless the row holds exactly one gradient, so a second one added to a row would fail
    // here.
    expect(row.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      entry.is_practice ? gold : red,
    );
  });
  // Cannot be -1, because the board was chosen for having a practice entry. From this index on the
  // ranks start again at 1 and no paid entry may follow.
  const firstPractice = entries.findIndex((e) => e.is_practice);
  expect(entries[firstPractice].final_rank).toBe(1);
  expect(entries.slice(firstPractice).every((e) => e.is_practice)).toBe(true);
});
