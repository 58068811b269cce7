import { contestApi } from '@/services/contest';
import { createTeamApi } from '@/services/team';
import type { ContestDetailArg } from '@/services/types';
import type { AppDispatch } from '@/store';

/** The season drivers the team builder offers: those a team may take. */
export const BUILDER_DRIVERS = { team_driver_selection: true };
/** The season's constructors, every one: the read takes no argument of its own. */
export const BUILDER_CONSTRUCTORS = '';

/** The contest whose team the builder makes. */
export interface BuilderContest {
  contestId: string;
  isPrivateContest?: boolean;
}

export const builderContestDetail = ({
  contestId,
  isPrivateContest,
}: BuilderContest): ContestDetailArg => ({
  contest_uuid: contestId,
  is_private_contest: isPrivateContest,
});

/**
 * Starts the three reads the team builder makes when it mounts (the drivers, the constructors
 * and the contest's detail) from the press that opens it, so that they are under way while the
 * screen is drawn. The screen's own queries ask for the same entries and join them; an answer
 * still held is used as the screen would use it, without a request.
 */
export function startTeamBuilderReads(dispatch: AppDispatch, contest: BuilderContest) {
  const once = { subscribe: false } as const;
  void dispatch(createTeamApi.endpoints.getDriversDetail.initiate(BUILDER_DRIVERS, once));
  void dispatch(createTeamApi.endpoints.getConstructorsDetail.initiate(BUILDER_CONSTRUCTORS, once));
  void dispatch(
    contestApi.endpoints.getIndividualContestDetail.initiate(builderContestDetail(contest), once),
  );
}
