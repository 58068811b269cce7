/** Parameters of "TeamFinalize", the contract of every screen that opens the team builder. */
export interface TeamFinalizeParams {
  contestId: string;
  isPrivateContest?: boolean;
  is_practice_contest?: boolean;
  /** The contest's reward type, for example "Cash". */
  contestType?: string;
  raceUUID?: string;
  eventName?: string;
  eventPlace?: string;
  eventPlaceFlag?: string | null;
  /** The contest's deadline. */
  contestTime?: string | null;
  /** A finalised team, already entered in its contest, is being edited. */
  isFromTeams?: boolean;
  /** Given only when an existing team is opened. */
  contestTeamId?: string;
}

/** What the prediction screen and its join step need of the contest and the saved team. */
export interface ContestJoinContext {
  contest_type?: string;
  contest_uuid?: string;
  contestKey?: string;
  contest_type_uuid?: string;
  contest_team_uuid: string;
  is_practice_contest: boolean;
  entryCost?: number;
  isPredicted: boolean;
  /** Present only after an update. */
  isFromTeams?: boolean;
  contestType?: string;
}

/** Parameters of "Prediction" as the team builder gives them. */
export interface PredictionParams {
  drafted: boolean;
  savingAsDraft: boolean;
  isPrivateContest: boolean;
  raceUUID?: string;
  contestJson: ContestJoinContext;
}

/** Parameters of the member detail routes. */
export interface DriverDetailParams {
  id: string;
  driver_uuid: string;
}
export interface ConstructorDetailParams {
  id: string;
  constructor_uuid: string;
}
