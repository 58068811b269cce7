/*
 * Draws the winnings table and the leaderboard of one contest as two tabs, and shows a tapped team
 * or a tapped prize in a centred sheet. The selected tab, the previewed entry and the tooltip
 * index all arrive as props, so nothing is kept here: a press calls a setter and the parent's next
 * render shows the outcome. The contest inside the team detail decides whether the second tab
 * exists and what it is called, while a separate list of entries fills its rows. Merchant contests
 * keep the same layout but print descriptions, links and prize texts where other contests print
 * rupee amounts.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Sheet } from '@/components/Sheet';
import { Tabs } from '@/components/Tabs';
import { useTheme } from '@/hooks';
import { SelectedMemberLayout } from '@/screens/team/myTeams/SelectedMemberLayout';
import type { ContestTeam, LeaderboardEntry } from '@/services/types';
import { Spacing } from '@/theme';

import {
  hashRank,
  isWebLink,
  leaderboardPoints,
  leaderboardRank,
  memberName,
} from '../resultRules';
import { formatMoney, toMinor } from '@/utils/money';
import type { ResultTab } from '../useTeamResult';
import { Gradient } from '@/components/Gradient';

interface Props {
  /**
   * While this is undefined there is no contest to read, so the second tab is absent and the
   * winnings table shows its header without rows.
   */
  detail: ContestTeam | undefined;
  /**
   * Undefined and an empty array differ: undefined leaves the leaderboard tab enabled with no rows
   * under it, an empty array disables the tab.
   */
  leaderboard: LeaderboardEntry[] | undefined;
  isMerchant: boolean;
  tab: ResultTab;
  setTab: (tab: ResultTab) => void;
  /**
   * The entry itself rather than its index, so an open preview does not depend on the order of the
   * leaderboard. Null hides the preview.
   */
  preview: LeaderboardEntry | null;
  setPreview: (entry: LeaderboardEntry | null) => void;
  /**
   * A position in `leaderboard`, set by a press on a merchant prize. Index 0 is a valid row, so it
   * has to be tested against null and not for truthiness.
   */
  tooltip: number | null;
  setTooltip: (index: number | null) => void;
}

/** Opens a merchandise link only when it is a web address. */
function openLink(link: string | null | undefined) {
  // Null, undefined and text that is not a web link are ignored without a message. The check also
  // narrows the type, which is what lets `trim` be called on the link. `void` marks the returned
  // promise as not awaited.
  if (isWebLink(link)) void Linking.openURL(link.trim());
}

/** The "Winnings" and leaderboard tabs of a team result, with the team preview. */
export function ResultTabs({
  detail,
  leaderboard,
  isMerchant,
  tab,
  setTab,
  preview,
  setPreview,
  tooltip,
  setTooltip,
}: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest', 'common']);
  // The currency sign is put before fixed reward amounts as plain text and passed to `formatMoney`
  // for leaderboard prizes, so both tables show the same one.
  const rupee = t('common:currencySymbol.INR');
  // Despite its name this field holds the contest object, not an id: its flags and reward ranges
  // are read below.
  const contest = detail?.contest_uuid;
  // The strict comparison makes a missing flag, or a missing contest, count as not provisional.
  const provisional = contest?.is_provisional_result === true;
  // Label of the second tab, or null when there is none. Provisional is tested first and wins:
  // with both flags true the tab carries the provisional label, with only the finish flag true the
  // plain one, and with neither there is no tab.
  const second = provisional
    ? t('contest:provisional_leaderboard')
    : contest?.is_contest_finish === true
      ? t('contest:leaderboard')
      : null;
  // Only a list that has arrived with zero entries counts as empty. A list that is still undefined
  // must not disable the tab.
  const emptyBoard = Array.isArray(leaderboard) && leaderboard.length === 0;
  const text = [Fonts.textWhite, { fontSize: FontSize.extraSmall }];
  // Line under a table row. In the leaderboard the own-team style comes after it in the style
  // array and so replaces its border colour.
  const rule = { borderBottomWidth: 1, borderColor: Colors.bgGray500 };
  // The stored tab alone is not enough. If `tab` is 'LEADERBOARD' but the contest is neither
  // provisional nor finished, `second` is null and the winnings table is drawn, so the screen does
  // not show a board that has no tab.
  const showBoard = tab === 'LEADERBOARD' && second !== null;

  // Exactly one of the two tables is rendered, while both sheets sit after them and are driven by
  // visibility alone. The tooltip sheet looks its entry up again on each render, so an index with
  // no entry, or an entry without `win`, keeps it hidden. The preview sheet guards its content
  // separately because `preview` is null whenever it is closed.
  return (
    <View>
      <Tabs
        tabs={[
          { key: 'WINNINGS', label: t('contest:winning') },
          ...(second ? [{ key: 'LEADERBOARD' as const, label: second, disabled: emptyBoard }] : []),
        ]}
        selected={tab}
        onSelect={setTab}
        tabStyle={(selected) => [
          styles.tab,
          { borderColor: selected ? Colors.primary : Colors.transparent },
        ]}
        labelStyle={(selected) => [text, { color: selected ? Colors.white : Colors.bgGray300 }]}
      />
      {showBoard && provisional ? (
        <View style={[styles.note, { backgroundColor: Colors.bgGray500 }]}>
          <Text style={text}>{`"${t('contest:provisional_leaderboard_desc')}"`}</Text>
        </View>
      ) : null}
      {!showBoard ? (
        <View accessibilityLabel="Winnings table">
          <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.row]}>
            <Text style={text}>{t('contest:rank')}</Text>
            <Text style={text}>{t('contest:winning')}</Text>
          </View>
          {(contest?.reward_range ?? []).map((r) => (
            <View
              key={r.reward_range_uuid}
              style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.row, rule]}
            >
              <Text style={text}>{`#${r.reward_range}`}</Text>
              {isMerchant ? (
                <Pressable
                  accessibilityRole={r.image_link ? 'link' : undefined}
                  disabled={!r.image_link}
                  onPress={() => openLink(r.image_link)}
                >
                  <Text style={[text, r.image_link ? styles.underline : null]}>
                    {r.description ?? ''}
                  </Text>
                </Pressable>
              ) : (
                <Text style={text}>{`${rupee}${r.per_user_amount}`}</Text>
              )}
            </View>
          ))}
        </View>
      ) : (
        <View accessibilityLabel="Leaderboard table">
          <View style={[Layout.rowVCenter, styles.row]}>
            <Text style={[text, Layout.fill]}>{t('contest:teamName')}</Text>
            <Text style={[text, styles.mid]}>{t('contest:points')}</Text>
            <Text style={[text, styles.win]}>{t('contest:winning')}</Text>
          </View>
          {(leaderboard ?? []).map((entry, index) => {
            // The user's own row is highlighted and its button disabled, so the preview opens only
            // from the other teams' rows.
            const own = entry.contest_team_uuid === detail?.contest_team_uuid;
            // Shows up as the border of the own row only; the small gradient mark tells practice
            // entries apart on the other rows too.
            const accent = entry.is_practice ? Colors.warning : Colors.error;
            // A merchant prize is free text, with '-' when there is none. Otherwise the amount is
            // converted to minor units before formatting, and an amount that `toMinor` answers
            // with null is printed as a formatted zero.
            const prize = isMerchant
              ? (entry.win ?? '-')
              : formatMoney(toMinor(entry.win_amount) ?? 0, { sign: rupee });
            // The outer view is not pressable itself. It holds the row's button and, for
            // merchants, a second button for the prize, which is why the prize cell is rendered in
            // one of two places depending on `isMerchant`.
            return (
              <View
                key={entry.contest_team_uuid}
                style={[
                  Layout.rowVCenter,
                  rule,
                  own && {
                    backgroundColor: Colors.focusGray,
                    borderTopWidth: 1,
                    borderBottomWidth: 1,
                    borderColor: accent,
                  },
                ]}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${leaderboardRank(entry.final_rank)} ${entry.contest_team_name ?? ''}${entry.is_practice ? ', practice' : ''}`}
                  accessibilityState={{ disabled: own, selected: own }}
                  disabled={own}
                  onPress={() => setPreview(entry)}
                  style={[Layout.fill, Layout.rowVCenter, styles.row]}
                >
                  <Gradient
                    colors={
                      entry.is_practice
                        ? [Colors.bgGolden, Colors.goldenClear]
                        : [Colors.primary, Colors.primaryClear]
                    }
                    style={styles.mark}
                  />
                  <Text numberOfLines={1} style={[text, Layout.fill]}>
                    <Text style={own ? { color: Colors.bgGray300 } : null}>
                      {leaderboardRank(entry.final_rank)}
                    </Text>
                    {`  ${entry.contest_team_name ?? ''}`}
                  </Text>
                  <Text style={[text, styles.mid]}>
                    {leaderboardPoints(entry.contest_team_point)}
                  </Text>
                  {isMerchant ? null : <Text style={[text, styles.win]}>{prize}</Text>}
                </Pressable>
                {/* Beside the row's button, not in it: the prize opens its own tooltip. */}
                {isMerchant ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={prize}
                    disabled={entry.win == null}
                    onPress={() => setTooltip(index)}
                    style={[styles.win, styles.row]}
                  >
                    <Text
                      numberOfLines={1}
                      style={[text, entry.image_link ? styles.underline : null]}
                    >
                      {prize}
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
      )}
      <Sheet
        isVisible={tooltip !== null && leaderboard?.[tooltip]?.win != null}
        onClose={() => setTooltip(null)}
        placement="centre"
        motion="none"
        backdrop="clear"
        backdropLabel="Close"
        panelStyle={[styles.chip, { backgroundColor: Colors.bgGray400 }]}
      >
        <Text style={text}>{tooltip !== null ? (leaderboard?.[tooltip]?.win ?? '') : ''}</Text>
      </Sheet>
      <Sheet
        isVisible={preview !== null}
        onClose={() => setPreview(null)}
        placement="centre"
        motion="zoom"
        backdropLabel="Close team preview"
        label="Team preview"
        panelStyle={[styles.card, { backgroundColor: Colors.background }]}
      >
        {preview ? (
          <>
            <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
              <Text style={[Fonts.textBold, { color: Colors.primary, fontSize: FontSize.small }]}>
                {preview.contest_team_name ?? ''}
              </Text>
              <Text style={text}>{t('contest:rank')}</Text>
            </View>
            <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
              <View>
                <View style={Layout.row}>
                  <SelectedMemberLayout
                    driver
                    image={preview.driver1?.driver_uuid?.driver_image}
                    name={memberName(preview.driver1?.driver_uuid?.driver_name)}
                  />
                  <SelectedMemberLayout
                    driver
                    image={preview.driver2?.driver_uuid?.driver_image}
                    name={memberName(preview.driver2?.driver_uuid?.driver_name)}
                  />
                </View>
                <SelectedMemberLayout
                  driver={false}
                  image={preview.constructor?.constructor_uuid?.constructor_image}
                  name={memberName(preview.constructor?.constructor_uuid?.constructor_name)}
                />
              </View>
              <Text style={[Fonts.textBold, text]}>{hashRank(preview.final_rank)}</Text>
            </View>
          </>
        ) : null}
      </Sheet>
    </View>
  );
}

/**
 * `mid` and `win` have fixed widths used by both the header and the rows of the leaderboard, which
 * keeps the columns aligned while the team name fills what is left. Change a width here rather
 * than in one of the cells. The bottom border of `tab` is there for unselected tabs as well, in a
 * transparent colour, so selecting one does not shift the layout.
 */
const styles = StyleSheet.create({
  tab: { paddingVertical: Spacing.sm, marginRight: Spacing.lg, borderBottomWidth: 2 },
  note: {
    borderRadius: moderateScale(8),
    padding: Spacing.sm,
    marginVertical: Spacing.sm,
  },
  row: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.xs },
  underline: { textDecorationLine: 'underline' },
  mid: { width: moderateScale(70), textAlign: 'center' },
  win: { width: moderateScale(80), alignItems: 'flex-end' },
  mark: { width: 3, height: moderateScale(18), marginRight: Spacing.xs },
  chip: {
    alignSelf: 'center',
    padding: Spacing.sm,
    borderRadius: moderateScale(6),
    maxWidth: '80%',
  },
  card: { padding: Spacing.md },
});
