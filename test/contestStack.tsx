import type { ComponentType } from 'react';

import { CONTEST_ROUTES } from './contestRoutes';
import { renderNavigation, stackOf, withScreens, type NavigationOptions } from './navigation';
import type { ContestStackParamList } from '@/navigators/types';
import { JoinContest } from '@/screens/contests/JoinContest';

/**
 * `First` as the contest list of the contest tab's stack, whose other routes are stand-ins, under
 * the real store, signed in as the seeded player unless `signedIn` is false.
 */
export async function renderInContestRoutes(First: ComponentType, options: NavigationOptions = {}) {
  const Stack = stackOf<ContestStackParamList>(withScreens(CONTEST_ROUTES, { JoinContest: First }));
  return renderNavigation(<Stack />, options);
}

/** The contest list with the routes it leads to; see `renderInContestRoutes`. */
export const renderContestStack = (options: NavigationOptions = {}) =>
  renderInContestRoutes(JoinContest, options);
