import { Image, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { DashedSeparator } from '@/components/DashedSeparator';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import { sportLabels } from '@/services/sport';
import type { Race } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { Spacing } from '@/theme';
import { log } from '@/utils/logger';

import type { StandingsFilters, StatOption } from '../standingsStats';
import { useFilterSheet } from '../useFilterSheet';
import { RowItem, type RadioOption } from './RowItem';
import { Gradient } from '@/components/Gradient';

interface Props {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  allRaces?: Race[];
  currentFilters?: StandingsFilters;
  onApplyPress?: (filters: StandingsFilters) => void;
}

const RACE_TYPES: RadioOption[] = [
  { label: 'Race Day', val: true },
  { label: 'Qualifying Day', val: false },
];
const NO_RACES: Race[] = [];
const STRIP_HEIGHT = moderateScale(4);

/** The standings filter sheet: race, role, race type and Sort By, applied only by Apply. */
export function StandingsFiltrationModal({
  isVisible,
  setIsVisible,
  allRaces = NO_RACES,
  currentFilters,
  onApplyPress = () => undefined,
}: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['standings', 'contest']);
  const naming = useAppSelector((state) => state.sportSelection.sport_naming);
  const labels = sportLabels(naming);
  const sheet = useFilterSheet({ isVisible, setIsVisible, allRaces, currentFilters, onApplyPress });
  const roles: RadioOption[] = [
    { label: labels.driver, val: true },
    { label: labels.constructor, val: false },
  ];
  log('ROLE_OPTIONS', roles);
  const { picks } = sheet;
  const entryText = [
    Fonts.textMedium,
    Fonts.textWhite,
    { fontSize: FontSize.extraSmall, flexShrink: 1 },
  ];

  return (
    <Sheet
      isVisible={isVisible}
      onClose={sheet.dismiss}
      backdropLabel="Close filters"
      label="Standings filters"
      panelStyle={[styles.sheet, { backgroundColor: Colors.bgOffBlack }]}
      title={t('standings:filter')}
      closeButton={{ onPress: sheet.close }}
      headerStyle={styles.title}
    >
      <Gradient
        colors={[Colors.primary, Colors.primaryClear]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.strip}
      />
      <DashedSeparator width={1} />
      <RowItem<Race>
        optionType={labels.prix_name}
        type="dropdown"
        options={allRaces}
        selectedOption={picks.race?.race_uuid}
        dropDownProps={{
          labelField: 'race_name',
          valueField: 'race_uuid',
          accessibilityLabel: 'Race',
          onFocus: () => sheet.setOpenDropdown('GP_SELECTION'),
          onBlur: () => sheet.setOpenDropdown(null),
          onChange: (race) => {
            sheet.pickRace(race);
            sheet.setOpenDropdown(null);
          },
          renderItem: (race) => (
            <View
              style={[
                Layout.rowVCenter,
                styles.entry,
                race.race_uuid === picks.race?.race_uuid && { backgroundColor: Colors.bgGray500 },
              ]}
            >
              {race.flag_image ? (
                <Image source={{ uri: race.flag_image }} style={styles.flag} />
              ) : null}
              <Text numberOfLines={2} style={entryText}>
                {race.race_name}
              </Text>
            </View>
          ),
        }}
      />
      <RowItem
        optionType="Role Type"
        options={roles}
        selectedOption={picks.isDriver ? roles[0].label : roles[1].label}
        onOptionPress={(label) => sheet.pickRole(label === roles[0].label)}
      />
      <RowItem
        optionType="Race Type"
        options={RACE_TYPES}
        selectedOption={picks.isRaceDay ? RACE_TYPES[0].label : RACE_TYPES[1].label}
        onOptionPress={(label) => sheet.pickRaceType(label === RACE_TYPES[0].label)}
      />
      <RowItem<StatOption>
        optionType="Sort By"
        type="dropdown"
        options={sheet.sortByList}
        selectedOption={picks.sortBy.key}
        dropDownProps={{
          labelField: 'title',
          valueField: 'key',
          accessibilityLabel: 'Sort By',
          onFocus: () => sheet.setOpenDropdown('SORTBY_OPTION_SELECTION'),
          onBlur: () => sheet.setOpenDropdown(null),
          onChange: (option) => {
            sheet.pickSortBy(option);
            sheet.setOpenDropdown(null);
          },
          renderItem: (option) => (
            <View
              style={[
                styles.entry,
                option.key === picks.sortBy.key && { backgroundColor: Colors.bgGray500 },
              ]}
            >
              <Text numberOfLines={2} style={entryText}>
                {option.title}
              </Text>
            </View>
          ),
        }}
      />
      <View style={[Layout.row, styles.buttons]}>
        <Button
          title={t('contest:reset')}
          variant="secondary"
          onPress={sheet.reset}
          style={[Layout.fill, styles.button]}
        />
        <Button
          title={t('contest:apply')}
          onPress={sheet.apply}
          style={[Layout.fill, styles.button]}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: Spacing.xxl, overflow: 'hidden' },
  // Across the panel's top edge, above the header row.
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: STRIP_HEIGHT },
  title: {
    paddingHorizontal: Spacing.lg,
    paddingTop: STRIP_HEIGHT + Spacing.md,
    paddingBottom: Spacing.md,
  },
  entry: { padding: Spacing.sm },
  flag: { width: moderateScale(24), height: moderateScale(16), marginRight: Spacing.sm },
  buttons: {
    paddingHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    gap: Spacing.md,
  },
  button: { height: moderateScale(44) },
});
