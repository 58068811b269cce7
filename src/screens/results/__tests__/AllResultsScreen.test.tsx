/*
 * Drives the all-results screen against a game server for tests and checks both what is drawn and
 * which requests were sent. The helpers read the server's request log and the labels of the
 * visible rows; the tests then go through the opening defaults, the team details sheet, the
 * filter, a preselected team, unranked entries, the tooltips and the cut winnings text. Expected
 * ids and names are mostly fetched from the same server, not written into the tests. Replies land
 * asynchronously, so checks that depend on one are wrapped in eventually.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeTestStore, signIn } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import type {
  ConstructorDriverActual,
  ContestTeamWithRace,
  PredictionResult,
  RaceOverview,
} from '@/services/types';
import { Sheet } from '@/components/Sheet';
import { setSelectedTeam } from '@/store/members';

import { renderResults } from '@test/resultStack';

// With fake timers the two-second stall used below is stepped through by advancing the clock, with
// no real waiting.
jest.useFakeTimers();

/**
 * Counts such as toHaveLength(1) below need a request log that starts empty for each test.
 */
const handle = withGameServer();

/**
 * The async act lets promise callbacks started by the press settle their state updates before the
 * next check.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * The path is compared exactly, closing slash included. Query values are kept apart in r.query, so
 * they do not affect the match.
 */
const requestsTo = (path: string) => handle.server.requests.filter((r) => r.path === path);
/**
 * Bodies come in log order: index 0 is the request made on opening, and index 1 the one after
 * Apply.
 */
const resultBodies = () => requestsTo('/api/result/').map((r) => r.body as Record<string, string>);
/**
 * Returns the accessibility labels of the rows, which begin with the rank. getByLabelText throws
 * while there is no results list, so the first read in a test belongs inside eventually.
 */
const rows = () =>
  within(screen.getByLabelText('Results'))
    .queryAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel));

// The test's own reads, inside act: the screens' own replies land meanwhile.
function get<T>(path: string, token: string): Promise<T> {
  // act passes on the value its callback resolves to, so callers get the parsed reply. The cast to
  // T is not checked at run time.
  return act(async () => {
    const reply = await fetch(new URL(`api/${path}`, handle.server.url), {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await reply.json()) as T;
  });
}

function overview() {
  return act(async () => {
    const reply = await fetch(new URL('api/race/', handle.server.url));
    return (await reply.json()) as RaceOverview;
  });
}

test('opens on the first race, the "QR" type and its first finished contest', async () => {
  await renderResults();
  const { all_races, contest_type } = await overview();
  // The type is looked up by key, so the check does not depend on its place in the server's list.
  const qr = contest_type.find((t) => t.key === 'QR')!;
  await eventually(() => expect(resultBodies()).toHaveLength(1));
  const body = resultBodies()[0];
  // Array equality is sensitive to order, so this fixes the order of the three body keys as well
  // as their names.
  expect(Object.keys(body)).toEqual(['race_uuid', 'contest_type_uuid', 'contest_uuid']);
  expect(body.race_uuid).toBe(all_races[0].race_uuid);
  expect(body.contest_type_uuid).toBe(qr.contest_type_uuid);
  const list = requestsTo('/api/contest/').at(-1)!;
  // Query values arrive as text, hence 'true' in quotes. toMatchObject allows further parameters
  // beside these three.
  expect(list.query).toMatchObject({
    race_uuid: all_races[0].race_uuid,
    contest_type_uuid: qr.contest_type_uuid,
    is_contest_finish: 'true',
  });
  await eventually(() => expect(rows().length).toBeGreaterThan(2));
  // The space after P1 matters: without it a first row ranked P10 would pass as well.
  expect(rows()[0]).toMatch(/^P1 /);
  expect(screen.getByText('Rank')).toBeTruthy();
  // Every result request reloads the race list.
  expect(requestsTo('/api/race/').length).toBeGreaterThanOrEqual(2);

  await act(async () => {
    fireEvent(screen.getByLabelText('Show My Team'), 'valueChange', true);
  });
  const mine = rows();
  expect(mine.length).toBeGreaterThan(0);
  // The upper bound shows that the switch really narrowed the list and did not leave it whole.
  expect(mine.length).toBeLessThan(10);
  expect(mine.some((r) => /Asha/i.test(r))).toBe(true);
});

test('a row opens the team details with its four cards and point lines', async () => {
  await renderResults();
  await eventually(() => expect(rows().length).toBeGreaterThan(2));
  const first = screen.getByRole('button', { name: rows()[0] });
  await press(first);
  await eventually(() => expect(screen.getByLabelText('Team details')).toBeTruthy());
  const sheet = within(screen.getByLabelText('Team details'));
  expect(requestsTo('/api/contest_team_point/')).toHaveLength(1);
  // The sheet holds other buttons too; the card labels are picked out by their " pts" ending.
  const cards = sheet
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel))
    .filter((l) => / pts$/.test(l));
  expect(cards).toHaveLength(4);
  expect(cards[3]).toMatch(/^Prediction, \d+ pts$/);
  // Driver names are shortened: initial, ". " and the rest.
  expect(cards[0]).toMatch(/^\S\. /);

  await press(sheet.getByRole('button', { name: cards[0] }));
  expect(sheet.getByRole('button', { name: cards[0] }).props.accessibilityState.expanded).toBe(
    true,
  );
  // Opening the second card must fold the first: one card is expanded at a time.
  await press(sheet.getByRole('button', { name: cards[1] }));
  expect(sheet.getByRole('button', { name: cards[0] }).props.accessibilityState.expanded).toBe(
    false,
  );
  await press(sheet.getByRole('button', { name: cards[3] }));
  // The answers come with a reply of their own, so the questions may appear after the card has
  // opened.
  await eventually(() =>
    expect(sheet.getAllByLabelText(/^Question \d+$/).length).toBeGreaterThan(0),
  );
  expect(sheet.getAllByLabelText('Your Answer').length).toBeGreaterThan(0);
});

test('another row’s sheet shows that team’s prediction answers only, none until they arrive', async () => {
  await renderResults();
  await eventually(() => expect(rows().length).toBeGreaterThan(2));
  const [first, second] = rows();
  // The queryAll form gives an empty array when nothing matches, where getAll would throw, so the
  // same helper can check for zero questions.
  const questions = () => screen.queryAllByLabelText(/^Question \d+$/);
  const openPredictions = () =>
    press(screen.getByRole('button', { name: /^Prediction, \d+ pts$/ }));

  await press(screen.getByRole('button', { name: first }));
  await eventually(() => expect(screen.getByLabelText('Team details')).toBeTruthy());
  await openPredictions();
  await eventually(() => expect(questions().length).toBeGreaterThan(0));
  await press(screen.getByLabelText('Close team details'));

  // The second team's answers are held back a while: its sheet waits for them, empty.
  handle.server.failNext('/api/prediction-result/', 'stall', { ms: 2000 });
  await press(screen.getByRole('button', { name: second }));
  // Waits until the sheet carries the second row's label, so the checks that follow cannot be met
  // by the first team's sheet.
  await eventually(() =>
    expect(
      within(screen.getByLabelText('Team details')).getByRole('button', { name: second }),
    ).toBeTruthy(),
  );
  // Two requests means the second team's is on its way and held by the stall, which is the moment
  // the next check needs.
  await eventually(() => expect(requestsTo('/api/prediction-result/')).toHaveLength(2));
  await openPredictions();
  // If the first team's answers were still kept, they would show up here under the second team.
  expect(questions()).toHaveLength(0);

  // Moves the fake clock by the full length of the stall, which lets the held reply through.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await eventually(() => expect(questions().length).toBeGreaterThan(0));
  const [one, two] = requestsTo('/api/prediction-result/').map((r) => r.query.contest_team_uuid);
  expect(two).not.toBe(one);
});

test('the filter reloads contests on a new race and applies only with all three chosen', async () => {
  await renderResults();
  const { all_races } = await overview();
  await eventually(() => expect(resultBodies()).toHaveLength(1));
  await press(screen.getByRole('button', { name: 'Filters' }));
  const sheet = within(screen.getByLabelText('Results filter'));
  // A function, not a stored element, so that each check reads the button's props from the latest
  // render.
  const apply = () => sheet.getByRole('button', { name: 'Apply' });
  // The filter opens with all three choices already made, so Apply becomes available without a
  // press. toBeFalsy also accepts a missing disabled state.
  await eventually(() => expect(apply().props.accessibilityState?.disabled).toBeFalsy());

  const before = requestsTo('/api/contest/').length;
  await press(sheet.getByRole('combobox', { name: 'Race' }));
  await press(sheet.getByRole('menuitem', { name: all_races[1].race_name }));
  // The count is compared with the one taken just before the press: choosing a race must cause
  // exactly one more contest request.
  await eventually(() => expect(requestsTo('/api/contest/').length).toBe(before + 1));
  expect(requestsTo('/api/contest/').at(-1)!.query.race_uuid).toBe(all_races[1].race_uuid);
  // The new race leaves no contest chosen, so Apply is blocked until one is picked from the
  // reloaded list.
  expect(apply().props.accessibilityState?.disabled).toBe(true);

  await press(sheet.getByRole('combobox', { name: 'Contest' }));
  const options = sheet.getAllByRole('menuitem');
  expect(options.length).toBeGreaterThan(0);
  await press(options.at(-1)!);
  expect(apply().props.accessibilityState?.disabled).toBeFalsy();
  await press(apply());
  await eventually(() => expect(resultBodies()).toHaveLength(2));
  expect(resultBodies()[1].race_uuid).toBe(all_races[1].race_uuid);
});

test('a team handed over from its result preselects its race, type and contest', async () => {
  const store = makeTestStore();
  await signIn(store);
  const token = store.getState().auth.user!.access!;
  const teams = await get<ContestTeamWithRace[]>('contest-team/?is_private_team=false', token);
  const { all_races } = await overview();
  // Looks for a finished contest outside the first race and of type 'RO', because the screen opens
  // by default on the first race and 'QR'. Such a team cannot match the defaults by chance. If
  // there is none, a finished contest of whatever type outside the first race still differs by its
  // race.
  const team =
    teams.find(
      (t) =>
        t.contest_uuid.is_contest_finish &&
        t.contest_uuid.race_uuid.race_uuid !== all_races[0].race_uuid &&
        t.contest_uuid.contest_type.key === 'RO',
    ) ??
    teams.find(
      (t) =>
        t.contest_uuid.is_contest_finish &&
        t.contest_uuid.race_uuid.race_uuid !== all_races[0].race_uuid,
    )!;
  // Dispatched before rendering, because the screen has to find the team in the store when it
  // picks its first race, type and contest.
  store.dispatch(setSelectedTeam({ selectedTeam: team }));
  await renderResults({ store });
  await eventually(() => expect(resultBodies()).toHaveLength(1));
  expect(resultBodies()[0]).toEqual({
    race_uuid: team.contest_uuid.race_uuid.race_uuid,
    contest_type_uuid: team.contest_uuid.contest_type.contest_type_uuid,
    contest_uuid: team.contest_uuid.contest_uuid,
  });
  // The team is used once: after the preselection the store no longer holds it.
  expect(store.getState().members.selectedTeam).toBeNull();
});

test('an unranked entry of a provisional result shows "-" for its rank', async () => {
  await renderResults();
  await eventually(() => expect(resultBodies()).toHaveLength(1));
  await press(screen.getByRole('button', { name: 'Filters' }));
  const sheet = within(screen.getByLabelText('Results filter'));
  await press(sheet.getByRole('combobox', { name: 'Contest Type' }));
  await press(sheet.getByRole('menuitem', { name: 'Race Only' }));
  // The placeholder shows that changing the type has cleared the contest, so the choice that
  // follows is made afresh.
  await eventually(() => expect(sheet.getByText('Select item')).toBeTruthy());
  await press(sheet.getByRole('combobox', { name: 'Contest' }));
  await press(sheet.getByRole('menuitem', { name: 'Race Day Rush' }));
  await press(sheet.getByRole('button', { name: 'Apply' }));
  await eventually(() => expect(resultBodies()).toHaveLength(2));
  await eventually(() => expect(rows().some((r) => r.startsWith('- '))).toBe(true));
  // Guards against a missing rank or name being joined into the label as the word null or
  // undefined.
  expect(rows().some((r) => /null|undefined/.test(r))).toBe(false);

  await act(async () => {
    fireEvent(screen.getByLabelText('Show My Team'), 'valueChange', true);
  });
  // With the switch on a single row is left, and it is the unranked one, so an entry without a
  // rank still counts as the player's own.
  expect(rows()).toHaveLength(1);
  expect(rows()[0]).toMatch(/^- /);
});

test('a constructor-driver result explains Actual and Difference in tooltips, one at a time', async () => {
  const { store } = await renderResults();
  await eventually(() => expect(rows().length).toBeGreaterThan(2));
  await press(screen.getByRole('button', { name: rows()[0] }));
  await eventually(() => expect(screen.getByLabelText('Team details')).toBeTruthy());
  await press(screen.getByRole('button', { name: /^Prediction, \d+ pts$/ }));
  await eventually(() =>
    expect(screen.getAllByLabelText(/^Question \d+$/).length).toBeGreaterThan(0),
  );

  // The team's id is taken from the request the screen sent, so the test reads the same results
  // the sheet is showing.
  const team = requestsTo('/api/prediction-result/').at(-1)!.query.contest_team_uuid as string;
  const results = await get<PredictionResult[]>(
    `prediction-result/?contest_team_uuid=${team}`,
    store.getState().auth.user!.access!,
  );
  // Finds the first result whose constructor_driver_actual has keys; other questions carry an
  // empty object. findIndex gives -1 when there is none, which the next line catches before it is
  // used as an index.
  const gap = results.findIndex((r) => Object.keys(r.constructor_driver_actual).length > 0);
  expect(gap).toBeGreaterThanOrEqual(0);
  const cda = results[gap].constructor_driver_actual as ConstructorDriverActual;
  // Only the constructor-driver question carries the two information icons.
  expect(screen.getAllByRole('button', { name: 'About Actual' })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'About Difference' })).toHaveLength(1);
  // Questions are labelled from 1 while the index starts at 0: a gap of 2 means 'Question 3'.
  const question = within(screen.getByLabelText(`Question ${gap + 1}`));

  await press(question.getByRole('button', { name: 'About Actual' }));
  expect(screen.getByText("Drivers' positions from your selected constructor:")).toBeOnTheScreen();
  // Shortens the first word to its initial and a dot: 'First Last' becomes 'F.  Last', where the
  // name's own space follows the one that was added.
  const initial = (name?: string) => name!.replace(/^(\S)\S*/, '$1. ');
  expect(
    screen.getByText(`${initial(cda.driver1_name)} Position : P${cda.driver1_actual_position}`),
  ).toBeOnTheScreen();
  expect(
    screen.getByText(`${initial(cda.driver2_name)} Position : P${cda.driver2_actual_position}`),
  ).toBeOnTheScreen();

  // Pressed while the first tooltip is open; its text must vanish as the second one appears.
  await press(question.getByRole('button', { name: 'About Difference' }));
  expect(screen.queryByText("Drivers' positions from your selected constructor:")).toBeNull();
  expect(
    screen.getByText(
      'How is it calculated?\nThe absolute difference between the actual position gap and your answer',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('| (Driver 1 - Driver 2) - Your Answer |')).toBeOnTheScreen();
});

test('a winnings text seen cut becomes a control with its tooltip; one that fits carries neither', async () => {
  await renderResults();
  await eventually(() => expect(rows().length).toBeGreaterThan(2));
  // The tree searched here holds component instances as well as host elements. Comparing type with
  // a string such as 'Text' keeps just the host ones, so a text is not found twice.
  const host = (node: { type: unknown }, name: string) => node.type === name;
  // Each row's winnings: the clamped text and its unclamped copy, hidden from assistive tools.
  const copies = () =>
    screen.UNSAFE_root.findAll(
      (node) => host(node, 'Text') && node.props.accessibilityElementsHidden === true,
    );
  // Climbs from the hidden copy to its nearest host View, which also holds the clamped text and,
  // once the text is cut, the control.
  const cellOf = (copy: ReturnType<typeof copies>[number]) => {
    let cell = copy.parent;
    while (cell && !host(cell, 'View')) cell = cell.parent;
    return cell!;
  };
  // Nothing is laid out under Jest, so the heights are supplied by hand. The width stays at 60;
  // only the height differs between calls.
  const layout = (node: Parameters<typeof fireEvent>[0], height: number) =>
    act(async () => {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height } } });
    });
  const sheets = () => screen.UNSAFE_queryAllByType(Sheet).length;
  // Sheets that the screen mounts anyway are counted first, so that later checks measure just the
  // one added for a cut text.
  const ownSheets = sheets();

  const copy = copies()[0];
  const text = String(copy.props.children);
  const cell = cellOf(copy);
  const clamped = cell.findAll((node) => host(node, 'Text') && node.props.numberOfLines === 2)[0];
  // Both texts report a height of 16, so nothing was cut: the cell gets no button and no extra
  // sheet.
  await layout(clamped, 16);
  await layout(copy, 16);
  expect(within(cell).queryAllByRole('button')).toHaveLength(0);
  expect(sheets()).toBe(ownSheets);

  // Taller unclamped: the text was cut, and stays a control from then on.
  await layout(copies()[0], 40);
  // The unclamped copy now reports 40 against the clamped 16, so the cell gains a button and one
  // more sheet. The copies are looked up again after each layout because the cell may have been
  // redrawn.
  const control = within(cellOf(copies()[0])).getByRole('button');
  expect(sheets()).toBe(ownSheets + 1);
  // Back to equal heights, yet the button remains: once a text was seen cut, a later measurement
  // does not undo it.
  await layout(copies()[0], 16);
  expect(within(cellOf(copies()[0])).getByRole('button')).toBeTruthy();
  // The same text is already on screen at least once, so the tooltip is recognised by one more
  // match after the press.
  const before = screen.getAllByText(text).length;
  await press(control);
  expect(screen.getAllByText(text)).toHaveLength(before + 1);
});
