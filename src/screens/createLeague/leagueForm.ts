import { mixed, object, string } from 'yup';

import type {
  ContestType,
  PrivateContestRequest,
  Race,
  RewardRangePreviewRequest,
  WinnerType,
  WinningsBreakoutRequest,
} from '@/services/types';

/** A choice of the form's lists: what the player reads and what the server receives. */
export type Option<V extends string = string> = {
  title: string;
  value: V;
};

export const WINNER_TYPES: readonly Option<WinnerType>[] = [
  { title: 'League Champion', value: 'league_champion' },
  { title: 'Top 50% winners', value: 'top_50_per_winner' },
];

/** Leagues are paid in cash only. */
export const CASH_JOIN_TYPE: Option = { title: 'Cash', value: 'cash' };

export const NAME_MAX_LENGTH = 25;
export const SPOTS_MAX_LENGTH = 18;
/** The smallest entry amount of a league, in rupees. */
export const MINIMUM_ENTRY_RUPEES = 100;

export interface LeagueFormValues {
  contest_name: string;
  race: Race | null;
  contest_type: ContestType | null;
  is_head_on_contest: boolean;
  auto_create_contest: boolean;
  total_spots: string;
  winner_type: Option<WinnerType> | null;
  contest_join_type: Option;
  max_entries_per_person: string;
  entry_cost: string;
}

export const leagueFormDefaults: LeagueFormValues = {
  contest_name: '',
  race: null,
  contest_type: null,
  is_head_on_contest: false,
  auto_create_contest: false,
  total_spots: '',
  winner_type: null,
  contest_join_type: CASH_JOIN_TYPE,
  max_entries_per_person: '',
  entry_cost: '',
};

/** Texts of the form's rules, looked up by the screen. */
export interface LeagueFormMessages {
  nameRequired: string;
  raceRequired: string;
  typeRequired: string;
  spotsRequired: string;
  winnerTypeRequired: string;
  entryRequired: string;
  entryMinimum: string;
}

/** Text fields lose the white space at their start as they are typed; the rest stays. */
export const withoutLeadingSpace = (text: string) => text.replace(/^\s+/, '');

const DIGITS = /^[0-9]+$/;

/** A count or amount as typed: a whole number, or undefined for any other text (".", "1e3"). */
export function wholeNumberOf(text: string): number | undefined {
  return DIGITS.test(text) ? Number(text) : undefined;
}

/** What the figures requests carry for a typed count or amount: 0 unless it is a whole number. */
const figureOf = (text: string) => wholeNumberOf(text) ?? 0;

export function leagueFormSchema(m: LeagueFormMessages) {
  return object({
    contest_name: string().default('').required(m.nameRequired),
    race: mixed<Race>()
      .nullable()
      .test('race', m.raceRequired, (value) => value != null),
    contest_type: mixed<ContestType>()
      .nullable()
      .test('contest-type', m.typeRequired, (value) => value != null),
    // Presence only: the server judges the number ("0" and "1" go out and it refuses them).
    total_spots: string().default('').required(m.spotsRequired),
    winner_type: mixed<Option<WinnerType>>()
      .nullable()
      .test('winner-type', m.winnerTypeRequired, (value) => value != null),
    // Only an amount that is present is judged here; an empty one fails `required` alone.
    entry_cost: string()
      .default('')
      .required(m.entryRequired)
      .test(
        'minimum_100rs',
        m.entryMinimum,
        (value) => !value || (wholeNumberOf(value) ?? -1) >= MINIMUM_ENTRY_RUPEES,
      ),
  });
}

export type LeagueFieldName = keyof LeagueFormValues;

/** The fields with rules, in the order the form shows them. */
export const RULED_FIELDS = [
  'contest_name',
  'race',
  'contest_type',
  'total_spots',
  'winner_type',
  'entry_cost',
] as const satisfies readonly LeagueFieldName[];

/**
 * The message of each field's first failing rule, in the form's order: what the form shows
 * once every field is touched.
 */
export function leagueFormErrors(
  values: LeagueFormValues,
  messages: LeagueFormMessages,
): Partial<Record<LeagueFieldName, string>> {
  const schema = leagueFormSchema(messages);
  const errors: Partial<Record<LeagueFieldName, string>> = {};
  for (const name of RULED_FIELDS) {
    try {
      schema.validateSyncAt(name, values);
    } catch (error) {
      errors[name] = (error as Error).message;
    }
  }
  return errors;
}

/** Turning head-to-head on fills its fixed figures; turning it off keeps them. */
export function headToHead(values: LeagueFormValues): Partial<LeagueFormValues> {
  if (values.is_head_on_contest) return { is_head_on_contest: false };
  return {
    total_spots: '2',
    winner_type: WINNER_TYPES[0],
    max_entries_per_person: '1',
    is_head_on_contest: true,
  };
}

export function breakoutBody(values: Pick<LeagueFormValues, 'entry_cost' | 'total_spots'>) {
  const spots = figureOf(values.total_spots);
  const body: WinningsBreakoutRequest = {
    entry_cost: figureOf(values.entry_cost),
    total_spots: spots,
    spots_left: spots,
  };
  return body;
}

/** The prize preview waits for an entry of ₹100 or more, some spots and a winner type. */
export function previewBody(
  values: Pick<LeagueFormValues, 'entry_cost' | 'total_spots' | 'winner_type'>,
): RewardRangePreviewRequest | null {
  const entry = figureOf(values.entry_cost);
  const spots = figureOf(values.total_spots);
  if (entry < MINIMUM_ENTRY_RUPEES || spots <= 0 || !values.winner_type) return null;
  return {
    entry_cost: entry,
    total_spots: spots,
    is_winner_takes_all: values.winner_type.value === 'league_champion',
  };
}

/** The creation request of a valid form: counts and amounts go as the player typed them. */
export function creationBody(values: LeagueFormValues): PrivateContestRequest {
  if (!values.race || !values.contest_type || !values.winner_type) {
    throw new Error('The league is missing its race, contest type or winner type.');
  }
  return {
    is_private_contest: true,
    contest_name: values.contest_name,
    contest_type_uuid: values.contest_type.contest_type_uuid,
    race_uuid: values.race.race_uuid,
    winner_type: values.winner_type.value,
    contest_join_type: values.contest_join_type.value,
    total_spots: values.total_spots,
    spots_left: values.total_spots,
    entry_cost: values.entry_cost,
    is_head_on_contest: values.is_head_on_contest,
    auto_create_contest: values.auto_create_contest,
    max_entries_per_person: values.max_entries_per_person,
  };
}
