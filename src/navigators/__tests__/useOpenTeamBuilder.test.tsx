/*
 * Counts the GET requests around one press on a contest's fee. The contest list is rendered and
 * left to go idle, the counts are taken, the fee is pressed, and the differences are compared once
 * the builder is drawn and the server is idle again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CONTEST_ROUTES } from '@test/contestRoutes';
import { withGameServer } from '@test/gameServer';
import { renderNavigation, stackOf, withScreens } from '@test/navigation';
import { eventually } from '@test/renderApp';
import type { ContestStackParamList } from '@/navigators/types';
import { JoinContest } from '@/screens/contests/JoinContest';
import { TeamFinalize } from '@/screens/team/TeamFinalize';

// A contest's fee starts the team builder's reads itself, and the builder's own queries take
// them over: each read is made once, and the builder is drawn from its replies.

jest.useFakeTimers();

const handle = withGameServer();

// Waits for open requests after each test, so that no reply arrives once the test is over.
afterEach(() => eventually(() => expect(handle.server.inFlight).toBe(0)));

/**
 * Takes a pattern because the contest path carries an id. Anchored at both ends, the one used
 * below matches /api/contest/7/ but not the bare /api/contest/.
 */
const reads = (path: RegExp) =>
  handle.server.requests.filter((r) => r.method === 'GET' && path.test(r.path)).length;

test("a contest's fee opens the builder with each of its three reads made once, and the budget drawn from them", async () => {
  const Stack = stackOf<ContestStackParamList>(
    withScreens(CONTEST_ROUTES, { JoinContest, TeamFinalize }),
  );
  await renderNavigation(<Stack />);
  await eventually(() => expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen());
  // The baseline needs an idle server: a list request sent later would be counted as the press's
  // own.
  await eventually(() => expect(handle.server.inFlight).toBe(0));
  const before = {
    drivers: reads(/^\/api\/season-driver\/$/),
    constructors: reads(/^\/api\/season-constructor\/$/),
    contest: reads(/^\/api\/contest\/[^/]+\/$/),
  };

  const card = screen.getByLabelText('Mega Grand Stand');
  // Searching within the card keeps another contest with the same fee from matching.
  await act(async () => {
    fireEvent.press(within(card).getByRole('button', { name: '₹49' }));
  });

  await eventually(() => expect(screen.getByText('Budget')).toBeOnTheScreen());
  await eventually(() => expect(handle.server.inFlight).toBe(0));
  expect({
    drivers: reads(/^\/api\/season-driver\/$/) - before.drivers,
    constructors: reads(/^\/api\/season-constructor\/$/) - before.constructors,
    contest: reads(/^\/api\/contest\/[^/]+\/$/) - before.contest,
  }).toEqual({ drivers: 1, constructors: 1, contest: 1 });
  // Checks the full query of the first driver read, so an extra parameter would fail too. Query
  // values arrive as strings, hence 'true'.
  expect(
    handle.server.requests.find((r) => /^\/api\/season-driver\/$/.test(r.path))?.query,
  ).toEqual({ team_driver_selection: 'true' });
});
