import type { PredictionQuestion } from '../../src/services/types';
import { seededRandom, uuidFor } from '../game/seededIds';
import type { GameWorld, QuestionKind, QuestionRow, RaceRow } from '../game/model';
import { lapText } from '../game/scoring';

/** Which questions each contest type asks, in the order shown. */
const KINDS_BY_TYPE: Record<string, QuestionKind[]> = {
  QR: ['option', 'turbo', 'number', 'lap', 'gap'],
  RO: ['option', 'number', 'lap'],
  PO: ['option', 'turbo'],
  // Sprint Specials asks nothing: its teams go from the builder straight to paying.
  SS: [],
};

const CLOSENESS_POINTS = [
  { prediction: 'Exact answer', points: 10 },
  { prediction: 'Off by 1', points: 6 },
  { prediction: 'Off by 2 or 3', points: 2 },
  { prediction: 'Off by more than 3', points: 0 },
];

function question(
  world: GameWorld,
  race: RaceRow,
  typeKey: string,
  kind: QuestionKind,
): PredictionQuestion {
  const question_uuid = uuidFor(world.series, 'question', race.index, typeKey, kind);
  const base = {
    question_uuid,
    example: '',
    has_options: false,
    option: [],
    is_turbo_option: false,
    previous_laps: [] as PredictionQuestion['previous_laps'],
    previous_laps_title: '',
    prediction_points: CLOSENESS_POINTS,
  };
  switch (kind) {
    case 'option':
      return {
        ...base,
        question: 'Which constructor will score the most points this weekend?',
        has_options: true,
        option: world.constructors.map((c) => ({
          question_uuid,
          option_uuid: uuidFor(world.series, 'option', question_uuid, c.constructor_uuid),
          option: c.name,
        })),
        prediction_points: [
          { prediction: 'Right constructor', points: 10 },
          { prediction: 'Wrong constructor', points: 0 },
        ],
      };
    case 'turbo':
      return {
        ...base,
        question: 'Where will your two drivers finish?',
        example: 'Finishing places, for example 3 for the turbo driver and 7 for the other',
        is_turbo_option: true,
        prediction_points: [
          ...CLOSENESS_POINTS,
          { prediction: 'Turbo driver answer', points: '2x' },
        ],
      };
    case 'number':
      return {
        ...base,
        question: 'How many cars will be classified at the finish?',
        example: `Between 0 and ${world.drivers.length}`,
      };
    case 'lap': {
      const random = seededRandom(`${world.series}:laps:${race.index}`);
      const years = ['2023', '2022', '2021'];
      return {
        ...base,
        question: 'What will be the fastest lap of the race?',
        example: 'Minutes, seconds and milliseconds',
        previous_laps: [
          years.map((year) => ({
            year,
            lap_timing: lapText(race.seed.lapMs + random.int(-900, 1400)),
          })),
        ],
        previous_laps_title: 'Fastest laps of earlier years',
        prediction_points: [
          { prediction: 'Within 0.5 seconds', points: 15 },
          { prediction: 'Within 1 second', points: 8 },
          { prediction: 'Within 2 seconds', points: 3 },
        ],
      };
    }
    case 'gap':
      return {
        ...base,
        question: "How many places apart will your constructor's two drivers finish?",
        example: 'The gap in finishing places, for example 4',
      };
  }
}

export function raceQuestions(world: GameWorld, race: RaceRow): QuestionRow[] {
  return Object.entries(KINDS_BY_TYPE).flatMap(([typeKey, kinds]) =>
    kinds.map((kind) => ({
      race_uuid: race.race_uuid,
      typeKey,
      kind,
      question: question(world, race, typeKey, kind),
    })),
  );
}
