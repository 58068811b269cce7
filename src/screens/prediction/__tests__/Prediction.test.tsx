import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GameWorld } from '@server/game/model';
import { userState } from '@server/game/lookups';
import { ALLOWED_POSITION } from '@server/seed/locations';
import { gameModule } from '@server/routes/routeHelpers';
import { makeTestStore, signIn, type TestStore } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { locationPlan } from '@test/location';
import { eventually, settle } from '@test/renderApp';
import type { PredictionQuestion } from '@/services/types';
import { setIsTabSwitchPrevented } from '@/store/members';

import { renderPrediction, routeOnView, tabsRef } from '@test/homeTabs';
import { leagueWithoutQuestions, publicContest, teamFor } from '@test/openContests';
import type { ContestJoinContext, PredictionParams } from '../types';

// The device stands where the server allows play, and the player grants the permission.
beforeEach(() => {
  locationPlan.reset();
  locationPlan.standAt({ latitude: ALLOWED_POSITION.lat, longitude: ALLOWED_POSITION.lng });
});

jest.useFakeTimers();

const handle = withGameServer();
const world = (): GameWorld => gameModule.state(handle.server.world('api'));

const posts = () =>
  handle.server.requests.filter(
    (r) => r.method === 'POST' && /\/api\/prediction-result\//.test(r.path),
  );
const questionReplies = () =>
  handle.server.requests.filter((r) => /\/api\/prediction-question\//.test(r.path));

const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/** The payment sheet, known by its heading. */
const PAYMENT_HEADING = { name: 'Step 3 : Make a payment' };
const paymentSheet = () => screen.getByRole('header', PAYMENT_HEADING);
const queryPaymentSheet = () => screen.queryByRole('header', PAYMENT_HEADING);

/** The header's back arrow (the leave dialog has a "Back" of its own). */
const pressBackArrow = async () => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
  });
};
/** The leave dialog's "Back", drawn after the header's. */
const pressDialogBack = async () => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  });
};
const type = async (element: Parameters<typeof fireEvent.changeText>[0], text: string) => {
  await act(async () => {
    fireEvent.changeText(element, text);
  });
};

/** A new team of the signed-in player in the next race's Mega Grand Stand (five questions). */
async function newTeam(store: TestStore, extra: Partial<ContestJoinContext> = {}) {
  const { race, contest } = await publicContest(store);
  const contestJson = await teamFor(store, contest, extra);
  const params: PredictionParams = {
    drafted: false,
    savingAsDraft: false,
    isPrivateContest: false,
    raceUUID: race.race_uuid,
    contestJson,
  };
  return { params, race };
}

const questionsOf = (raceUUID: string, key: string): PredictionQuestion[] =>
  world()
    .questions.filter((q) => q.race_uuid === raceUUID && q.typeKey === key)
    .map((q) => q.question);

/** Waits for the questions' reply, then runs the two reveal steps. */
async function revealAll() {
  await eventually(() => expect(questionReplies().length).toBeGreaterThan(0));
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await settle(2000);
  await settle(2000);
}

async function signedInStore() {
  const store = makeTestStore();
  await signIn(store);
  return store;
}

describe('the reveal', () => {
  test('the step-1 banner for 2000 ms, question 1 alone for 2000 ms, then all and the button', async () => {
    const store = await signedInStore();
    const { params, race } = await newTeam(store);
    const questions = questionsOf(race.race_uuid, 'QR');
    await renderPrediction(params, { store });
    await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());

    expect(screen.getByText('Congratulations.')).toBeOnTheScreen();
    expect(screen.getByText('Step 1 : Completed.')).toBeOnTheScreen();
    await settle(1999);
    expect(screen.queryByText(questions[0].question)).toBeNull();
    await settle(1);
    expect(screen.getByText('Congratulations, step 1 completed')).toBeOnTheScreen();
    expect(screen.getByText('Step 2 : Prediction challenge')).toBeOnTheScreen();
    expect(screen.getByText(questions[0].question)).toBeOnTheScreen();
    expect(screen.queryByText(questions[1].question)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Join the contest' })).toBeNull();
    await settle(2000);
    for (const q of questions) expect(screen.getByText(q.question)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Join the contest' })).toBeOnTheScreen();
  });
});

describe('answering and posting', () => {
  test('every kind answered is posted as typed, stored at the server, and the payment sheet opens', async () => {
    const store = await signedInStore();
    const { params, race } = await newTeam(store);
    const questions = questionsOf(race.race_uuid, 'QR');
    const [optionQ, turboQ, numberQ, lapQ, gapQ] = questions;
    await renderPrediction(params, { store });
    await revealAll();

    // The option: the picker lists the question's choices; the chosen one shows in its field.
    const choice = optionQ.option[2];
    await press('Select one option');
    await press(choice.option);
    expect(screen.getByRole('button', { name: choice.option })).toBeOnTheScreen();

    await type(screen.getByPlaceholderText('Enter a number for turbo driver'), '3');
    await type(screen.getByPlaceholderText('Enter a number for non-turbo driver'), '1a2');
    const [numberBox, gapBox] = screen.getAllByPlaceholderText('Enter a number');
    await type(numberBox, '07');
    await type(gapBox, '4');
    const lapRow = screen.getByLabelText('Question 4');
    const boxes = ['Minutes', 'Seconds', 'Milliseconds, first digit'].map((n) =>
      within(lapRow).getByLabelText(n),
    );
    await type(boxes[0], '1');
    await type(boxes[1], '5');
    await type(boxes[2], '4');
    await type(within(lapRow).getByLabelText('Milliseconds, second digit'), '5');
    await type(within(lapRow).getByLabelText('Milliseconds, third digit'), '6');

    await press('Join the contest');
    await eventually(() => expect(posts()).toHaveLength(1));
    const team = params.contestJson.contest_team_uuid;
    const common = { contest_uuid: params.contestJson.contest_uuid, contest_team_uuid: team };
    expect(posts()[0].body).toEqual([
      {
        ...common,
        question_uuid: optionQ.question_uuid,
        answer: 0,
        turbo: 0,
        fastest_lap: 0,
        option_uuid: choice.option_uuid,
      },
      {
        ...common,
        question_uuid: turboQ.question_uuid,
        answer: '12',
        turbo: '3',
        fastest_lap: 0,
        option_uuid: null,
      },
      {
        ...common,
        question_uuid: numberQ.question_uuid,
        answer: '07',
        turbo: 0,
        fastest_lap: 0,
        option_uuid: null,
      },
      {
        ...common,
        question_uuid: lapQ.question_uuid,
        answer: 0,
        turbo: 0,
        fastest_lap: '1:05:456',
        option_uuid: null,
      },
      {
        ...common,
        question_uuid: gapQ.question_uuid,
        answer: '4',
        turbo: 0,
        fastest_lap: 0,
        option_uuid: null,
      },
    ]);

    // What the server keeps for the team is what was typed.
    const stored = world().answers.filter((a) => a.contest_team_uuid === team);
    const of = (q: PredictionQuestion) => stored.find((a) => a.question_uuid === q.question_uuid);
    expect(of(optionQ)?.option_uuid).toBe(choice.option_uuid);
    expect(of(turboQ)).toMatchObject({ turbo: 3, answer: 12 });
    expect(of(numberQ)?.answer).toBe(7);
    expect(of(lapQ)?.fastestLap).toBe('1:05:456');
    expect(of(gapQ)?.answer).toBe(4);

    await eventually(() => expect(paymentSheet()).toBeOnTheScreen());
    expect(screen.getByText('Congratulations, step 2 completed.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Step 2 done')).toBeOnTheScreen();
    expect(screen.getByText(`Entry ( ${params.contestJson.contest_type} )`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Join the contest' })).toBeNull();
    // The header is hidden under the sheet.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('a turbo question with only the turbo number: the flash, nothing sent, answers kept', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store);
    await renderPrediction(params, { store });
    await revealAll();
    await type(screen.getByPlaceholderText('Enter a number for turbo driver'), '5');
    await press('Join the contest');
    expect(
      screen.getByText('Some fields are empty. Please fill in all the fields.'),
    ).toBeOnTheScreen();
    await settle(100);
    expect(posts()).toHaveLength(0);
    expect(screen.getByPlaceholderText('Enter a number for turbo driver').props.value).toBe('5');
  });

  test('the points key lists the question’s points and closes', async () => {
    const store = await signedInStore();
    const { params, race } = await newTeam(store);
    const lapQ = questionsOf(race.race_uuid, 'QR')[3];
    await renderPrediction(params, { store });
    await revealAll();
    await press('Points key of question 4');
    const sheet = screen.getByLabelText('Points key');
    for (const row of lapQ.prediction_points) {
      expect(within(sheet).getByText(row.prediction)).toBeOnTheScreen();
      expect(within(sheet).getByText(String(row.points))).toBeOnTheScreen();
    }
    expect(
      within(screen.getByLabelText('Question 4')).getByText(lapQ.previous_laps_title!),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByLabelText('Question 4')).getByText(lapQ.previous_laps[0][0].lap_timing),
    ).toBeOnTheScreen();
  });
});

describe('other roads', () => {
  test('a contest type with no questions opens the payment sheet at once', async () => {
    const store = await signedInStore();
    const { raceUUID, contest } = await leagueWithoutQuestions(store, handle.server);
    const contestJson = await teamFor(store, contest);
    await renderPrediction(
      { drafted: false, savingAsDraft: false, isPrivateContest: true, raceUUID, contestJson },
      { store },
    );
    await eventually(() => expect(paymentSheet()).toBeOnTheScreen());
    expect(posts()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Join the contest' })).toBeNull();
  });

  test('predictions done before: no questions, the payment sheet 2000 ms after the reply', async () => {
    const store = await signedInStore();
    const { params, race } = await newTeam(store, { isPredicted: true });
    await renderPrediction(params, { store });
    await eventually(() => expect(questionReplies().length).toBeGreaterThan(0));
    await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Step 1 : Completed.')).toBeOnTheScreen();
    expect(screen.getByText('Congratulations, step 2 completed.')).toBeOnTheScreen();
    expect(queryPaymentSheet()).toBeNull();
    await settle(2000);
    expect(paymentSheet()).toBeOnTheScreen();
    expect(screen.queryByText(questionsOf(race.race_uuid, 'QR')[0].question)).toBeNull();
  });

  test('saving a new team as a draft: drafts chosen, then the MyTeam tab after 2000 ms', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store);
    await renderPrediction({ ...params, savingAsDraft: true }, { store });
    expect(screen.getByText('Nice job, structuring a team')).toBeOnTheScreen();
    expect(store.getState().myTeams).toEqual({ isTeams: false, isPrivateContest: false });
    await settle(1999);
    expect(routeOnView().name).toBe('Prediction');
    await settle(1);
    expect(routeOnView().name).toBe('Teams');
    expect(tabsRef.getRootState()!.routes[tabsRef.getRootState()!.index].name).toBe('MyTeam');
    // The draft road asks nothing and posts nothing.
    expect(posts()).toHaveLength(0);
  });
});

describe('the leave guard', () => {
  test('back before the join asks: Back stays, Continue opens the drafts of My Teams', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store);
    await renderPrediction(params, { store });
    await revealAll();
    await pressBackArrow();
    expect(screen.getByText('Alert!')).toBeOnTheScreen();
    expect(
      screen.getByText("Your team has been saved in the drafts under 'My Teams'."),
    ).toBeOnTheScreen();
    await pressDialogBack();
    expect(routeOnView().name).toBe('Prediction');

    await pressBackArrow();
    await press('Continue');
    await eventually(() => expect(routeOnView().name).toBe('Teams'));
    expect(store.getState().myTeams.isTeams).toBe(false);
    expect(store.getState().members).toMatchObject({
      selectedMembers: 0,
      isTabSwitchPrevented: false,
    });
  });

  test('a held tab press asks, and Continue goes to the pressed tab', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store);
    await renderPrediction(params, { store });
    await revealAll();
    const myTeamKey = tabsRef.getRootState()!.routes.find((r) => r.name === 'MyTeam')!.key;
    await act(async () => {
      store.dispatch(setIsTabSwitchPrevented({ status: true, nextTab: { target: myTeamKey } }));
    });
    expect(screen.getByText('Alert!')).toBeOnTheScreen();
    await press('Continue');
    await eventually(() => expect(routeOnView().name).toBe('Teams'));
    expect(store.getState().members.isTabSwitchPrevented).toBe(false);
  });

  test('an entered team edited from My Teams: posted, back to Teams with drafts, never asks', async () => {
    const store = await signedInStore();
    const { params, race } = await newTeam(store, { isFromTeams: true });
    const [optionQ, , , , gapQ] = questionsOf(race.race_uuid, 'QR');
    await renderPrediction({ ...params, drafted: true }, { store, tab: 'MyTeam' });
    await revealAll();
    await press('Select one option');
    await press(optionQ.option[0].option);
    await type(screen.getByPlaceholderText('Enter a number for turbo driver'), '1');
    await type(screen.getByPlaceholderText('Enter a number for non-turbo driver'), '2');
    for (const box of screen.getAllByPlaceholderText('Enter a number')) await type(box, '3');
    for (const [label, digit] of [
      ['Minutes', '1'],
      ['Seconds', '32'],
      ['Milliseconds, first digit', '0'],
      ['Milliseconds, second digit', '0'],
      ['Milliseconds, third digit', '9'],
    ]) {
      await type(screen.getByLabelText(label), digit);
    }
    await press('Join the contest');
    await eventually(() => expect(routeOnView().name).toBe('Teams'));
    expect(screen.queryByText('Alert!')).toBeNull();
    expect(queryPaymentSheet()).toBeNull();
    expect(store.getState().myTeams.isTeams).toBe(false);
    // The stack holds the list alone.
    const tab = tabsRef.getRootState()!.routes.find((r) => r.name === 'MyTeam')!;
    expect(tab.state?.routes.map((r) => r.name)).toEqual(['Teams']);
    expect(
      world().answers.find(
        (a) =>
          a.question_uuid === gapQ.question_uuid &&
          a.contest_team_uuid === params.contestJson.contest_team_uuid,
      )?.answer,
    ).toBe(3);
  });

  test('an entered team whose predictions are done goes back to Teams at once', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store, { isFromTeams: true, isPredicted: true });
    await renderPrediction({ ...params, drafted: true }, { store, tab: 'MyTeam' });
    await eventually(() => expect(routeOnView().name).toBe('Teams'));
    expect(posts()).toHaveLength(0);
    expect(store.getState().myTeams.isTeams).toBe(false);
  });

  test('an entered team: the back arrow leaves without asking', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store, { isFromTeams: true });
    await renderPrediction({ ...params, drafted: true }, { store, tab: 'MyTeam' });
    await revealAll();
    await pressBackArrow();
    await eventually(() => expect(routeOnView().name).toBe('TeamFinalize'));
    expect(screen.queryByText('Alert!')).toBeNull();
  });

  test('an opened draft saved again as a draft: the back arrow leaves without asking', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store);
    await renderPrediction(
      { ...params, drafted: true, savingAsDraft: true },
      { store, tab: 'MyTeam' },
    );
    await pressBackArrow();
    await eventually(() => expect(routeOnView().name).toBe('TeamFinalize'));
    expect(screen.queryByText('Alert!')).toBeNull();
  });

  test('once joined, the screen leaves without asking (an opened draft: reset to Teams)', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store, { isPredicted: true });
    const team = world().teams.find(
      (t) => t.contest_team_uuid === params.contestJson.contest_team_uuid,
    )!;
    team.predictionsDone = true;
    Object.assign(userState(handle.server.shared, 1), { wallet: 100_00, coins: 100_00 });
    await renderPrediction({ ...params, drafted: true }, { store, tab: 'MyTeam' });
    await eventually(() => expect(questionReplies().length).toBeGreaterThan(0));
    await settle(2000);
    expect(paymentSheet()).toBeOnTheScreen();
    await eventually(() => expect(screen.getByText(/Zarvel Coins \(100 pts\)/)).toBeOnTheScreen());
    await press('JOIN AS PAID CONTEST');
    await eventually(() => expect(routeOnView().name).toBe('Teams'));
    expect(screen.queryByText('Alert!')).toBeNull();
    const tab = tabsRef.getRootState()!.routes.find((r) => r.name === 'MyTeam')!;
    expect(tab.state?.routes.map((r) => r.name)).toEqual(['Teams']);
    expect(team.isDraft).toBe(false);
  });

  test('the payment sheet’s close asks first, and the sheet stays beneath the dialog', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store, { isPredicted: true });
    await renderPrediction(params, { store });
    await eventually(() => expect(questionReplies().length).toBeGreaterThan(0));
    await settle(2000);
    await press('Close');
    expect(screen.getByText('Alert!')).toBeOnTheScreen();
    await pressDialogBack();
    expect(paymentSheet()).toBeOnTheScreen();
    expect(routeOnView().name).toBe('Prediction');
  });
});

describe('an opened draft', () => {
  test('saved again as a draft: the stack is reset to Teams after 2000 ms', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store);
    await renderPrediction(
      { ...params, drafted: true, savingAsDraft: true },
      { store, tab: 'MyTeam' },
    );
    await settle(2000);
    const tab = tabsRef.getRootState()!.routes.find((r) => r.name === 'MyTeam')!;
    expect(tab.state?.routes.map((r) => r.name)).toEqual(['Teams']);
  });

  test('saved as final and left through the dialog: My Teams with the drafts', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store);
    await renderPrediction({ ...params, drafted: true }, { store, tab: 'MyTeam' });
    await revealAll();
    await pressBackArrow();
    await press('Continue');
    await eventually(() => expect(routeOnView().name).toBe('Teams'));
    expect(store.getState().myTeams.isTeams).toBe(false);
  });
});

describe('failures and details', () => {
  /** Answers every question of the Mega contest with valid values. */
  async function answerEverything(optionQ: PredictionQuestion) {
    await press('Select one option');
    await press(optionQ.option[0].option);
    await type(screen.getByPlaceholderText('Enter a number for turbo driver'), '1');
    await type(screen.getByPlaceholderText('Enter a number for non-turbo driver'), '2');
    for (const box of screen.getAllByPlaceholderText('Enter a number')) await type(box, '3');
    for (const [label, digit] of [
      ['Minutes', '1'],
      ['Seconds', '32'],
      ['Milliseconds, first digit', '0'],
      ['Milliseconds, second digit', '0'],
      ['Milliseconds, third digit', '9'],
    ]) {
      await type(screen.getByLabelText(label), digit);
    }
  }

  test('a failed post keeps every answer and the button, and a second press posts', async () => {
    const store = await signedInStore();
    const { params, race } = await newTeam(store);
    const [optionQ] = questionsOf(race.race_uuid, 'QR');
    await renderPrediction(params, { store });
    await revealAll();
    await answerEverything(optionQ);
    handle.server.failNext('/api/prediction-result/', 'status500', { method: 'POST' });
    await press('Join the contest');
    await eventually(() => expect(posts()).toHaveLength(1));
    await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(queryPaymentSheet()).toBeNull();
    expect(screen.getByLabelText('Seconds').props.value).toBe('32');
    expect(screen.getByRole('button', { name: optionQ.option[0].option })).toBeOnTheScreen();
    await press('Join the contest');
    await eventually(() => expect(paymentSheet()).toBeOnTheScreen());
    expect(posts()).toHaveLength(2);
  });

  test('a failed questions request stays at the step-1 banner with no button', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store);
    handle.server.failNext('/api/prediction-question/', 'status500');
    await renderPrediction(params, { store });
    await eventually(() => expect(questionReplies().length).toBeGreaterThan(0));
    await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await settle(4000);
    expect(screen.getByText('Step 1 : Completed.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Join the contest' })).toBeNull();
  });

  test('two option questions each keep and highlight their own choice', async () => {
    const store = await signedInStore();
    const { params, race } = await newTeam(store);
    // A second option question of the same contest type and race.
    const first = world().questions.find(
      (q) => q.race_uuid === race.race_uuid && q.typeKey === 'QR' && q.kind === 'option',
    )!;
    const id = 'second-option-question';
    world().questions.unshift({
      ...first,
      question: {
        ...first.question,
        question_uuid: id,
        question: 'Which constructor finishes last?',
        option: first.question.option.map((o) => ({
          ...o,
          question_uuid: id,
          option_uuid: `${o.option_uuid}-2`,
        })),
      },
    });
    await renderPrediction(params, { store });
    await revealAll();
    const [a, b] = [first.question.option[1], first.question.option[3]];
    const picker = () => screen.getAllByRole('button', { name: 'Select one option' });
    await act(async () => fireEvent.press(picker()[0]));
    await press(a.option);
    await act(async () => fireEvent.press(picker()[0]));
    await press(b.option);
    expect(within(screen.getByLabelText('Question 1')).getByText(a.option)).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Question 2')).getByText(b.option)).toBeOnTheScreen();
    // Reopening the first question's picker highlights its own choice.
    await act(async () =>
      fireEvent.press(
        within(screen.getByLabelText('Question 1')).getByRole('button', { name: a.option }),
      ),
    );
    const sheet = screen.getByLabelText('Select one option');
    expect(within(sheet).getByRole('button', { name: a.option })).toBeSelected();
    expect(within(sheet).getByRole('button', { name: b.option })).not.toBeSelected();
  });

  test('a title over an empty lap list shows without chips; no points key, no icon', async () => {
    const store = await signedInStore();
    const { params, race } = await newTeam(store);
    const lap = world().questions.find(
      (q) => q.race_uuid === race.race_uuid && q.typeKey === 'QR' && q.kind === 'lap',
    )!;
    world().questions.unshift({
      ...lap,
      kind: 'number',
      question: {
        ...lap.question,
        question_uuid: 'no-laps-yet',
        question: 'How many laps will be led by the winner?',
        previous_laps: [[]],
        previous_laps_title: 'No earlier races here',
        prediction_points: [],
      },
    });
    await renderPrediction(params, { store });
    await revealAll();
    const row = within(screen.getByLabelText('Question 1'));
    expect(row.getByText('No earlier races here')).toBeOnTheScreen();
    expect(row.queryByText(lap.question.previous_laps[0][0].year)).toBeNull();
    expect(row.queryByRole('button', { name: 'Points key of question 1' })).toBeNull();
    // Its answer is a number; the real lap question (now fifth) keeps its boxes.
    expect(row.getByPlaceholderText('Enter a number')).toBeOnTheScreen();
    expect(row.queryByLabelText('Minutes')).toBeNull();
    expect(within(screen.getByLabelText('Question 5')).getByLabelText('Minutes')).toBeOnTheScreen();
  });

  test('a practice entry shows the banner, and its icon toggles the tooltip', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store, { is_practice_contest: true });
    await renderPrediction(params, { store });
    expect(screen.getByText(/you won't be eligible for rewards/)).toBeOnTheScreen();
    await press('About practice entries');
    expect(screen.getByText('You can convert it to a paid team in step 3.')).toBeOnTheScreen();
    await press('You can convert it to a paid team in step 3.');
    expect(screen.queryByText('You can convert it to a paid team in step 3.')).toBeNull();
    await press('About practice entries');
    await press('Close the tip');
    expect(screen.queryByText('You can convert it to a paid team in step 3.')).toBeNull();
  });
});

describe('the lap-time boxes', () => {
  /** The label of the box that the last focus move went to. */
  function focusedBox(): string | undefined {
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    const last = focus.mock.contexts.at(-1) as { props?: { accessibilityLabel?: string } };
    return last?.props?.accessibilityLabel;
  }

  test('typing a lap time in one go fills the boxes left to right; clearing the seconds goes back', async () => {
    const store = await signedInStore();
    const { params } = await newTeam(store);
    await renderPrediction(params, { store });
    await revealAll();
    const row = within(screen.getByLabelText('Question 4'));
    let box = 'Minutes';
    for (const digit of '123456') {
      const input = row.getByLabelText(box);
      await type(input, `${input.props.value ?? ''}${digit}`);
      box = focusedBox() ?? box;
    }
    const values = [
      'Minutes',
      'Seconds',
      'Milliseconds, first digit',
      'Milliseconds, second digit',
      'Milliseconds, third digit',
    ].map((label) => row.getByLabelText(label).props.value);
    expect(values).toEqual(['1', '23', '4', '5', '6']);
    expect(box).toBe('Milliseconds, third digit');

    await type(row.getByLabelText('Seconds'), '');
    expect(focusedBox()).toBe('Minutes');
  });
});

test('opened without parameters: the step-1 banner, no request, and leaving asks first', async () => {
  await renderPrediction(undefined as unknown as PredictionParams);
  await settle(4000);
  expect(screen.getByText('Step 1 : Completed.')).toBeOnTheScreen();
  expect(questionReplies()).toHaveLength(0);
  await pressBackArrow();
  expect(screen.getByText('Alert!')).toBeOnTheScreen();
});
