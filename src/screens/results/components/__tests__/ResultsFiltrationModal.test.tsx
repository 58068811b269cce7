import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test/render';
import type { ContestType, Race } from '@/services/types';

import { ResultsFiltrationModal } from '../ResultsFiltrationModal';

// The sheet slides in on a timer.
jest.useFakeTimers();

const race = { race_uuid: 'r1', race_name: 'Harbourline Grand Prix' } as Race;
const type = {
  contest_type_uuid: 't1',
  contest_type: 'Qualifying & Race',
  key: 'QR',
} as ContestType;

test('opened without a contest list, the sheet settles: no contests, nothing to apply', async () => {
  const onFetchContests = jest.fn();
  renderWithStore(
    <ResultsFiltrationModal
      isVisible
      setIsVisible={() => undefined}
      allRaces={[race]}
      contestTypes={[type]}
      currentFilters={{ selectedRace: race, selectedContestType: type, selectedContest: null }}
      onFetchContests={onFetchContests}
    />,
  );
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(screen.getByText('No contests')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  expect(onFetchContests).toHaveBeenCalledTimes(1);
  expect(onFetchContests).toHaveBeenCalledWith(race, type, null, false);
  screen.unmount();
});
