/*
 * Drives the team builder through real navigation against a test game server, then checks the
 * screen, the current route, the store and the request bodies the server recorded. `openBuilder`
 * does the common path: sign in, open a contest, load the drivers, render and wait for the lists.
 * Tests that must arrange a failure or a saved draft first call `newTeamIn` and render afterwards,
 * since the arrangement has to exist before the builder starts reading. Saved teams go through
 * `openSavedTeam`. Drivers arrive dearest first, so `at(-1)` is the cheapest one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore, signIn, testAccounts, type TestStore } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { renderBuilder, routeOnView, tabsRef } from '@test/homeTabs';
import { openContest } from '@test/openContests';
import { eventually } from '@test/renderApp';
import { Sheet } from '@/components/Sheet';
import { createTeamApi } from '@/services/team';
import { contestApi } from '@/services/contest';
import type { Contest, ContestTeamWithRace, SeasonDriver } from '@/services/types';
import { setIsTabSwitchPrevented } from '@/store/members';
import type { TeamFinalizeParams } from '@/navigators/types';

jest.useFakeTimers();

/**
 * Tests that expect exactly zero or one request rely on this server's log holding no requests from
 * an earlier test.
 */
const handle = withGameServer();
const [asha] = testAccounts;

/**
 * The path test is not anchored at its end, so it covers both a create on the collection and an
 * update on one team's path; the method tells them apart. Requests keep their order, so `at(-1)`
 * is the latest.
 */
const teamRequests = (method: string) =>
  handle.server.requests.filter((r) => r.method === method && /\/api\/contest-team\//.test(r.path));

/**
 * `getByRole` throws when several controls match, so this helper also proves that the name is
 * unique on the screen. A string name is matched exactly, including case: CONTINUE on the bottom
 * bar and Continue in the turbo step or the dialog are different controls. The awaited `act` lets
 * promises started by the press settle. Where a name is repeated, use one of the positional
 * helpers below.
 */
const press = async (name: string | RegExp, role: 'button' | 'tab' = 'button') => {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
};

/** The last control of that name: the member list's action bar or the dialog, below the header. */
const pressLast = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  });
};

/** The header's back arrow, the first "Back" on the screen. */
const headerBack = async () => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
  });
};

/** Opens the drivers' list from the left, empty driver card. */
const openDrivers = async () => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'add driver' })[0]);
  });
};

/** A press on a driver card of the turbo step, which stands over the selection view's cards. */
const pressTurboCard = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  });
};

/** A press on a control of the save sheet, drawn over the bottom bar's controls of the same name. */
const pressInSheet = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  });
};

/** Waits until the builder has its lists and contest, with the loader gone. */
async function ready() {
  // Both conditions are needed: the budget appears only with a contest that was read, and the
  // loader may outlast it. After a failed contest read the budget stays away, so such a test must
  // wait for the alert instead of calling this.
  await eventually(() => {
    expect(screen.getByText('Budget')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
}

/** The season drivers as the builder gets them, dearest first. */
async function seasonDrivers(store: TestStore) {
  // `unwrap` turns a failed request into a rejection, so a broken setup stops here and not at a
  // later, less telling assertion.
  return store
    .dispatch(createTeamApi.endpoints.getDriversDetail.initiate({ team_driver_selection: true }))
    .unwrap();
}

/**
 * A signed-in Asha, the open contest of the next race that `which` picks (the first unless
 * given) with the builder's parameters for it, and the season drivers, dearest first.
 */
async function newTeamIn(which?: (contest: Contest) => boolean) {
  const store = makeTestStore();
  const user = await signIn(store);
  const { contest, params, race } = await openContest(store, which);
  const drivers = await seasonDrivers(store);
  return { store, user, contest, params, race, drivers };
}

/**
 * The builder opened for a new team in that contest, with its lists loaded; `edit` changes the
 * parameters it is opened with.
 */
async function openBuilder({
  which,
  edit = (params) => params,
}: {
  which?: (contest: Contest) => boolean;
  edit?: (params: TeamFinalizeParams) => TeamFinalizeParams;
} = {}) {
  const entry = await newTeamIn(which);
  // `edit` runs before the render because the builder must see the changed parameters from its
  // first read. Passing the same store keeps the sign-in made by `newTeamIn`.
  const view = await renderBuilder(edit(entry.params), { store: entry.store });
  await ready();
  return { ...entry, view };
}

/**
 * Rows in the member list are labelled with first name and surname, while the cards use
 * `driver_name`. Use this for Pick and Remove in the list, and `driver_name` for cards.
 */
const rowName = (d: SeasonDriver) =>
  `${d.driver_uuid.driver_info?.firstName} ${d.driver_uuid.driver_info?.surname}`;

/**
 * The drivers' list must be open. A picked row changes its label from Pick to Remove, so picking
 * the same driver twice throws.
 */
async function pickDriver(d: SeasonDriver) {
  await press(`Pick ${rowName(d)}`);
}

/** The join context that the prediction placeholder shows. */
const shownJoinContext = () =>
  JSON.parse(String(screen.getByTestId('prediction-contest-json').props.children));

describe('building a new team', () => {
  test('one driver saved as a draft sends the request and opens Prediction with its context', async () => {
    const { user, contest, params, race, drivers } = await openBuilder();

    expect(screen.getByText('₹100.00 M')).toBeOnTheScreen();
    // The draft control is absent until something is picked; later it is found by the same name.
    expect(screen.queryByRole('button', { name: 'SAVE AS DRAFT' })).toBeNull();
    await openDrivers();
    await pickDriver(drivers[3]);
    // The cost arrives as text, hence `Number`. A driver costing 27.1 would leave 72.90 of the 100
    // budget, always written with two decimals.
    expect(
      screen.getByText('₹' + (100 - Number(drivers[3].driver_cost)).toFixed(2) + ' M'),
    ).toBeOnTheScreen();
    // The header has a Back of its own, so the last one must be pressed to close the member list.
    // The first one would try to leave the builder.
    await pressLast('Back');
    await press('SAVE AS DRAFT');

    await eventually(() => expect(routeOnView().name).toBe('Prediction'));
    // `toEqual` refuses extra keys and tells null from a missing key: empty slots must be sent as
    // null, and a new draft carries neither a team name nor a turbo driver.
    expect(teamRequests('POST').at(-1)?.body).toEqual({
      is_private_contest_team: false,
      contest_uuid: contest.contest_uuid,
      driver1_uuid: drivers[3].season_driver_uuid,
      driver2_uuid: null,
      constructor_uuid: null,
      user_id: user.id,
      is_practice: false,
    });
    expect(screen.getByText('Your contest team has been created successfully.')).toBeOnTheScreen();
    const next = routeOnView().params!;
    // The two flags are independent. `drafted` is true when an already saved team was updated, and
    // `savingAsDraft` tells which control was used. A new draft gives false and true, a new final
    // team false and false, a changed finished team true and false, and a draft saved again true
    // and true.
    expect(next).toMatchObject({
      drafted: false,
      savingAsDraft: true,
      isPrivateContest: false,
      raceUUID: race.race_uuid,
    });
    // The team id is made by the server, so only its type can be checked. `entryCost` is taken
    // from `mod_entry_cost`, not `entry_cost`, and is a number: a text of 49.00 becomes 49.
    expect(next.contestJson).toEqual({
      contest_type: contest.contest_type.contest_type,
      contest_uuid: contest.contest_uuid,
      contestKey: contest.contest_type.key,
      contest_type_uuid: contest.contest_type.contest_type_uuid,
      contest_team_uuid: expect.any(String),
      is_practice_contest: false,
      entryCost: Number(contest.mod_entry_cost),
      isPredicted: false,
      contestType: params.contestType,
    });
    // The stand-in for the prediction screen shows the context it received.
    expect(shownJoinContext()).toEqual(next.contestJson);
  });

  test('a full team with turbo and name: driver1 is the latest pick, then Prediction as final', async () => {
    const { contest, drivers } = await openBuilder();

    // Two cheap drivers of different constructors, and a constructor.
    const cheap = [...drivers].reverse();
    // `cheap` is a reversed copy, because `reverse` works in place and would otherwise turn round
    // the shared `drivers` list. Starting from the cheapest leaves room in the budget for the
    // constructor.
    const first = cheap[0];
    const second = cheap.find((d) => d.constructor_uuid !== first.constructor_uuid)!;
    await openDrivers();
    await pickDriver(first);
    await pickDriver(second);
    await press('constructors', 'tab');
    // The tab switch has replaced the driver rows, so the Pick buttons found from here on belong
    // to constructors.
    const ctorRow = screen.getAllByRole('button', { name: /^Pick / })[0];
    await act(async () => fireEvent.press(ctorRow));
    // Two presses of CONTINUE are needed: this one belongs to the member list and leads back to
    // the selection, and the next one opens the turbo step.
    await press('CONTINUE');
    expect(screen.getByText('Team Selection : 3/3')).toBeOnTheScreen();

    await press('CONTINUE');
    expect(screen.getByText('Select a Turbo Driver')).toBeOnTheScreen();
    // The turbo step cannot be passed without a choice; pressing a card below is what enables this
    // button.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await pressTurboCard(first.driver_uuid.driver_name);
    expect(screen.getByText('2X')).toBeOnTheScreen();
    await press('Continue');
    const field = screen.getByLabelText('Enter Team Name');
    // The suggested name is cut to 25 characters. A four-letter first name gives ten and stays
    // whole, while a first name of 20 letters would make 26 and lose the final digit.
    expect(field.props.value).toBe(`${asha.first_name}_team1`.slice(0, 25));
    // Three blanks check that the name is trimmed before it is judged; a plain length test would
    // accept them.
    await act(async () => fireEvent.changeText(field, '   '));
    expect(screen.getByText('Team Name is required')).toBeOnTheScreen();
    await pressInSheet('CONTINUE');
    // No request may leave while the name is invalid. The same control is pressed again after the
    // name is corrected, so the earlier refusal must not block it.
    expect(teamRequests('POST')).toHaveLength(0);
    await act(async () => fireEvent.changeText(field, 'Night Owls'));
    await pressInSheet('CONTINUE');

    await eventually(() => expect(routeOnView().name).toBe('Prediction'));
    // A new pick takes the first slot and moves the earlier one to the second, so `second` is sent
    // as driver1 and `first` as driver2. The turbo choice follows the driver's id and not the
    // slot, so it stays with `first`.
    expect(teamRequests('POST').at(-1)?.body).toMatchObject({
      contest_uuid: contest.contest_uuid,
      driver1_uuid: second.season_driver_uuid,
      driver2_uuid: first.season_driver_uuid,
      contest_team_name: 'Night Owls',
      turbo_driver_uuid: first.season_driver_uuid,
    });
    expect(routeOnView().params).toMatchObject({ drafted: false, savingAsDraft: false });
  });

  test('a practice entry: the banner and its tooltip, and the practice flag in the request', async () => {
    const { drivers } = await openBuilder({
      edit: (params) => ({ ...params, is_practice_contest: true }),
    });
    // The pattern is tied to the start of the banner because the sentence goes on after these
    // words.
    expect(screen.getByText(/^If you join as a 'Practice Contest' participant/)).toBeOnTheScreen();
    await press('About practice entries');
    expect(screen.getByText('You can convert it to a paid team in step 3.')).toBeOnTheScreen();
    await openDrivers();
    await pickDriver(drivers.at(-1)!);
    await pressLast('Back');
    await press('SAVE AS DRAFT');
    await eventually(() => expect(routeOnView().name).toBe('Prediction'));
    // The flag changes its name on the way: `is_practice_contest` in the route parameters becomes
    // `is_practice` in the request, and is `is_practice_contest` again in the context handed to
    // Prediction.
    expect(teamRequests('POST').at(-1)?.body).toMatchObject({ is_practice: true });
    expect(routeOnView().params).toMatchObject({ contestJson: { is_practice_contest: true } });
  });

  test('after a draft save and a return, Continue opens the sheet and neither saves nor moves on', async () => {
    const { drivers } = await openBuilder();
    const cheap = [...drivers].reverse();
    await openDrivers();
    await pickDriver(cheap[0]);
    // The second driver is taken from another constructor than the first. With the constructor
    // picked below, the draft is complete, so Continue has nothing left to refuse after the
    // return.
    await pickDriver(cheap.find((d) => d.constructor_uuid !== cheap[0].constructor_uuid)!);
    await press('constructors', 'tab');
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: /^Pick / }).at(-1)!),
    );
    await pressLast('Back');
    await press('SAVE AS DRAFT');
    await eventually(() => expect(routeOnView().name).toBe('Prediction'));
    await headerBack();
    await eventually(() => expect(routeOnView().name).toBe('TeamFinalize'));
    // The route name can be right before the builder has finished loading, and CONTINUE must not
    // be pressed until the loader is gone.
    await ready();

    await press('CONTINUE');
    expect(screen.getByText('Select a Turbo Driver')).toBeOnTheScreen();
    expect(routeOnView().name).toBe('TeamFinalize');
    // The one request is the draft save made earlier. A count of two would mean that Continue had
    // saved again without passing through the turbo step.
    expect(teamRequests('POST')).toHaveLength(1);
  });

  test('Continue with fewer than three picks is refused with the series words', async () => {
    const { drivers } = await openBuilder();
    await openDrivers();
    await pickDriver(drivers.at(-1)!);
    await pressLast('Back');
    await press('CONTINUE');
    // The message names the full team and not what is still missing: one driver is already picked,
    // yet it asks for two.
    expect(screen.getByText('Select 2 drivers and 1 constructor')).toBeOnTheScreen();
    expect(screen.queryByText('Select a Turbo Driver')).toBeNull();
  });

  test('a failed contest read shows the failure and keeps both saves disabled', async () => {
    const { store, params, drivers } = await newTeamIn();
    // The failure is registered after the setup requests and before the render, so that it is the
    // builder's own read of the contest that meets it.
    handle.server.failNext(`/api/contest/${params.contestId}/`, 'status500');
    await renderBuilder(params, { store });
    await eventually(() => expect(screen.getByRole('alert')).toBeOnTheScreen());
    expect(screen.getByRole('alert')).toHaveTextContent(/^Something went wrong/);
    expect(screen.queryByText('Budget')).toBeNull();

    // The drivers' list loads apart from the contest, so a pick is still possible. It is needed
    // here because without one the draft control would not be shown at all.
    await openDrivers();
    await pickDriver(drivers[0]);
    await pressLast('Back');
    expect(screen.getByRole('button', { name: 'SAVE AS DRAFT' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
    // A press on a disabled control should do nothing; the request count confirms it beyond the
    // disabled state itself.
    await press('SAVE AS DRAFT');
    expect(teamRequests('POST')).toHaveLength(0);
  });

  // The two modes differ in what the player reads: the 500 answer flashes a specific message,
  // while the HTML answer of a gateway gets the general wording.
  test.each([
    ['status500', 'Internal server error'],
    ['html502', 'Something went wrong'],
  ] as const)('a save failing with %s flashes %j and keeps the picks', async (mode, text) => {
    const { store, params, drivers } = await newTeamIn();
    // Limiting the failure to POST keeps a read on the same path from using it up before the save.
    handle.server.failNext('/api/contest-team/', mode, { method: 'POST' });
    await renderBuilder(params, { store });
    await ready();
    await openDrivers();
    await pickDriver(drivers.at(-1)!);
    await pressLast('Back');
    await press('SAVE AS DRAFT');
    await eventually(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(routeOnView().name).toBe('TeamFinalize');
    expect(screen.getByText('Team Selection : 1/3')).toBeOnTheScreen();
    // Exactly one request shows that the failed save is not repeated by itself.
    expect(teamRequests('POST')).toHaveLength(1);
  });
});

describe('the member list and the detail routes', () => {
  test('search, the picked section, sorting and the switch that clears the search', async () => {
    const { drivers } = await openBuilder();
    await openDrivers();
    // Reads the screen anew at each call. It sees only rows that can still be picked, since a
    // picked row is labelled Remove, and it cuts off the five characters of the prefix to leave
    // the bare name.
    const rowNames = () =>
      screen
        .getAllByRole('button', { name: /^Pick / })
        .map((b) => String(b.props.accessibilityLabel).slice('Pick '.length));
    // The server's order: dearest first.
    expect(rowNames()).toEqual(drivers.map(rowName));

    const picked = drivers[5];
    await pickDriver(picked);
    expect(screen.getByRole('button', { name: `Remove ${rowName(picked)}` })).toBeOnTheScreen();
    expect(rowNames()).not.toContain(rowName(picked));

    await act(async () => fireEvent.changeText(screen.getByLabelText('Search drivers'), 'KA'));
    // The picked driver is left out because its row stands in a section of its own and stays
    // visible whatever is searched. The search ignores case: KA must find names containing ka.
    const matching = drivers
      .filter((d) => d !== picked && d.driver_uuid.driver_name.toLowerCase().includes('ka'))
      .map(rowName);
    expect(rowNames()).toEqual(matching);
    expect(screen.getByRole('button', { name: `Remove ${rowName(picked)}` })).toBeOnTheScreen();

    // The switch empties the search and applies the current sort (value, ascending at first).
    await press('drivers', 'tab');
    expect(screen.getByLabelText('Search drivers').props.value).toBe('');
    // Costs are compared as numbers because they arrive as text, and text order would put 27.1
    // before 5.2. The copy protects the server's order in `drivers`.
    const byValue = [...drivers]
      .filter((d) => d !== picked)
      .sort((a, b) => Number(a.driver_cost) - Number(b.driver_cost))
      .map(rowName);
    expect(rowNames()).toEqual(byValue);

    await press('% Picked');
    const digits = (d: SeasonDriver) => Number(d.picked_percentage.replace(/\D/g, ''));
    // The first press on this sort puts the highest share on top, the opposite of the value sort,
    // which begins ascending.
    const byPicked = [...drivers]
      .filter((d) => d !== picked)
      .sort((a, b) => digits(b) - digits(a))
      .map(rowName);
    expect(rowNames()).toEqual(byPicked);
    await press('% Picked');
    // The second press must give the exact reverse, rows of equal share included. A fresh
    // ascending sort would be stable and leave such rows in their former order.
    expect(rowNames()).toEqual([...byPicked].reverse());
  });

  test('a row opens the member detail, and coming back keeps the picks', async () => {
    const { drivers } = await openBuilder();
    await openDrivers();
    await pickDriver(drivers.at(-1)!);
    // The bare name belongs to the row itself and opens the detail; its Pick control is a separate
    // button and would change the team.
    await press(rowName(drivers[0]));
    expect(routeOnView()).toEqual({
      name: 'DriverDetail',
      params: {
        id: drivers[0].season_driver_uuid,
        driver_uuid: drivers[0].driver_uuid.driver_uuid,
      },
    });
    await press('Probe back');
    expect(routeOnView().name).toBe('TeamFinalize');
    // The picks must outlive the visit to the detail route, so going there must not count as
    // leaving the builder.
    expect(screen.getByText('Team Selection : 1/3')).toBeOnTheScreen();

    await press('constructors', 'tab');
    // The pattern excludes the Pick and Remove controls, leaving rows and other buttons; the
    // search for Racing then settles on a constructor's row.
    const ctorRow = screen
      .getAllByRole('button', { name: /^(?!Pick |Remove )/ })
      .find((b) => String(b.props.accessibilityLabel).includes('Racing'))!;
    await act(async () => fireEvent.press(ctorRow));
    expect(routeOnView().name).toBe('ConstructorDetail');
    // Compares the names and the order of the parameters, not their values.
    expect(Object.keys(routeOnView().params!)).toEqual(['id', 'constructor_uuid']);
  });
});

describe('exact budget and the turbo limit', () => {
  // The figures below hold only for a contest with a budget of 100 and a turbo limit of 22.5, so
  // the contest is chosen by those values and not by its place in the list.
  const main = (c: { contest_budget?: unknown; turbo_driver_cost_limit?: unknown }) =>
    c.contest_budget === 100 && c.turbo_driver_cost_limit === 22.5;
  // Costs are compared as text, so the argument must be written just as the server sends it: 22.5
  // is found, 22.50 would not be.
  const byCost = (list: SeasonDriver[], cost: string) => list.find((d) => d.driver_cost === cost)!;

  test('picks of 5.2 and 27.1 leave ₹67.70 M, and the 67.7 constructor can still be picked', async () => {
    const { drivers } = await openBuilder({ which: main });
    await openDrivers();
    await pickDriver(byCost(drivers, '5.2'));
    await pickDriver(byCost(drivers, '27.1'));
    // 100 less 5.2 less 27.1 is exactly 67.7 on paper, but binary fractions may end slightly below
    // it. A plain comparison could then disable a constructor costing 67.7, which the next steps
    // guard against.
    expect(screen.getByText('₹67.70 M')).toBeOnTheScreen();

    await press('constructors', 'tab');
    expect(screen.getByPlaceholderText('Search constructors')).toBeOnTheScreen();
    const dear = screen.getByRole('button', { name: 'Pick Aurora Racing' });
    expect(dear).toBeEnabled();
    await act(async () => fireEvent.press(dear));
    expect(screen.getByText('₹0.00 M')).toBeOnTheScreen();
    expect(screen.getByText('Team Selection : 3/3')).toBeOnTheScreen();
  });

  test('a turbo driver costing the limit is refused and the sheet closes', async () => {
    const { drivers } = await openBuilder({ which: main });
    // This driver costs exactly the limit, which is the edge case: the limit is exclusive, so 22.5
    // is refused and only lower costs qualify.
    const atLimit = byCost(drivers, '22.5');
    await openDrivers();
    await pickDriver(atLimit);
    await pickDriver(byCost(drivers, '5.2'));
    await press('constructors', 'tab');
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: /^Pick / }).at(-1)!),
    );
    await press('CONTINUE');
    await press('CONTINUE');
    await pressTurboCard(atLimit.driver_uuid.driver_name);
    expect(
      screen.getByText('Drivers with a value of less than 22.5M are available for selection.'),
    ).toBeOnTheScreen();
    // The sheet is told to close (its closing animation does not finish under the faked clock).
    const [sheet] = screen.UNSAFE_getAllByType(Sheet);
    expect(sheet.props.isVisible).toBe(false);
    expect(screen.queryByText('2X')).toBeNull();
  });
});

describe('the leave guard', () => {
  test('going back with a pick asks; Back stays; Continue leaves', async () => {
    const { view, drivers } = await openBuilder();
    await openDrivers();
    await pickDriver(drivers.at(-1)!);
    // The count in the store mirrors the picks, and the guard tests check it together with the
    // dialog.
    expect(view.store.getState().members.selectedMembers).toBe(1);
    await pressLast('Back');

    await headerBack();
    expect(
      screen.getByText('Please save your team, otherwise you will lose this selection.'),
    ).toBeOnTheScreen();
    // While the dialog is up, the header's Back is still on the screen, so the dialog's own Back
    // is the last one. It cancels the departure.
    await pressLast('Back');
    expect(routeOnView().name).toBe('TeamFinalize');
    expect(screen.getByText('Team Selection : 1/3')).toBeOnTheScreen();

    await headerBack();
    await press('Continue');
    await eventually(() => expect(routeOnView().name).toBe('JoinContest'));
    // Leaving has to clear the count, or a pick that no longer exists would remain in the shared
    // store.
    expect(view.store.getState().members.selectedMembers).toBe(0);
  });

  // The counterpart of the guarded case: no dialog is answered here, so reaching the previous
  // route proves that none stood in the way.
  test('going back with no pick leaves at once', async () => {
    await openBuilder();
    await headerBack();
    await eventually(() => expect(routeOnView().name).toBe('JoinContest'));
  });

  test('a held tab press for another tab asks; Back stays with the picks; Continue goes to that tab', async () => {
    const { store, drivers } = await openBuilder();
    await openDrivers();
    await pickDriver(drivers.at(-1)!);
    // The target of a tab press in React Navigation is a route key, not a route name, so the key
    // is looked up in the root state once the builder is mounted.
    const myTeamKey = tabsRef.getRootState()!.routes.find((r) => r.name === 'MyTeam')!.key;

    await act(async () => {
      // Dispatching the action puts the store in the state of a held tab press without pressing a
      // tab. The builder reacts to that state and raises the dialog.
      store.dispatch(setIsTabSwitchPrevented({ status: true, nextTab: { target: myTeamKey } }));
    });
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    await pressLast('Back');
    expect(routeOnView().name).toBe('TeamFinalize');
    expect(screen.getByText('Team Selection : 1/3')).toBeOnTheScreen();
    expect(store.getState().members.selectedMembers).toBe(1);

    // The same action is sent again after Back, so cancelling must have released the held press;
    // otherwise the second one would change nothing and no dialog would appear.
    await act(async () => {
      store.dispatch(setIsTabSwitchPrevented({ status: true, nextTab: { target: myTeamKey } }));
    });
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    await press('Continue');
    await eventually(() => expect(routeOnView().name).toBe('Teams'));
    // Both values must be reset once the player has moved on: a count left over would keep the
    // guard active, and a status left true would keep the switch held.
    expect(store.getState().members).toMatchObject({
      selectedMembers: 0,
      isTabSwitchPrevented: false,
    });
  });
});

describe('editing a saved team from My Teams', () => {
  async function myTeams(store: TestStore) {
    const teams = (await store
      .dispatch(createTeamApi.endpoints.getMyTeamsDetail.initiate({ is_private_team: false }))
      .unwrap()) as ContestTeamWithRace[];
    // A team without a freeze time counts as closed. `Date.now()` reads the faked clock, so the
    // comparison follows the test's time.
    const open = (t: ContestTeamWithRace) =>
      t.freeze_time && Date.parse(t.freeze_time) > Date.now();
    return teams.filter(open);
  }

  /**
   * The builder opened on the first of Asha's open saved teams that `pick` picks, in the given
   * tab ("MyTeam", where a saved team is edited, unless told).
   */
  async function openSavedTeam(
    pick: (team: ContestTeamWithRace) => unknown,
    {
      tab = 'MyTeam',
      isFromTeams = tab === 'MyTeam',
    }: { tab?: 'Contest' | 'MyTeam'; isFromTeams?: boolean } = {},
  ) {
    const store = makeTestStore();
    await signIn(store);
    const team = (await myTeams(store)).find(pick)!;
    // The non-null mark above only quiets the compiler. This check makes a lack of matching seed
    // data fail here and not inside the render.
    expect(team).toBeDefined();
    // `isFromTeams` follows the tab unless given: true for MyTeam, false for Contest. The two
    // describe the same origin and should normally agree.
    await renderBuilder(paramsOf(team, isFromTeams), { store, tab });
    await ready();
    return { store, team };
  }

  // Rebuilds the builder's route parameters from a saved team, whose contest and race are nested
  // objects. `contestTeamId` is what ties the route to the saved team, and the strict comparison
  // turns a missing practice flag into false.
  function paramsOf(team: ContestTeamWithRace, isFromTeams: boolean) {
    return {
      contestId: team.contest_uuid.contest_uuid,
      isPrivateContest: false,
      is_practice_contest: team.is_practice === true,
      contestType: team.contest_uuid.reward_type_uuid.reward_type,
      raceUUID: team.contest_uuid.race_uuid.race_uuid,
      eventName: team.contest_uuid.race_uuid.race_name,
      eventPlace: team.contest_uuid.race_uuid.county_name,
      contestTime: team.freeze_time,
      isFromTeams,
      contestTeamId: team.contest_team_uuid,
    };
  }

  test('a finished team whose name changes returns to Teams with the "updated" flash', async () => {
    // Finished means both saved as final and with its predictions answered. Such a team can no
    // longer go back to being a draft, hence the disabled control below.
    const { store, team } = await openSavedTeam((t) => !t.is_draft && t.is_prediction_qus_done);
    expect(screen.getByText('Team Selection : 3/3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SAVE AS DRAFT' })).toBeDisabled();

    await press('CONTINUE');
    // Falls back to the first driver when the team has no turbo driver, so there is a card to
    // press in either case.
    const turbo = team.turbo_driver_uuid ?? team.driver1_uuid!;
    await pressTurboCard(turbo.driver_uuid.driver_name);
    await press('Continue');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Enter Team Name'), 'Renamed'),
    );
    await pressInSheet('CONTINUE');

    await eventually(() => expect(routeOnView().name).toBe('Teams'));
    const body = teamRequests('PUT').at(-1)?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      contest_team_name: 'Renamed',
      driver1_uuid: team.driver1_uuid?.season_driver_uuid,
    });
    // With the drivers unchanged the prediction flag is left out of the request altogether. The
    // swap test below shows the other case, where it is sent as false and the player has to answer
    // again.
    expect(body).not.toHaveProperty('is_prediction_qus_done');
    expect(screen.getByText('Your contest team has been updated successfully.')).toBeOnTheScreen();
    // The store tells the Teams route which list to show on return, here the teams of public
    // contests.
    expect(store.getState().myTeams).toEqual({ isTeams: true, isPrivateContest: false });
  });

  test('swapping the drivers of a finished team resets its predictions and leads to Prediction', async () => {
    const { team } = await openSavedTeam((t) => !t.is_draft && t.is_prediction_qus_done);
    // Take both drivers out and put them back in the other order.
    await press(`Remove ${team.driver1_uuid!.driver_uuid.driver_name}`);
    await press(`Remove ${team.driver2_uuid!.driver_uuid.driver_name}`);
    await openDrivers();
    // The order of these two picks makes the swap: the later pick takes the first slot, so the
    // saved driver2 ends as driver1 and the saved driver1 as driver2. Picked the other way round,
    // the team would be as before.
    await pickDriver(team.driver1_uuid!);
    await pickDriver(team.driver2_uuid!);
    await pressLast('Back');
    await press('CONTINUE');
    await pressTurboCard(team.driver2_uuid!.driver_uuid.driver_name);
    await press('Continue');
    await pressInSheet('CONTINUE');

    await eventually(() => expect(routeOnView().name).toBe('Prediction'));
    // The same two drivers in other slots already count as a change, so the answered predictions
    // are reset and the route leads to Prediction instead of Teams.
    expect(teamRequests('PUT').at(-1)?.body).toMatchObject({
      driver1_uuid: team.driver2_uuid!.season_driver_uuid,
      driver2_uuid: team.driver1_uuid!.season_driver_uuid,
      is_prediction_qus_done: false,
    });
    expect(screen.getByText('Your contest team has been created successfully.')).toBeOnTheScreen();
    expect(routeOnView().params).toMatchObject({ drafted: true, savingAsDraft: false });
    expect((routeOnView().params!.contestJson as { isFromTeams: boolean }).isFromTeams).toBe(true);
  });

  test('a draft saved again leads to Prediction with drafted true; going back asks nothing', async () => {
    const { store, params, drivers } = await newTeamIn();
    // The draft is made straight through the API, before the builder exists. This setup already
    // sends one POST, so the test counts PUT requests to observe the builder's own save.
    const draft = await store
      .dispatch(
        contestApi.endpoints.createContestTeam.initiate({
          is_private_contest_team: false,
          contest_uuid: params.contestId,
          driver1_uuid: drivers.at(-1)!.season_driver_uuid,
          driver2_uuid: null,
          constructor_uuid: null,
          user_id: asha.id,
          is_practice: false,
        }),
      )
      .unwrap();
    // The team id together with the MyTeam tab makes the builder load the draft; the single pick
    // shown below comes from the server and not from a press.
    await renderBuilder(
      { ...params, contestTeamId: draft.contest_team_uuid },
      { store, tab: 'MyTeam' },
    );
    await ready();
    expect(screen.getByText('Team Selection : 1/3')).toBeOnTheScreen();
    await press('SAVE AS DRAFT');
    await eventually(() => expect(routeOnView().name).toBe('Prediction'));
    expect(teamRequests('PUT')).toHaveLength(1);
    expect(routeOnView().params).toMatchObject({ drafted: true, savingAsDraft: true });

    await headerBack();
    await eventually(() => expect(routeOnView().name).toBe('TeamFinalize'));
    await ready();
    // The picks equal what was saved, so the guard has nothing to protect and the route changes
    // without a dialog.
    await headerBack();
    await eventually(() => expect(routeOnView().name).toBe('Teams'));
  });

  test('in the Contest tab the builder never loads the team and creates a new one', async () => {
    // The route still carries the team's id, but in the Contest tab the builder must ignore it.
    const { team } = await openSavedTeam((t) => !t.is_draft, { tab: 'Contest' });
    expect(
      handle.server.requests.some((r) => r.path === `/api/contest-team/${team.contest_team_uuid}/`),
    ).toBe(false);
    // The draft control appears with the first pick, so its absence shows that the saved team's
    // members were not filled in.
    expect(screen.queryByRole('button', { name: 'SAVE AS DRAFT' })).toBeNull();
  });
});
