/*
 * Draws a sheet with two steps: choosing the turbo driver among the picked ones, then typing the
 * team's name. The visibility, the step and the chosen values all live in the builder, so this
 * component has no state of its own. Continue on the first step is disabled until a turbo driver
 * is set. Cancel on the name step sets the step back to turbo and leaves the sheet open.
 */
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { TextInputWithLabel } from '@/components';
import { Button } from '@/components/Button';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { isTurbo, showsNameError, TEAM_NAME_MAX } from '../teamSelection';
import type { TeamBuilder } from '../useTeamBuilder';
import { Card } from './MemberCard';

/** The sheet of a final save: the turbo driver, then the team name. */
export function SaveSheet({ builder }: { builder: TeamBuilder }) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t, selection, words } = builder;
  // Serves the name step only. The turbo step's heading has its own list because it is not set in
  // upper case.
  const title = [
    Fonts.textBold,
    Fonts.textWhite,
    Fonts.textCenter,
    styles.upper,
    { fontSize: FontSize.regular },
  ];
  // Shared by the explaining text of both steps. The nested text of the turbo step overrides the
  // weight and the colour for its own words.
  const line = [
    Fonts.textMedium,
    Fonts.textCenter,
    styles.line,
    { fontSize: FontSize.extraSmall, color: Colors.textGray300 },
  ];

  // Any step other than 'turbo' draws the name form. The drivers are copied before reverse(),
  // which works in place and would otherwise reorder the builder's own selection: picks [A, B]
  // show as B, then A. A missing team name becomes '' to keep the input controlled, while
  // showsNameError gets the raw value and so can tell a name not yet entered from an emptied one.
  return (
    <Sheet
      isVisible={builder.sheetOpen}
      onClose={builder.closeSheet}
      backdrop="dim"
      avoidKeyboard
      panelStyle={[styles.sheet, { backgroundColor: Colors.bgOffBlack }]}
    >
      {builder.sheetStep === 'turbo' ? (
        <View>
          <Text
            accessibilityRole="header"
            style={[
              Fonts.textBold,
              Fonts.textWhite,
              Fonts.textCenter,
              { fontSize: FontSize.regular },
            ]}
          >
            {t('contest:select_DRS_boost_title')}
          </Text>
          <View style={[Layout.rowCenter, styles.cards]}>
            {[...selection.drivers].reverse().map((d) => (
              <Card
                key={d.season_driver_uuid}
                isDriver
                name={d.driver_uuid.driver_name}
                price={d.driver_cost}
                avatar={d.driver_uuid.driver_image}
                isSelectedDRS={isTurbo(selection, d)}
                onPress={() => builder.pickTurbo(d)}
                emptyLabel={words.add_driver}
              />
            ))}
          </View>
          <Text style={line}>
            {`${t('contest:select_DRS_boost_desc_first_part')} `}
            <Text style={[Fonts.textBold, Fonts.textWhite]}>{t('contest:twice_points')}</Text>
            {` ${t('contest:select_DRS_boost_desc_second_part')}`}
          </Text>
          <Button
            title={t('contest:continue')}
            onPress={builder.toNameStep}
            disabled={!selection.turbo}
            style={styles.action}
          />
        </View>
      ) : (
        <View>
          <Text accessibilityRole="header" style={title}>
            {t('contest:name_your_team_title')}
          </Text>
          <Text style={line}>{t('contest:name_your_team_desc')}</Text>
          <TextInputWithLabel
            value={selection.teamName ?? ''}
            handleChange={builder.setName}
            placeholder={t('contest:enter_team_name')}
            restInputProps={{
              maxLength: TEAM_NAME_MAX,
              accessibilityLabel: t('contest:enter_team_name'),
            }}
            hasError={showsNameError(selection.teamName)}
            error={t('contest:teamNameError')}
          />
          <View style={[Layout.row, styles.action]}>
            <Button
              title={t('contest:cancel').toUpperCase()}
              variant="secondary"
              onPress={() => builder.setSheetStep('turbo')}
              style={Layout.fill}
            />
            <View style={styles.gap} />
            <Button
              title={t('contest:continue').toUpperCase()}
              onPress={builder.finishName}
              style={Layout.fill}
            />
          </View>
        </View>
      )}
    </Sheet>
  );
}

/**
 * The action style puts the same space above the single button and above the pair. The two buttons
 * of the pair fill the row equally, with the fixed gap between them.
 */
const styles = StyleSheet.create({
  sheet: { padding: Spacing.xl },
  upper: { textTransform: 'uppercase' },
  cards: { marginVertical: Spacing.md },
  line: { marginVertical: Spacing.sm },
  action: { marginTop: Spacing.md },
  gap: { width: moderateScale(12) },
});
