import type { ContestTeam, Race, RaceInfo } from '@/services/types';

/** The contest teams of one race, as the my-teams list and a league's teams show them. */
export interface PrixGroup {
  prix_name: string | undefined;
  /** The race's start date-time (the header shows its year). */
  prix_year: string | undefined;
  prix_flag: string | null | undefined;
  flag_image: string | null | undefined;
  race_info: RaceInfo | undefined;
  data: ContestTeam[];
}

/** The race a team's contest carries, when the reply sent the whole record. */
export const raceOfTeam = (team: ContestTeam): Race | undefined => {
  const race = team.contest_uuid?.race_uuid;
  return race && typeof race === 'object' ? race : undefined;
};

/** What a team's card shows of the team, its contest and its race. */
export const cardFieldsOf = (team: ContestTeam) => ({
  teamName: team.contest_team_name,
  driver1: team.driver1_uuid,
  driver2: team.driver2_uuid,
  constructor: team.constructor_uuid,
  contestSelected: team.contest_uuid?.contest_type?.contest_type,
  contestDeadline: team.freeze_time,
  raceData: raceOfTeam(team),
  isDraft: team.is_draft,
  isPractice: team.is_practice,
  isWinnerTakesItAll: team.is_winner_takes_all,
  isContestFinished: team.contest_uuid?.is_contest_finish,
});

const startOf = (group: PrixGroup) => {
  const at = group.prix_year ? Date.parse(group.prix_year) : Number.NaN;
  return Number.isNaN(at) ? undefined : at;
};

/**
 * Teams grouped by their contest's race, in the order the races first appear, then the race
 * that starts latest first (equal starts keep that order). Teams without a race id make one
 * group; a group whose start cannot be read goes last.
 */
export function groupByPrix(teams?: ContestTeam[] | null): PrixGroup[] {
  if (!teams) return [];
  const groups = new Map<string | undefined, PrixGroup>();
  for (const team of teams) {
    const race = raceOfTeam(team);
    const id = race?.race_uuid || undefined;
    let group = groups.get(id);
    if (!group) {
      group = {
        prix_name: race?.race_name,
        prix_year: race?.race_start_date,
        prix_flag: race?.flag_image,
        flag_image: race?.flag_image,
        race_info: race?.race_info,
        data: [],
      };
      groups.set(id, group);
    }
    group.data.push(team);
  }
  return [...groups.values()]
    .map((group, order) => ({ group, order, start: startOf(group) }))
    .sort((a, b) => {
      if (a.start === undefined || b.start === undefined) {
        if (a.start === b.start) return a.order - b.order;
        return a.start === undefined ? 1 : -1;
      }
      return b.start - a.start || a.order - b.order;
    })
    .map(({ group }) => group);
}
