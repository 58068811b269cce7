// The Reassure measurements of the results leaderboard: the first render of 1,000 rows and the
// "Show My Team" switch on them. Run directly (`node scripts/resultsPerf.mjs`) or call
// `measureLeaderboard`.
import { fileURLToPath } from 'node:url';

import { formatRenders, measureRenders } from './renderPerf.mjs';

const PERF_TEST = 'src/screens/results/__perf__/leaderboard.perf-test.tsx';

/** Both measurements, in the test file's order. */
export function measureLeaderboard() {
  const figures = measureRenders(PERF_TEST).filter((f) => /1,000-row leaderboard/.test(f.name));
  if (figures.length !== 2) throw new Error('the leaderboard measurement wrote no result');
  return figures;
}

export const formatLeaderboard = (figures) =>
  figures.map((f) => formatRenders('Results leaderboard', f));

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const text of formatLeaderboard(measureLeaderboard())) console.log(text);
}
