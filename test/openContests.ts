import type { GameServer } from '@server/index';
import { addLeague } from '@server/game/mutations';
import type { GameWorld } from '@server/game/model';
import { gameModule } from '@server/routes/routeHelpers';
import type { TestStore } from './appStore';
import type { TeamFinalizeParams } from '@/navigators/types';
import { contestApi } from '@/services/contest';
import { createTeamApi } from '@/services/team';
import type { Contest, ContestGroup, ContestTeam, SeasonDriver } from '@/services/types';
import type { ContestJoinContext } from '@/screens/prediction/types';

// The game server's contests and entries, read and made through the real store as a player would.

const world = (server: GameServer): GameWorld => gameModule.state(server.world('api'));

/**
 * An open public contest of the next race (the first, or the first that `which` picks), with the
 * race and the team builder's parameters for it.
 */
export async function openContest(
  store: TestStore,
  which: (contest: Contest) => boolean = () => true,
) {
  const overview = await store.dispatch(contestApi.endpoints.getUpcomingRace.initiate()).unwrap();
  const race = overview.upcoming_races!;
  const groups = (await store
    .dispatch(contestApi.endpoints.getRaceContestDetail.initiate({ race_uuid: race.race_uuid }))
    .unwrap()) as ContestGroup[];
  const contests = groups.flatMap((g) => g.contests.map((c) => ({ group: g, contest: c })));
  const { group, contest } = contests.find((c) => which(c.contest as Contest))!;
  const params: TeamFinalizeParams = {
    contestId: contest.contest_uuid,
    isPrivateContest: false,
    is_practice_contest: false,
    contestType: contest.reward_type_uuid.reward_type,
    raceUUID: race.race_uuid,
    eventName: race.race_name,
    eventPlace: race.county_name,
    eventPlaceFlag: race.flag_image ?? undefined,
    contestTime: group.freeze_time,
    isFromTeams: false,
  };
  return { race, contest: contest as Contest, params };
}

/** The next race and one of its open public contests, by name. */
export async function publicContest(store: TestStore, name = 'Mega Grand Stand') {
  const { race, contest } = await openContest(store, (c) => c.contest_name === name);
  return { race, contest };
}

/** Two drivers of different constructors and a constructor: a team the server accepts. */
async function members(store: TestStore) {
  const drivers = (await store
    .dispatch(createTeamApi.endpoints.getDriversDetail.initiate({ team_driver_selection: true }))
    .unwrap()) as SeasonDriver[];
  const constructors = await store
    .dispatch(createTeamApi.endpoints.getConstructorsDetail.initiate(''))
    .unwrap();
  const cheap = [...drivers].sort((a, b) => Number(a.driver_cost) - Number(b.driver_cost));
  const d1 = cheap[0];
  const d2 = cheap.find((d) => d.constructor_uuid !== d1.constructor_uuid)!;
  const ctor = [...constructors].sort(
    (a, b) => Number(a.constructor_cost) - Number(b.constructor_cost),
  )[0];
  return { d1, d2, ctor };
}

/** Creates a draft team of the signed-in player in the contest; returns its join context. */
export async function teamFor(
  store: TestStore,
  contest: Contest,
  extra: Partial<ContestJoinContext> = {},
): Promise<ContestJoinContext> {
  const { d1, d2, ctor } = await members(store);
  const team = (await store
    .dispatch(
      contestApi.endpoints.createContestTeam.initiate({
        is_private_contest_team: contest.is_private_contest === true,
        contest_uuid: contest.contest_uuid,
        driver1_uuid: d1.season_driver_uuid,
        driver2_uuid: d2.season_driver_uuid,
        constructor_uuid: ctor.season_constructor_uuid,
        user_id: store.getState().auth.user!.id ?? 1,
        is_practice: false,
        turbo_driver_uuid: d1.season_driver_uuid,
      }),
    )
    .unwrap()) as ContestTeam;
  return {
    contest_type: contest.contest_type.contest_type,
    contest_uuid: contest.contest_uuid,
    contestKey: contest.contest_type.key,
    contest_type_uuid: contest.contest_type.contest_type_uuid,
    contest_team_uuid: team.contest_team_uuid,
    is_practice_contest: false,
    entryCost: Number(contest.mod_entry_cost),
    isPredicted: team.is_prediction_qus_done === true,
    contestType: contest.reward_type_uuid?.reward_type,
    ...extra,
  };
}

/** A fresh league of the next race whose contest type asks no questions, managed by Asha (id 1). */
export async function leagueWithoutQuestions(store: TestStore, server: GameServer) {
  const w = world(server);
  const race = w.races.find((r) => r.outcome === null)!;
  const league = addLeague(w, {
    name: 'Sprint league',
    race,
    typeKey: 'SS',
    createdBy: 1,
    inviteCode: '700100',
    entryCost: 100_00,
    totalSpots: 10,
    winnerTakesAll: true,
    autoCreate: false,
    maxEntries: 1,
    at: Date.now(),
  });
  const contest = await store
    .dispatch(
      contestApi.endpoints.getIndividualContestDetail.initiate({
        contest_uuid: league.contest_uuid,
        is_private_contest: true,
      }),
    )
    .unwrap();
  return { raceUUID: race.race_uuid, contest };
}
