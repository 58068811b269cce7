import type { ContestJoinContext, PredictionParams } from '../team/types';

/** How long each reveal step and the draft road's wait last. */
export const REVEAL_STEP_MS = 2000;
export const DRAFT_WAIT_MS = 2000;

/** Where the screen goes once the answers are in (posted now, done before, or none asked). */
export type AfterAnswers =
  { to: 'payment' } | { to: 'Teams'; isTeams: false } | { to: 'MyTeam'; isTeams: true };

export function afterAnswers(
  contestJson: Pick<ContestJoinContext, 'isFromTeams'>,
  drafted: boolean,
): AfterAnswers {
  // A team already in its contest pays nothing again: back to the my-teams list.
  if (contestJson.isFromTeams !== true) return { to: 'payment' };
  return drafted ? { to: 'Teams', isTeams: false } : { to: 'MyTeam', isTeams: true };
}

/** Whether leaving the screen must be confirmed first. */
export function guardsLeaving(
  params: Pick<PredictionParams, 'savingAsDraft' | 'drafted' | 'contestJson'>,
  joined: boolean,
): boolean {
  if (joined) return false;
  if (params.contestJson.isFromTeams === true) return false;
  return !(params.savingAsDraft && params.drafted);
}

/** Which step texts the screen shows; outside the draft road several can show at once. */
export interface StepTexts {
  draft: boolean;
  step1: boolean;
  questions: boolean;
  step2Done: boolean;
}

export function stepTexts({
  savingAsDraft,
  revealCount,
  answersDone,
}: {
  savingAsDraft: boolean;
  revealCount: number;
  /** Posted on this visit, or done before (`isPredicted`). */
  answersDone: boolean;
}): StepTexts {
  if (savingAsDraft) return { draft: true, step1: false, questions: false, step2Done: false };
  return {
    draft: false,
    step1: revealCount === 0,
    questions: revealCount > 0 && !answersDone,
    step2Done: answersDone,
  };
}
