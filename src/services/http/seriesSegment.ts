import { Config } from '@/config';
import type { RootState } from '@/store/createAppStore';

/** The selected series' first path segment on the game server, or the default one. */
export function seriesSegment(state: Pick<RootState, 'sportSelection'>): string {
  return state.sportSelection?.sport_api_url || Config.DEFAULT_APP_API;
}

/** `API_URL` followed by a series segment, without a trailing "/". */
export function seriesBaseURL(segment: string): string {
  return `${Config.API_URL}${segment}`;
}

/** `API_URL` followed by the selected series' segment, without a trailing "/". */
export function getDynamicBaseURL(getState: () => unknown): string {
  return seriesBaseURL(seriesSegment(getState() as RootState));
}
