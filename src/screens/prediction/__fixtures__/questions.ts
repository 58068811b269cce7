import type { PredictionQuestion } from '@/services/types';

const base = (id: string, question: string): PredictionQuestion => ({
  question_uuid: id,
  question,
  example: '',
  has_options: false,
  option: [],
  is_turbo_option: false,
  previous_laps: [],
  previous_laps_title: '',
  prediction_points: [],
});

const options = (id: string) => [
  { question_uuid: id, option_uuid: `${id}-a`, option: 'Red Arrows' },
  { question_uuid: id, option_uuid: `${id}-b`, option: 'Blue Comets' },
];
const laps = [
  { year: '2023', lap_timing: '1:31:204' },
  { year: '2022', lap_timing: '1:32:870' },
];

/** One question of every kind, and the ones whose flags name more than one kind. */
export const QUESTIONS = {
  option: {
    ...base('q-option', 'Which team wins?'),
    has_options: true,
    option: options('q-option'),
  },
  lap: {
    ...base('q-lap', 'Fastest lap?'),
    previous_laps: [laps],
    previous_laps_title: 'Earlier years',
  },
  number: base('q-number', 'How many finish?'),
  turbo: { ...base('q-turbo', 'Where do your drivers finish?'), is_turbo_option: true },
  turboWithOptions: {
    ...base('q-turbo-options', 'Turbo and options'),
    is_turbo_option: true,
    has_options: true,
    option: options('q-turbo-options'),
  },
  turboWithLaps: {
    ...base('q-turbo-laps', 'Turbo and laps'),
    is_turbo_option: true,
    previous_laps: [laps],
  },
  emptyFirstLapList: {
    ...base('q-empty-laps', 'A title but no laps'),
    previous_laps: [[]],
    previous_laps_title: 'Earlier years',
  },
  noLapList: (() => {
    const q = base('q-no-laps', 'No lap list at all') as Partial<PredictionQuestion>;
    delete q.previous_laps;
    return q as PredictionQuestion;
  })(),
} satisfies Record<string, PredictionQuestion>;
