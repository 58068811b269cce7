import type {
  LifetimeStanding,
  LoyaltyContestList,
  LoyaltyContestRef,
  LoyaltyStanding,
} from '@/services/types';

export const LIFETIME = 'LIFETIME';

export const LIFETIME_TAB: LoyaltyContestRef = { contest_name: 'Lifetime', contest_uuid: LIFETIME };

/** The sheet's tabs: Lifetime, then the finished contests, then the ongoing ones. */
export function sheetTabs(list?: Partial<LoyaltyContestList> | null): LoyaltyContestRef[] {
  return [LIFETIME_TAB, ...(list?.finished_contest ?? []), ...(list?.on_going_contest ?? [])];
}

/** One line of the standings sheet. */
export interface StandingRow {
  id: number | string;
  rank: number | string;
  firstName: string;
  lastName: string;
  points: number | string;
}

/** The lines of the chosen tab, from the lifetime reply or the contest's reply, in reply order. */
export function standingRows(
  tab: string,
  lifetime: LifetimeStanding | undefined,
  contest: LoyaltyStanding | undefined,
): StandingRow[] {
  if (tab === LIFETIME) {
    return (lifetime?.top_users ?? []).map((u) => ({
      id: u.id,
      rank: u.standing,
      firstName: u.first_name,
      lastName: u.last_name,
      points: u.standing_points,
    }));
  }
  return (contest?.standings ?? []).map((s) => ({
    id: s.user_id?.id,
    rank: s.rank,
    firstName: s.user_id?.first_name,
    lastName: s.user_id?.last_name,
    points: s.point,
  }));
}

/** The tab before or after the chosen one, or undefined at either end. */
export function neighbourTab(
  tabs: readonly LoyaltyContestRef[],
  chosen: string,
  step: -1 | 1,
): string | undefined {
  const index = tabs.findIndex((tab) => tab.contest_uuid === chosen);
  return tabs[index + step]?.contest_uuid;
}

/** Where the strip scrolls to centre a tab: position less half of what the strip has spare. */
export const centredOffset = (x: number, tabWidth: number, stripWidth: number) =>
  Math.max(0, x - (stripWidth / 2 - tabWidth / 2));
