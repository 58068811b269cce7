/*
 * Draws one kind of member at a time, drivers or constructors, with the picked ones above those
 * still available. The builder owns the state: kind, search text, selection and what remains come
 * in through it, and presses go back out as its operations. The helpers of teamSelection decide
 * which members are available and which are disabled, and the code here turns their answers into
 * rows. The rows are memoised, so whatever reaches them has to keep its identity between draws.
 * That is why the row handlers go through a ref instead of coming straight from the builder.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DashedSeparator, SearchBar } from '@/components';
import { Tabs } from '@/components/Tabs';
import { useTheme } from '@/hooks';
import type { SeasonConstructor, SeasonDriver } from '@/services/types';
import { Spacing } from '@/theme';

import {
  availableConstructors,
  availableDrivers,
  isConstructorDisabled,
  isDriverDisabled,
  type SortKey,
} from '../teamSelection';
import type { TeamBuilder } from '../useTeamBuilder';
import { SelectTeamMemberBox } from './SelectTeamMemberBox';

/** What the member list reads of the builder and the operations it calls. */
export type MemberListModel = Pick<
  TeamBuilder,
  | 't'
  | 'words'
  | 'selection'
  | 'listKind'
  | 'search'
  | 'drivers'
  | 'constructors'
  | 'remaining'
  | 'showKind'
  | 'setSearch'
  | 'pressSort'
  | 'pinDriver'
  | 'pinConstructor'
  | 'openDetail'
>;

/**
 * The handlers take the member as an argument, so one function can serve all rows of a kind. A
 * closure made per row by the list would be new on each draw and would defeat the memo.
 */
interface RowProps<T> {
  member: T;
  pinned: boolean;
  disabled?: boolean;
  onPin: (member: T) => void;
  onOpen: (member: T) => void;
}

// Rows are memoised with steady handlers, so that a pick redraws only the rows whose state changed.
const DriverRow = memo(function DriverRow({
  member: d,
  pinned,
  disabled,
  onPin,
  onOpen,
}: RowProps<SeasonDriver>) {
  // Without driver_info the first name is empty and driver_name stands as the last name. The
  // surname uses `||`, so an empty surname falls back to driver_name as well.
  const info = d.driver_uuid.driver_info;
  return (
    <SelectTeamMemberBox
      firstName={info?.firstName ?? ''}
      lastName={info?.surname || d.driver_uuid.driver_name}
      value={d.driver_cost}
      pickedPercentage={d.picked_percentage}
      seasonPoints={d.season_point}
      avatar={d.driver_uuid.driver_image}
      isPinned={pinned || undefined}
      isDisabled={disabled}
      onPin={() => onPin(d)}
      onPressDriver={() => onOpen(d)}
    />
  );
});

/**
 * A constructor has one name, so the first name goes in empty and the box shows and announces the
 * last name alone.
 */
const ConstructorRow = memo(function ConstructorRow({
  member: c,
  pinned,
  disabled,
  onPin,
  onOpen,
}: RowProps<SeasonConstructor>) {
  return (
    <SelectTeamMemberBox
      firstName=""
      lastName={c.constructor_uuid.constructor_name}
      value={c.constructor_cost}
      pickedPercentage={c.picked_percentage}
      seasonPoints={c.season_point}
      avatar={c.constructor_uuid.constructor_image}
      isPinned={pinned || undefined}
      isDisabled={disabled}
      onPin={() => onPin(c)}
      onPressDriver={() => onOpen(c)}
    />
  );
});

/** Handlers that stay the same across draws and always call the builder's current operations. */
function useSteadyHandlers(builder: MemberListModel) {
  // Starting with the first builder lets the handlers work even before the effect below has run.
  const latest = useRef(builder);
  // There is no dependency list on purpose: the effect runs after each commit, so a press reaches
  // the builder of the latest finished draw. With an empty list the handlers would go on calling
  // the first builder's operations.
  useEffect(() => {
    latest.current = builder;
  });
  // The empty dependency list keeps these functions the same from draw to draw. Each one reads
  // latest.current when it is pressed, not when it is made, so it stays current without changing
  // identity.
  return useMemo(
    () => ({
      pinDriver: (d: SeasonDriver) => latest.current.pinDriver(d),
      pinConstructor: (c: SeasonConstructor) => latest.current.pinConstructor(c),
      openDriver: (d: SeasonDriver) => latest.current.openDetail.driver(d),
      openConstructor: (c: SeasonConstructor) => latest.current.openDetail.constructor(c),
    }),
    [],
  );
}

/** The drivers' or constructors' list with its switch, search and sort. */
export function MemberList({ builder }: { builder: MemberListModel }) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t, words, selection, listKind, search, remaining } = builder;
  const handlers = useSteadyHandlers(builder);
  // A pinned row skips the disabled test, so a picked driver can still be removed when nothing
  // else could be afforded or added. The key is the season uuid, which keeps a row's identity when
  // the search or the order changes.
  const driverRow = (d: SeasonDriver, pinned: boolean) => (
    <DriverRow
      key={d.season_driver_uuid}
      member={d}
      pinned={pinned}
      disabled={pinned ? undefined : isDriverDisabled(selection, d, remaining)}
      onPin={handlers.pinDriver}
      onOpen={handlers.openDriver}
    />
  );
  // Follows the same rule as driverRow, but with the constructors' own disabled test and handlers.
  const constructorRow = (c: SeasonConstructor, pinned: boolean) => (
    <ConstructorRow
      key={c.season_constructor_uuid}
      member={c}
      pinned={pinned}
      disabled={pinned ? undefined : isConstructorDisabled(selection, c, remaining)}
      onPin={handlers.pinConstructor}
      onOpen={handlers.openConstructor}
    />
  );

  // The caller supplies the key because the dots are made inside a map.
  const dot = (filled: boolean, key: string) => (
    <View
      key={key}
      style={[styles.dot, { backgroundColor: filled ? Colors.textGreen : Colors.bgGray400 }]}
    />
  );
  // A press only reports the key to the builder. Nothing is sorted in this component: the rows are
  // drawn in the order in which the lists arrive.
  const sortControl = (key: SortKey, label: string, color: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => builder.pressSort(key)}
      hitSlop={6}
    >
      <Text
        style={[
          Fonts.textSemiBold,
          styles.upper,
          styles.sortKey,
          { fontSize: FontSize.tiny, color },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );

  const isDrivers = listKind === 'drivers';
  // Picked members come from the selection and not from the loaded list, so they stay in view
  // whatever is typed in the search.
  const pinned = isDrivers
    ? selection.drivers.map((d) => driverRow(d, true))
    : selection.constructors.map((c) => constructorRow(c, true));
  // Only this part takes the search text. The selection goes along so that the helper can take the
  // picks into account.
  const available = isDrivers
    ? availableDrivers(builder.drivers, selection, search).map((d) => driverRow(d, false))
    : availableConstructors(builder.constructors, selection, search).map((c) =>
        constructorRow(c, false),
      );
  // Tests the unfiltered list, so a search without a match still counts as having members.
  const hasMembers = isDrivers ? builder.drivers.length > 0 : builder.constructors.length > 0;

  // The dots under each tab follow the picks of that tab's own kind, whichever tab is open. One
  // picked driver gives [true, false], so a green dot and a grey one; the constructors' tab has a
  // single dot. The separator and its gap belong to the pinned block and vanish with it when
  // nothing is picked.
  return (
    <View>
      <Tabs
        tabs={[
          { key: 'drivers', label: words.drivers },
          { key: 'constructors', label: words.constructors },
        ]}
        selected={listKind}
        onSelect={builder.showKind}
        style={styles.switch}
        separator={<View style={[styles.divider, { backgroundColor: Colors.bgGray500 }]} />}
        tabStyle={(active) => [
          Layout.fill,
          Layout.center,
          styles.half,
          { borderBottomColor: active ? Colors.primary : Colors.transparent },
        ]}
        renderTab={(tab, active) => (
          <>
            <Text
              numberOfLines={1}
              style={[
                Fonts.textSemiBold,
                styles.upper,
                {
                  fontSize: FontSize.extraSmall,
                  color: active ? Colors.white : Colors.textGray300,
                },
              ]}
            >
              {tab.label}
            </Text>
            <View style={[Layout.row, styles.dots]}>
              {(tab.key === 'drivers'
                ? [selection.drivers.length >= 1, selection.drivers.length >= 2]
                : [selection.constructors.length >= 1]
              ).map((filled, i) => dot(filled, `${tab.key}-${i}`))}
            </View>
          </>
        )}
      />
      <SearchBar
        placeholderText={isDrivers ? words.drivers : words.constructors}
        value={search}
        onSearch={builder.setSearch}
        iconColor={Colors.iconGray}
      />
      <View style={[Layout.rowVCenter, styles.sortRow]}>
        <Text
          style={[
            Fonts.textMedium,
            styles.upper,
            { fontSize: FontSize.tiny, color: Colors.textGray300 },
          ]}
        >
          {t('contest:sortBy')}
        </Text>
        {sortControl('picked', `% ${t('contest:picked')}`, Colors.warning)}
        {sortControl('points', t('contest:season_points'), Colors.textViolet)}
        {sortControl('value', t('contest:value'), Colors.success)}
      </View>
      {pinned.length > 0 && (
        <View>
          {pinned}
          <DashedSeparator width={1} />
          <View style={styles.gap} />
        </View>
      )}
      {hasMembers && <View>{available}</View>}
    </View>
  );
}

/**
 * Both tabs keep the bottom border of 2 and only its colour changes, so the labels do not shift
 * when the tab switches. The dot's radius of 3 is half its side of 6, which makes it round.
 */
const styles = StyleSheet.create({
  switch: { marginVertical: Spacing.sm },
  half: { paddingVertical: Spacing.sm, borderBottomWidth: 2 },
  upper: { textTransform: 'uppercase' },
  dots: { marginTop: Spacing.xs },
  dot: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    marginHorizontal: Spacing.xxs,
  },
  divider: { width: 1, marginVertical: Spacing.sm },
  sortRow: { marginVertical: Spacing.sm },
  sortKey: { marginLeft: Spacing.md },
  gap: { height: moderateScale(8) },
});
