import type { PredictedAnswer, PredictionQuestion } from '@/services/types';

import type { ContestJoinContext } from '../team/types';

/** How a question is answered: a choice, a lap time, one number, or two numbers (turbo). */
export type AnswerKind = 'option' | 'lap' | 'turbo' | 'number';

export type LapPart = 'mm' | 'ss' | 'ms1' | 'ms2' | 'ms3';
export type LapParts = Record<LapPart, string>;
export const LAP_PARTS: LapPart[] = ['mm', 'ss', 'ms1', 'ms2', 'ms3'];

/** Everything typed or chosen on one visit, each map keyed by `question_uuid`. */
export interface Answers {
  numeric: Record<string, string>;
  turbo: Record<string, string>;
  laps: Record<string, LapParts>;
  options: Record<string, string>;
  optionLabels: Record<string, string>;
}

export const emptyAnswers = (): Answers => ({
  numeric: {},
  turbo: {},
  laps: {},
  options: {},
  optionLabels: {},
});

export const emptyLap = (): LapParts => ({ mm: '', ss: '', ms1: '', ms2: '', ms3: '' });

/** The earlier fastest laps of a question; a missing list counts as empty. */
export const previousLaps = (q: PredictionQuestion) => q.previous_laps?.[0] ?? [];

/**
 * The one rule for a question's kind, used both to draw its input and to check it is answered:
 * options first, then a lap time (earlier laps listed), then numbers (two for a turbo question).
 */
export function answerKind(q: PredictionQuestion): AnswerKind {
  if (q.has_options) return 'option';
  if (previousLaps(q).length > 0) return 'lap';
  return q.is_turbo_option ? 'turbo' : 'number';
}

/** Only the digits of a typed text, leading zeros kept ("0a7" gives "07"). */
export const keepDigits = (text: string) => text.replace(/\D/g, '');

export const handleInputChange = (a: Answers, id: string, text: string): Answers => ({
  ...a,
  numeric: { ...a.numeric, [id]: keepDigits(text) },
});

export const handleTurboInputChange = (a: Answers, id: string, text: string): Answers => ({
  ...a,
  turbo: { ...a.turbo, [id]: keepDigits(text) },
});

export const handleFastestLapInputChange = (
  a: Answers,
  id: string,
  text: string,
  part: LapPart,
): Answers => ({
  ...a,
  laps: { ...a.laps, [id]: { ...(a.laps[id] ?? emptyLap()), [part]: keepDigits(text) } },
});

export const handleOptionSelect = (
  a: Answers,
  id: string,
  optionId: string,
  label: string,
): Answers => ({
  ...a,
  options: { ...a.options, [id]: optionId },
  optionLabels: { ...a.optionLabels, [id]: label },
});

/**
 * The lap time of five boxes as "m:ss:mmm", the seconds padded to two digits ("1:05:456"), or
 * undefined while any box is empty.
 */
export function formatTime(parts: LapParts | undefined): string | undefined {
  if (!parts || LAP_PARTS.some((p) => parts[p] === '')) return undefined;
  return `${parts.mm}:${parts.ss.padStart(2, '0')}:${parts.ms1}${parts.ms2}${parts.ms3}`;
}

/** Whether a question holds a complete answer of its kind. */
export function isAnswered(q: PredictionQuestion, a: Answers): boolean {
  const id = q.question_uuid;
  switch (answerKind(q)) {
    case 'option':
      return Boolean(a.options[id]);
    case 'lap':
      return formatTime(a.laps[id]) !== undefined;
    case 'turbo':
      return Boolean(a.turbo[id]) && Boolean(a.numeric[id]);
    case 'number':
      return Boolean(a.numeric[id]);
  }
}

export const allAnswered = (questions: PredictionQuestion[], a: Answers) =>
  questions.every((q) => isAnswered(q, a));

/** The answer of one question as posted; 0 (a number) stands for "not this kind". */
export function predictedAnswer(
  q: PredictionQuestion,
  a: Answers,
  context: Pick<ContestJoinContext, 'contest_uuid' | 'contest_team_uuid'>,
): PredictedAnswer {
  const id = q.question_uuid;
  const kind = answerKind(q);
  const numeric = kind === 'turbo' || kind === 'number' ? a.numeric[id] || 0 : 0;
  return {
    answer: numeric,
    turbo: kind === 'turbo' ? a.turbo[id] || 0 : 0,
    fastest_lap: kind === 'lap' ? (formatTime(a.laps[id]) ?? 0) : 0,
    contest_uuid: context.contest_uuid ?? '',
    question_uuid: id,
    option_uuid: kind === 'option' ? (a.options[id] ?? null) : null,
    contest_team_uuid: context.contest_team_uuid,
  };
}

/** The request body: one answer per question, in the order of the list as received. */
export const buildPredictedAnswers = (
  questions: PredictionQuestion[],
  a: Answers,
  context: Pick<ContestJoinContext, 'contest_uuid' | 'contest_team_uuid'>,
) => questions.map((q) => predictedAnswer(q, a, context));

/** Where a lap-time box sends the focus after a change, by the length of its text. */
export function lapFocusAfterChange(part: LapPart, length: number): LapPart | undefined {
  switch (part) {
    case 'mm':
      return length === 1 ? 'ss' : undefined;
    case 'ss':
      return length === 2 ? 'ms1' : length === 0 ? 'mm' : undefined;
    case 'ms1':
      return length === 1 ? 'ms2' : length === 0 ? 'ss' : undefined;
    case 'ms2':
      return length === 1 ? 'ms3' : length === 0 ? 'ms1' : undefined;
    case 'ms3':
      return length === 0 ? 'ms2' : undefined;
  }
}

/** Where a lap-time box's return key sends the focus. */
export const lapFocusOnSubmit: Record<LapPart, LapPart | undefined> = {
  mm: 'ss',
  ss: 'ms1',
  ms1: 'ms2',
  ms2: 'ms3',
  ms3: undefined,
};
