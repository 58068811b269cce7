import type { ContestType } from '../../src/services/types';
import { uuidFor } from '../game/seededIds';
import type { ContestRow, GameWorld, RaceRow } from '../game/model';
import { rangeLine } from '../game/prizes';

const HOUR_MS = 3600 * 1000;

/** The public contests every race with contests offers. */
interface ContestTemplate {
  key: string;
  name: string;
  entry: number;
  mod: number;
  spots: number;
  practice: number;
  reward: ContestRow['reward'];
  prize: number | string;
  ranges: [string, number | { description: string; short: string; link: string }][];
  budget: number;
  turbo: number;
  maxEntries: number;
  guaranteed?: boolean;
  winnerTakesAll?: boolean;
  guaranteePercent?: number;
  filled: number;
  /** Flagged cancelled and no longer active. */
  cancelled?: boolean;
  /** Closes an hour before the server's start, ahead of its race's deadline. */
  closesEarly?: boolean;
}

export const CONTEST_TYPES = [
  { key: 'QR', contest_type: 'Qualifying & Race' },
  { key: 'RO', contest_type: 'Race Only' },
  { key: 'PO', contest_type: 'Podium Picks' },
  // Offered for leagues; no public contest of this type is seeded, so its group comes empty.
  { key: 'SS', contest_type: 'Sprint Specials' },
];

const TEMPLATES: ContestTemplate[] = [
  {
    key: 'QR',
    name: 'Mega Grand Stand',
    entry: 59,
    mod: 49,
    spots: 500,
    practice: 100,
    reward: 'Cash + Coins',
    prize: 15000,
    ranges: [
      ['1', 3000],
      ['2', 1500],
      ['3', 1000],
      ['4-10', 400],
      ['11-50', 100],
      ['51-100', 54],
    ],
    budget: 100,
    turbo: 22.5,
    maxEntries: 3,
    guaranteed: true,
    guaranteePercent: 20,
    filled: 137,
  },
  {
    key: 'QR',
    name: 'Winner Takes All',
    entry: 25,
    mod: 25,
    spots: 10,
    practice: 10,
    reward: 'Cash',
    prize: 225,
    ranges: [['1', 225]],
    budget: 100,
    turbo: 20,
    maxEntries: 1,
    winnerTakesAll: true,
    filled: 6,
  },
  {
    key: 'RO',
    name: 'Race Day Rush',
    entry: 29,
    mod: 29,
    spots: 200,
    practice: 50,
    reward: 'Cash + Coins',
    prize: 4500,
    ranges: [
      ['1', 1500],
      ['2', 800],
      ['3', 500],
      ['4-20', 100],
    ],
    budget: 90,
    turbo: 18,
    maxEntries: 2,
    guaranteePercent: 10,
    filled: 58,
  },
  {
    key: 'RO',
    name: 'Merchandise Cup',
    entry: 19,
    mod: 19,
    spots: 100,
    practice: 0,
    reward: 'Cash',
    prize: 'Team jacket, caps and sticker packs',
    ranges: [
      [
        '1',
        {
          description: 'Zarvel team jacket',
          short: 'Team jacket',
          link: 'https://zarvel.example/merch/jacket',
        },
      ],
      [
        '2-3',
        {
          description: 'Zarvel paddock cap',
          short: 'Cap',
          link: 'https://zarvel.example/merch/cap',
        },
      ],
      ['4-10', { description: 'Zarvel sticker pack', short: 'Stickers', link: '' }],
    ],
    budget: 90,
    turbo: 18,
    maxEntries: 1,
    filled: 21,
  },
  {
    key: 'PO',
    name: 'Podium Pro',
    entry: 99,
    mod: 79,
    spots: 100,
    practice: 20,
    reward: 'Cash',
    prize: 7000,
    ranges: [
      ['1', 3500],
      ['2', 2000],
      ['3', 1500],
    ],
    budget: 80,
    turbo: 15,
    maxEntries: 2,
    filled: 64,
  },
  {
    key: 'PO',
    name: 'Free Entry Cup',
    entry: 0,
    mod: 0,
    spots: 1000,
    practice: 0,
    reward: 'Cash + Coins',
    prize: 1000,
    ranges: [
      ['1', 500],
      ['2', 300],
      ['3', 200],
    ],
    budget: 80,
    turbo: 15,
    maxEntries: 1,
    filled: 412,
  },
  {
    key: 'QR',
    name: 'Early Bird Qualifier',
    entry: 39,
    mod: 39,
    spots: 150,
    practice: 30,
    reward: 'Cash',
    prize: 4000,
    ranges: [
      ['1', 2000],
      ['2', 1200],
      ['3', 800],
    ],
    budget: 100,
    turbo: 20,
    maxEntries: 2,
    guaranteePercent: 2,
    filled: 88,
    closesEarly: true,
  },
  {
    key: 'RO',
    name: 'Rain Check Cup',
    entry: 15,
    mod: 15,
    spots: 300,
    practice: 40,
    reward: 'Cash',
    prize: 2500,
    ranges: [
      ['1', 1000],
      ['2-5', 375],
    ],
    budget: 90,
    turbo: 18,
    maxEntries: 1,
    filled: 0,
    cancelled: true,
  },
];

export function contestTypes(world: Pick<GameWorld, 'series'>): ContestType[] {
  return CONTEST_TYPES.map((t) => ({
    ...t,
    contest_type_uuid: uuidFor(world.series, 'type', t.key),
  }));
}

/** The public contests of one race. */
export function publicContests(
  world: GameWorld,
  race: RaceRow,
  nextRaceIndex: number,
): ContestRow[] {
  return TEMPLATES.map((t, i) => {
    const contest_uuid = uuidFor(world.series, 'contest', race.index, i);
    const type = world.contestTypes.find((ct) => ct.key === t.key)!;
    // The next race's Podium Pro is sold out.
    const filled = race.index === nextRaceIndex && t.name === 'Podium Pro' ? t.spots : t.filled;
    return {
      contest_uuid,
      race_uuid: race.race_uuid,
      type,
      reward: t.reward,
      name: t.name,
      isPrivate: false,
      createdBy: null,
      inviteCode: null,
      members: [],
      autoCreate: false,
      isActive: !t.cancelled,
      canceled: t.cancelled ?? false,
      cancelRequested: false,
      finished: race.outcome !== null,
      provisional: race.outcome !== null && race.index === nextRaceIndex - 1,
      winnerTakesAll: t.winnerTakesAll ?? false,
      merchandise: typeof t.prize === 'string',
      guaranteed: t.guaranteed ?? false,
      totalPrize: typeof t.prize === 'number' ? t.prize * 100 : t.prize,
      entryCost: t.entry * 100,
      modEntryCost: t.mod * 100,
      modEnabled: t.entry !== t.mod,
      totalSpots: t.spots,
      filled,
      practiceSpots: t.practice,
      entered: { paid: 0, practice: 0 },
      rewardRange: t.ranges.map(([range, prize], n) =>
        rangeLine(world, contest_uuid, n, range, prize),
      ),
      budget: t.budget,
      turboLimit: t.turbo,
      maxEntries: t.maxEntries,
      guaranteePercent: t.guaranteePercent ?? 0,
      createdAt: race.start - 20 * 24 * 3600 * 1000,
      ...(t.closesEarly
        ? { closesAt: Math.min(race.freeze ?? race.start, world.shared.startedAt - HOUR_MS) }
        : {}),
    };
  });
}
