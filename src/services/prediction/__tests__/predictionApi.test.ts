import {
  answersFor,
  get,
  send,
  testCoverage,
  testInvalidations,
  testOutsideIds,
  testRefusals,
  testSends,
  type Case,
  type Refusal,
} from '@test/endpointTable';

const CASES: Case[] = [
  {
    group: 'predictionApi',
    name: 'getPredictionQuestion',
    arg: (fx) => ({ contest_type: 'QR', race_uuid: fx.next.race_uuid }),
    sent: (fx) => get('prediction-question/', { contest_type: 'QR', race_uuid: fx.next.race_uuid }),
  },
  {
    group: 'predictionApi',
    name: 'postPredictedAnswers',
    prepare: async (store, fx) => ({ data: await answersFor(store, fx) }),
    arg: (_fx, prepared) => prepared?.data,
    sent: (fx) =>
      send(
        'POST',
        'prediction-result/',
        expect.arrayContaining([
          expect.objectContaining({ contest_team_uuid: fx.draft.contest_team_uuid }),
        ]),
      ),
    invalidates: ['Prediction'],
  },
  {
    group: 'predictionApi',
    name: 'getPredictionResult',
    arg: (fx) => fx.finishedTeam.contest_team_uuid,
    sent: (fx) =>
      get('prediction-result/', { contest_team_uuid: fx.finishedTeam.contest_team_uuid }),
  },
];

const REFUSALS: Refusal[] = [
  {
    what: 'answers that leave a question out',
    group: 'predictionApi',
    name: 'postPredictedAnswers',
    arg: (fx) => [
      {
        answer: '7',
        turbo: 0,
        fastest_lap: 0,
        contest_uuid: fx.draft.contest_uuid,
        question_uuid: fx.w.questions.find(
          (q) => q.race_uuid === fx.next.race_uuid && q.typeKey === 'RO' && q.kind === 'number',
        )!.question.question_uuid,
        option_uuid: null,
        contest_team_uuid: fx.draft.contest_team_uuid,
      },
    ],
    status: 400,
    data: { message: 'Answer every question.' },
  },
];

describe('predictionApi', () => {
  testCoverage(CASES, 3);
  testSends('predictionApi', CASES);
});

testInvalidations(CASES);

testRefusals(REFUSALS);

testOutsideIds([
  [
    'getPredictionResult',
    'predictionApi',
    't&contest_team_uuid=u',
    '/api/prediction-result/',
    { contest_team_uuid: 't&contest_team_uuid=u' },
  ],
] as const);
