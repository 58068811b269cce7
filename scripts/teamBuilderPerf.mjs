// The Reassure measurement of a pick in the team builder's 40-row member list: renders and
// render time. Run directly (`node scripts/teamBuilderPerf.mjs`) or call `measureMemberListPick`.
import { fileURLToPath } from 'node:url';

import { formatRenders, measureRenders } from './renderPerf.mjs';

const PERF_TEST = 'src/screens/team/__perf__/memberListPick.perf-test.tsx';

export function measureMemberListPick() {
  const [figure] = measureRenders(PERF_TEST);
  if (!figure) throw new Error('the member list measurement wrote no result');
  return figure;
}

export const formatMemberListPick = (figure) => formatRenders('Team builder', figure);

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(formatMemberListPick(measureMemberListPick()));
}
