import { wallClockInstant } from '@/utils/countdown';

export interface ChangeRuleInput {
  isDraft?: boolean;
  isContestFinished?: boolean;
  isEdit?: boolean;
  contestDeadline?: string | null;
}

/**
 * Whether a team card offers its edit and delete buttons: a draft always; a finalised team while
 * its deadline lies ahead on the device's wall clock, its contest is not finished and the viewer
 * may change it. A deadline that cannot be read counts as passed.
 */
export function canChangeTeam(
  { isDraft, isContestFinished, isEdit = true, contestDeadline }: ChangeRuleInput,
  now: number = Date.now(),
): boolean {
  if (isDraft === true) return true;
  const deadline = wallClockInstant(contestDeadline);
  if (deadline === undefined || Number.isNaN(deadline)) return false;
  return now < deadline && isContestFinished !== true && isEdit === true;
}

/** The theme colour of a race status badge's outline. */
export function statusTone(status: string | undefined): 'warning' | 'success' | 'ongoing' {
  const value = (status ?? '').toLowerCase();
  if (value === 'upcoming') return 'warning';
  if (value === 'completed') return 'success';
  return 'ongoing';
}
