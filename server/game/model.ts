import type { Series } from '../http';
import type { SharedState } from '../serverState';
import type {
  ContestType,
  PredictionQuestion,
  RewardRange,
  PaymentRecord,
  TransactionEvent,
} from '../../src/services/types';
import type { DriverSeed, RaceSeed } from '../seed/catalogue';

/** Rows of one series' world; replies are rendered from them so they always show the current state. */
export interface ConstructorRow {
  season_constructor_uuid: string;
  constructor_uuid: string;
  name: string;
  cost: number;
  firstEntry: number;
  titles: number;
  picked: number;
}

export interface DriverRow extends DriverSeed {
  season_driver_uuid: string;
  driver_uuid: string;
  /** The driver's constructor (its own id, `constructor_uuid`). */
  constructorId: string;
  picked: number;
}

export interface RaceOutcome {
  /** Season driver ids in finishing order; the drivers who did not finish come last. */
  order: string[];
  dnf: string[];
  quali: string[];
  fastestLapDriver: string;
  fastestLapMs: number;
}

export interface RaceRow {
  race_uuid: string;
  index: number;
  seed: RaceSeed;
  start: number;
  end: number;
  /** The contest deadline; null counts down to the start. */
  freeze: number | null;
  contestsAvailable: boolean;
  outcome: RaceOutcome | null;
}

export interface ContestRow {
  contest_uuid: string;
  race_uuid: string;
  type: ContestType;
  reward: 'Cash' | 'Cash + Coins';
  name: string;
  isPrivate: boolean;
  createdBy: number | null;
  inviteCode: string | null;
  members: number[];
  autoCreate: boolean;
  isActive: boolean;
  canceled: boolean;
  cancelRequested: boolean;
  finished: boolean;
  provisional: boolean;
  winnerTakesAll: boolean;
  merchandise: boolean;
  guaranteed: boolean;
  /** Paise, or a text for a merchandise contest. */
  totalPrize: number | string;
  entryCost: number;
  modEntryCost: number;
  modEnabled: boolean;
  totalSpots: number;
  /** Entries held by players outside the seeded world. */
  filled: number;
  practiceSpots: number;
  /** Its entered teams, paid and practice, kept as teams join and leave (see mutations.ts). */
  entered: { paid: number; practice: number };
  rewardRange: RewardRange[];
  budget: number;
  turboLimit: number;
  maxEntries: number;
  guaranteePercent: number;
  createdAt: number;
  /** A deadline of its own, before the race's (an early-closing contest). */
  closesAt?: number;
}

export interface Paid {
  /** Hundredths of a coin. */
  coins: number;
  /** Paise. */
  wallet: number;
  winning: number;
  /** Hundredths of a coin taken off by a promo code. */
  promo: number;
}

export interface TeamRow {
  contest_team_uuid: string;
  contest_uuid: string;
  user_id: number;
  name: string | null;
  driver1: string | null;
  driver2: string | null;
  turbo: string | null;
  ctor: string | null;
  isDraft: boolean;
  isPractice: boolean;
  predictionsDone: boolean;
  paid: Paid | null;
  /** Championship points earned by the entry. */
  loyalty: number;
  createdAt: number;
}

export type QuestionKind = 'option' | 'turbo' | 'number' | 'lap' | 'gap';

export interface QuestionRow {
  race_uuid: string;
  typeKey: string;
  kind: QuestionKind;
  question: PredictionQuestion;
}

export interface AnswerRow {
  result_uuid: string;
  contest_team_uuid: string;
  question_uuid: string;
  answer: number;
  turbo: number;
  fastestLap: string;
  option_uuid: string | null;
}

export interface LoyaltyContestRow {
  contest_uuid: string;
  contest_name: string;
  raceIndexes: number[];
}

export interface Counters {
  contest: number;
  team: number;
  event: number;
  answer: number;
}

/** Values that replace fields of one member's race entries (all races, or the one named). */
export interface StatOverride {
  /** The member's own id or season id. */
  memberId: string;
  raceName?: string;
  fields: Record<string, unknown>;
}

export interface GameWorld {
  series: Series;
  label: string;
  prix: string;
  shared: SharedState;
  season: { season_uuid: string; start: number };
  constructors: ConstructorRow[];
  drivers: DriverRow[];
  races: RaceRow[];
  contestTypes: ContestType[];
  contests: ContestRow[];
  teams: TeamRow[];
  questions: QuestionRow[];
  answers: AnswerRow[];
  loyaltyContests: LoyaltyContestRow[];
  /**
   * Statistic values laid over a driver's or constructor's race entries (tests set them to see
   * every kind of value the real server sends: numeric texts, null, JSON texts); none at start.
   */
  statOverrides?: StatOverride[];
  /** Each user's wallet events of this series ("user-transaction-events/"), newest last. */
  events: Map<number, TransactionEvent[]>;
  counters: Counters;
  /** How many drafts each player holds in this series, kept as teams come, join and go. */
  drafts: Map<number, number>;
}

/** What a user holds across the three series: money, payouts, documents, notifications. */
export interface OrderRow {
  order_id: string;
  payment_session_id: string;
  user_id: number;
  /** Paise. */
  amount: number;
  status: 'PENDING' | 'SUCCESS' | 'FAILED';
  createdAt: number;
}

export interface BankRow {
  payeeId: string;
  bankName: string;
  accountNumber: string;
  holder: string;
  ifsc: string;
  is_verified: boolean;
}

export interface TransferRow {
  transfer_id: string;
  /** Paise. */
  amount: number;
  tds: number;
  createdAt: number;
  /** When the payout service reports it done. */
  settleAt: number;
  failed: boolean;
  bankName: string;
  accountNumber: string;
}

export interface NotificationRow {
  notification_uuid: string;
  title: string;
  body: string;
  created_at: string;
  is_read: boolean;
}

export interface UserState {
  id: number;
  /** Paise. */
  wallet: number;
  winning: number;
  /** Hundredths of a coin. */
  coins: number;
  paymentRecords: PaymentRecord[];
  winnings: PaymentRecord[];
  /** Coin credits that belong to no series ("user-transaction-events/other/"). */
  otherEvents: TransactionEvent[];
  orders: Map<string, OrderRow>;
  banks: BankRow[];
  transfers: Map<string, TransferRow>;
  kyc: {
    pan: string | null;
    aadhaar: string | null;
    panVerified: boolean;
    aadhaarVerified: boolean;
    serverIv: string;
  };
  aadhaarAttempts: Map<string, { reference_id: string; number: string }>;
  profile: {
    delete_account: boolean;
    race_app_notification_enabled: boolean;
    contest_app_notification_enabled: boolean;
    payment_app_notification_enabled: boolean;
  };
  /** Contacts waiting for their one-time code. */
  pendingContacts: Set<string>;
  notifications: NotificationRow[];
  devices: { registration_id: string; type: string }[];
  referralApplied: string | null;
  /** Championship points of all the player's entered teams, in all three series. */
  loyaltyPoints: number;
  counter: number;
  /** The last verdict of the location check, when the player asked for one. */
  location?: LocationVerdictRow;
}

/** One answer of the location check, kept for the join and deposit gate. */
export interface LocationVerdictRow {
  allow: boolean;
  message: string;
  at: number;
}
