/*
 * Lets the user choose a race, a contest type and a contest in a bottom sheet and hands the three
 * to the parent on Apply. The choices are drafts in local state, copied from the applied filters
 * at each opening, so closing the sheet changes nothing outside it. A changed race or type clears
 * the contest and asks the parent for a new list, which comes back through props. When that list
 * arrives, the applied contest is looked up in it and selected again. Two of these steps set state
 * during render and rely on their guards to stop.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import type { Contest, ContestType, Race } from '@/services/types';
import { Spacing } from '@/theme';

import { emptyFilters, type ResultFilters } from '../resultRules';
import type { FetchContests } from '../useAllResults';
import { SelectRow } from './SelectRow';

/**
 * Names the select whose list is open. A single value means opening one list closes the others;
 * null means all are closed.
 */
type Focus = 'RACE' | 'CONTEST_TYPE' | 'CONTEST' | null;

interface Props {
  isVisible: boolean;
  setIsVisible: (shown: boolean) => void;
  allRaces: Race[];
  contestTypes: ContestType[];
  contests?: Contest[];
  /**
   * Compared by reference, not by content. A new object passed while the sheet is open overwrites
   * the choices not yet applied, so the parent should keep the same object until the filters
   * really change.
   */
  currentFilters?: Partial<ResultFilters>;
  /**
   * Receives all three selections set; it is not called while one is missing.
   */
  onApplyPress?: (filters: ResultFilters) => void;
  onReset?: () => void;
  /**
   * Called after the race id or the type id changes. Either argument can still be null, for
   * example when a race is picked before a type.
   */
  onFetchContests?: FetchContests;
  isFetchingContests?: boolean;
}

const noop = () => undefined;
// One list for every render: a new default array each time would restart the contest restore.
const noContests: Contest[] = [];

/** The bottom sheet choosing the race, contest type and finished contest of the results. */
export const ResultsFiltrationModal = memo(function ResultsFiltrationModal({
  isVisible,
  setIsVisible,
  allRaces,
  contestTypes,
  contests = noContests,
  currentFilters = emptyFilters,
  onApplyPress = noop,
  onReset = noop,
  onFetchContests = noop,
  isFetchingContests = false,
}: Props) {
  const { Colors, Layout } = useTheme();
  const { t } = useTranslation(['standings', 'contest']);
  const [race, setRace] = useState<Race | null>(null);
  const [type, setType] = useState<ContestType | null>(null);
  const [contest, setContest] = useState<Contest | null>(null);
  const [focus, setFocus] = useState<Focus>(null);
  // The ids of the last request. A ref, since changing it must not cause a render. It starts
  // without ids, so the first effect run with nothing chosen sends no request.
  const requested = useRef<{ race?: string; type?: string }>({});

  // Turns missing keys of the partial filters into null. It is a new object on every render, so
  // compare `currentFilters` and not this one.
  const applied = {
    selectedRace: currentFilters.selectedRace ?? null,
    selectedContestType: currentFilters.selectedContestType ?? null,
    selectedContest: currentFilters.selectedContest ?? null,
  };

  const copyApplied = () => {
    setRace(applied.selectedRace);
    setType(applied.selectedContestType);
    setContest(applied.selectedContest);
  };

  // Every opening, and a change of the applied filters while open, starts from them.
  const [copiedFrom, setCopiedFrom] = useState<Partial<ResultFilters> | null>(null);
  // Setting state during render makes React render again before anything is shown, so the old
  // drafts do not flash up. `copiedFrom` then equals `currentFilters`, which ends the repetition.
  if (isVisible && copiedFrom !== currentFilters) {
    setCopiedFrom(currentFilters);
    copyApplied();
  } else if (!isVisible && copiedFrom !== null) {
    // Forgetting the source on close makes the next opening copy again, even when the filters are
    // still the same object. That is how abandoned choices are dropped.
    setCopiedFrom(null);
  }

  // A new race or type reloads the contest list and clears the contest.
  useEffect(() => {
    const r = race?.race_uuid;
    const ty = type?.contest_type_uuid;
    // Compares ids, so another object for the same race does not reload the list or clear the
    // contest.
    if (r === requested.current.race && ty === requested.current.type) return;
    requested.current = { race: r, type: ty };
    onFetchContests(race, type, null, false);
    // The contest belonged to the previous race and type. If the applied one is in the new list,
    // the check below selects it again.
    setContest(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [race?.race_uuid, type?.contest_type_uuid]);

  // The applied contest comes back once its list is there.
  const [restoredFrom, setRestoredFrom] = useState<{ list: Contest[]; shown: boolean } | null>(
    null,
  );
  // Runs once for each new list reference and each change of visibility. With contest X applied, a
  // list containing X selects it, a list without X leaves no contest, and an empty list leaves the
  // selection as it is.
  if (restoredFrom?.list !== contests || restoredFrom.shown !== isVisible) {
    setRestoredFrom({ list: contests, shown: isVisible });
    if (isVisible && applied.selectedContest && contests.length > 0) {
      const id = applied.selectedContest.contest_uuid;
      setContest(contests.find((c) => c.contest_uuid === id) ?? null);
    }
  }

  const close = () => {
    setFocus(null);
    setIsVisible(false);
  };
  // Used for the sheet's own close request. An open contest type or contest list does not hold the
  // sheet back, only the race list does.
  const closeUnlessRace = () => {
    if (focus !== 'RACE') close();
  };
  // Changing the race or type clears the contest, so Apply is disabled again until a contest is
  // selected.
  const canApply = Boolean(race && type && contest);
  // Loading wins over the length: three contests from an earlier list still read 'Loading' while a
  // fetch runs. The text is visible only as long as no contest is chosen.
  const contestPlaceholder = isFetchingContests
    ? 'Loading'
    : contests.length > 0
      ? 'Select item'
      : 'No contests';

  return (
    <Sheet
      isVisible={isVisible}
      onClose={closeUnlessRace}
      backdropLabel="Close results filter"
      label="Results filter"
      panelStyle={[styles.sheet, { backgroundColor: Colors.background }]}
      title={t('standings:filter')}
      // The backdrop and the back button leave the sheet open while the race list is open.
      closeButton={{ onPress: close }}
      headerStyle={styles.head}
    >
      <SelectRow
        optionType="Race"
        options={allRaces}
        selectedOption={race?.race_uuid ?? ''}
        labelOf={(r) => r.race_name}
        idOf={(r) => r.race_uuid}
        open={focus === 'RACE'}
        onFocus={() => setFocus('RACE')}
        onBlur={() => setFocus(null)}
        onChange={(r) => {
          // Picking the race already chosen keeps the id, so the effect does not run and the
          // contest survives.
          setRace(r);
          setFocus(null);
        }}
      />
      <SelectRow
        optionType="Contest Type"
        options={contestTypes}
        selectedOption={type?.contest_type_uuid ?? ''}
        labelOf={(ty) => ty.contest_type}
        idOf={(ty) => ty.contest_type_uuid}
        open={focus === 'CONTEST_TYPE'}
        onFocus={() => setFocus('CONTEST_TYPE')}
        onBlur={() => setFocus(null)}
        onChange={(ty) => {
          setType(ty);
          setFocus(null);
        }}
      />
      <SelectRow
        optionType="Contest"
        options={contests}
        selectedOption={contest?.contest_uuid ?? ''}
        labelOf={(c) => c.contest_name}
        idOf={(c) => c.contest_uuid}
        open={focus === 'CONTEST'}
        onFocus={() => setFocus('CONTEST')}
        onBlur={() => setFocus(null)}
        onChange={(c) => {
          // Only this draft changes; a contest choice triggers no fetch.
          setContest(c);
          setFocus(null);
        }}
        placeholder={contestPlaceholder}
        noDataLabel="No contests"
        disabled={!race || !type}
      />
      <View style={[Layout.row, styles.buttons]}>
        <Button
          title={t('contest:reset')}
          variant="secondary"
          style={Layout.fill}
          onPress={() => {
            // Puts the drafts back to the applied filters at once. If the parent answers `onReset`
            // with a new filters object, the render check copies that one too.
            copyApplied();
            onReset();
          }}
        />
        <View style={styles.gap} />
        <Button
          title={t('contest:apply')}
          style={Layout.fill}
          disabled={!canApply}
          onPress={() => {
            // The button is disabled in this case already; the check narrows the three values to
            // non-null for the call below.
            if (!race || !type || !contest) return;
            onApplyPress({
              selectedRace: race,
              selectedContestType: type,
              selectedContest: contest,
            });
            setIsVisible(false);
          }}
        />
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingBottom: Spacing.xxl },
  head: { padding: Spacing.lg },
  buttons: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  gap: { width: moderateScale(12) },
});
