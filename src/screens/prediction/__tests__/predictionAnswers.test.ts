import type { PredictionQuestion } from '@/services/types';

import { QUESTIONS } from '../__fixtures__/questions';
import {
  answerKind,
  buildPredictedAnswers,
  emptyAnswers,
  formatTime,
  handleFastestLapInputChange,
  handleInputChange,
  handleOptionSelect,
  handleTurboInputChange,
  isAnswered,
  lapFocusAfterChange,
  predictedAnswer,
  type AnswerKind,
  type Answers,
  type LapPart,
} from '../predictionAnswers';

const context = { contest_uuid: 'contest-1', contest_team_uuid: 'team-1' };

/** The answers a player gives to a question of each kind, typed as a player types them. */
function answerAll(q: PredictionQuestion, a: Answers): Answers {
  const id = q.question_uuid;
  switch (answerKind(q)) {
    case 'option':
      return handleOptionSelect(a, id, q.option[1].option_uuid, q.option[1].option);
    case 'lap':
      return (['mm', 'ss', 'ms1', 'ms2', 'ms3'] as LapPart[]).reduce(
        (acc, part, i) => handleFastestLapInputChange(acc, id, ['1', '5', '4', '5', '6'][i], part),
        a,
      );
    case 'turbo':
      return handleInputChange(handleTurboInputChange(a, id, '03'), id, '11');
    case 'number':
      return handleInputChange(a, id, '07');
  }
}

describe.each<[keyof typeof QUESTIONS, AnswerKind, Record<string, unknown>]>([
  ['option', 'option', { answer: 0, turbo: 0, fastest_lap: 0, option_uuid: 'q-option-b' }],
  ['lap', 'lap', { answer: 0, turbo: 0, fastest_lap: '1:05:456', option_uuid: null }],
  ['number', 'number', { answer: '07', turbo: 0, fastest_lap: 0, option_uuid: null }],
  ['turbo', 'turbo', { answer: '11', turbo: '03', fastest_lap: 0, option_uuid: null }],
  // Flags that name more than one kind: one rule decides, and the same rule completes them.
  [
    'turboWithOptions',
    'option',
    { answer: 0, turbo: 0, fastest_lap: 0, option_uuid: 'q-turbo-options-b' },
  ],
  ['turboWithLaps', 'lap', { answer: 0, turbo: 0, fastest_lap: '1:05:456', option_uuid: null }],
  ['emptyFirstLapList', 'number', { answer: '07', turbo: 0, fastest_lap: 0, option_uuid: null }],
  ['noLapList', 'number', { answer: '07', turbo: 0, fastest_lap: 0, option_uuid: null }],
])('question %s', (name, kind, body) => {
  const q = QUESTIONS[name];

  test(`is a${kind === 'option' ? 'n' : ''} ${kind} question`, () => {
    expect(answerKind(q)).toBe(kind);
  });

  test('is not answered while empty, and answered once its input is filled', () => {
    expect(isAnswered(q, emptyAnswers())).toBe(false);
    expect(isAnswered(q, answerAll(q, emptyAnswers()))).toBe(true);
  });

  test('posts the answer as typed, 0 (a number) for the other kinds', () => {
    expect(predictedAnswer(q, answerAll(q, emptyAnswers()), context)).toEqual({
      ...body,
      contest_uuid: 'contest-1',
      question_uuid: q.question_uuid,
      contest_team_uuid: 'team-1',
    });
  });
});

describe('partly answered questions', () => {
  const { turbo, lap } = QUESTIONS;
  test.each<[string, PredictionQuestion, (a: Answers) => Answers]>([
    [
      'turbo with only the turbo number',
      turbo,
      (a) => handleTurboInputChange(a, turbo.question_uuid, '4'),
    ],
    [
      'turbo with only the other number',
      turbo,
      (a) => handleInputChange(a, turbo.question_uuid, '4'),
    ],
    [
      'lap time without the third millisecond',
      lap,
      (a) =>
        (['mm', 'ss', 'ms1', 'ms2'] as LapPart[]).reduce(
          (acc, part) => handleFastestLapInputChange(acc, lap.question_uuid, '1', part),
          a,
        ),
    ],
    [
      'a number typed as letters only',
      QUESTIONS.number,
      (a) => handleInputChange(a, 'q-number', 'ab'),
    ],
  ])('%s is not answered', (_name, q, fill) => {
    expect(isAnswered(q, fill(emptyAnswers()))).toBe(false);
  });
});

test.each([
  [{ mm: '1', ss: '32', ms1: '4', ms2: '5', ms3: '6' }, '1:32:456'],
  [{ mm: '1', ss: '5', ms1: '4', ms2: '5', ms3: '6' }, '1:05:456'],
  [{ mm: '0', ss: '00', ms1: '0', ms2: '0', ms3: '7' }, '0:00:007'],
  [{ mm: '1', ss: '23', ms1: '4', ms2: '5', ms3: '' }, undefined],
  [{ mm: '', ss: '23', ms1: '4', ms2: '5', ms3: '6' }, undefined],
])('formatTime(%j) gives %p', (parts, text) => {
  expect(formatTime(parts)).toBe(text);
});

test('inputs keep the digits only, leading zeros kept', () => {
  let a = handleInputChange(emptyAnswers(), 'q', '12a3');
  expect(a.numeric.q).toBe('123');
  a = handleTurboInputChange(a, 'q', ' 0-7 ');
  expect(a.turbo.q).toBe('07');
  a = handleFastestLapInputChange(a, 'q', '3x', 'ss');
  expect(a.laps.q).toEqual({ mm: '', ss: '3', ms1: '', ms2: '', ms3: '' });
  expect(a.numeric.q).toBe('123');
});

test('choosing in one option question leaves the choice of another as it was', () => {
  let a = handleOptionSelect(emptyAnswers(), 'q1', 'q1-a', 'Red Arrows');
  a = handleOptionSelect(a, 'q2', 'q2-b', 'Blue Comets');
  expect(a.options).toEqual({ q1: 'q1-a', q2: 'q2-b' });
  expect(a.optionLabels).toEqual({ q1: 'Red Arrows', q2: 'Blue Comets' });
});

test('the body lists one answer per question in the order received', () => {
  const list = [QUESTIONS.number, QUESTIONS.option, QUESTIONS.lap];
  const a = list.reduce((acc, q) => answerAll(q, acc), emptyAnswers());
  expect(buildPredictedAnswers(list, a, context).map((x) => x.question_uuid)).toEqual([
    'q-number',
    'q-option',
    'q-lap',
  ]);
});

test.each<[LapPart, number, LapPart | undefined]>([
  ['mm', 1, 'ss'],
  ['mm', 0, undefined],
  ['ss', 1, undefined],
  ['ss', 2, 'ms1'],
  ['ss', 0, 'mm'],
  ['ms1', 1, 'ms2'],
  ['ms1', 0, 'ss'],
  ['ms2', 1, 'ms3'],
  ['ms2', 0, 'ms1'],
  ['ms3', 1, undefined],
  ['ms3', 0, 'ms2'],
])('a change in the %s box leaving %i characters moves the focus to %p', (part, length, next) => {
  expect(lapFocusAfterChange(part, length)).toBe(next);
});
