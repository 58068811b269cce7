import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';

import { makeTestStore } from '@test/appStore';
import { sportLabels } from '@/services/sport';

import { driver } from '../__fixtures__/members';
import { MemberList, type MemberListModel } from '../components/MemberList';
import {
  emptySelection,
  handlePinConstructor,
  handlePinDriver,
  remainingBudget,
} from '../teamSelection';

const BUDGET = 100_00;
// Forty drivers of twenty constructors with costs that need exact sums.
const drivers = Array.from({ length: 40 }, (_, i) =>
  driver(String(i + 1), (5.2 + (i % 13) * 1.7).toFixed(1), `c-${i % 20}`, {
    picked_percentage: `${(i * 2.25) % 60}%`,
    season_point: (i * 7) % 90,
  }),
);

/** The member list on the drivers, with the builder's selection state and its pick rule. */
function PickBench() {
  const { t } = useTranslation(['contest']);
  const [selection, setSelection] = useState(emptySelection);
  const remaining = remainingBudget(selection, BUDGET);
  const model: MemberListModel = {
    t,
    words: sportLabels(undefined),
    selection,
    listKind: 'drivers',
    search: '',
    drivers,
    constructors: [],
    remaining,
    showKind: () => undefined,
    setSearch: () => undefined,
    pressSort: () => undefined,
    pinDriver: (d) => setSelection(handlePinDriver(selection, d, remaining).selection),
    pinConstructor: (c) => setSelection(handlePinConstructor(selection, c, remaining).selection),
    openDetail: { driver: () => undefined, constructor: () => undefined },
  };
  return <MemberList builder={model} />;
}

const store = makeTestStore();
const Wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeAll(() => MaterialCommunityIcons.loadFont());

test('a pick in the 40-row member list', async () => {
  await measureRenders(<PickBench />, {
    wrapper: Wrapper,
    scenario: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Pick Driver 20' }));
      expect(screen.getByRole('button', { name: 'Remove Driver 20' })).toBeOnTheScreen();
    },
  });
});
