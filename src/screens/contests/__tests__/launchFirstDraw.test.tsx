import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, signIn } from '@test/appStore';
import { renderInContestRoutes } from '@test/contestStack';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import { ApplicationNavigator } from '@/navigators/ApplicationNavigator';

import { JoinContest } from '../JoinContest';

// The contest list's first draws. On a returning player's launch the race and its public
// contests are read while "Startup" holds the screen, and the list that follows is drawn from
// those replies.

const handle = withGameServer();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const readsOf = (path: string) =>
  handle.server.requests.filter((r) => r.method === 'GET' && r.path === path).length;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** What each commit after "Startup" showed: the loader, and how many contest cards. */
interface Commit {
  loader: boolean;
  cards: number;
}

async function launchSignedIn() {
  const store = makeTestStore();
  await signIn(store);
  const commits: Commit[] = [];
  // The first commits, of "Startup", come before `render` returns.
  let rendered = false;
  const onRender = () => {
    if (!rendered || screen.queryByLabelText('Startup')) return;
    commits.push({
      loader: screen.queryByLabelText('Loading') !== null,
      cards: screen.queryAllByRole('button', { name: /^JOIN AS PRACTICE CONTEST$/ }).length,
    });
  };
  const contests = readsOf('/api/contest/');
  render(
    <Profiler id="app" onRender={onRender}>
      <Provider store={store}>
        <ApplicationNavigator />
      </Provider>
    </Profiler>,
  );
  rendered = true;
  await eventually(() => expect(readsOf('/api/contest/')).toBe(contests + 1));
  await eventually(() => expect(handle.server.inFlight).toBe(0));
  expect(screen.getByLabelText('Startup')).toBeOnTheScreen();
  return { commits, contests };
}

test('the list after "Startup" draws the contests read meanwhile in its first draw, with no loader and no second read', async () => {
  const { commits, contests } = await launchSignedIn();
  await advance(1000);

  const first = commits[0];
  expect(first.cards).toBeGreaterThan(0);
  expect(commits.some((commit) => commit.loader)).toBe(false);
  expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen();
  await eventually(() => expect(handle.server.inFlight).toBe(0));
  expect(readsOf('/api/contest/')).toBe(contests + 1);
});

test('the list, drawn out of sight while "Startup" held the screen, comes with all its cards in the first draw after it', async () => {
  const { commits } = await launchSignedIn();
  await advance(1000);
  await eventually(() => expect(screen.getByLabelText('Podium Pro')).toBeOnTheScreen());

  const all = screen.getAllByRole('button', { name: 'JOIN AS PRACTICE CONTEST' }).length;
  expect(all).toBeGreaterThan(1);
  expect(commits[0].cards).toBe(all);
  expect(commits.every((commit) => commit.cards === all)).toBe(true);
});

test('a list whose first reply lands after it is drawn also draws a window of cards first, then the others', async () => {
  const commits: number[] = [];
  const cards = () => screen.queryAllByRole('button', { name: 'JOIN AS PRACTICE CONTEST' }).length;
  function ProbedList() {
    // The commits before the harness's render has returned cannot be read; they come before
    // any reply, so they hold no cards.
    const record = () => {
      try {
        commits.push(cards());
      } catch {
        commits.push(0);
      }
    };
    return (
      <Profiler id="list" onRender={record}>
        <JoinContest />
      </Profiler>
    );
  }
  // The reply lands well after the list's own first draws.
  handle.server.failNext('/api/contest/', 'stall', { ms: 300 });
  await renderInContestRoutes(ProbedList);
  expect(cards()).toBe(0);
  await advance(300);
  await eventually(() => expect(screen.getByLabelText('Podium Pro')).toBeOnTheScreen());

  const all = cards();
  const firstWithCards = commits.find((n) => n > 0)!;
  expect(firstWithCards).toBeLessThan(all);
  expect(commits.at(-1)).toBe(all);
});
