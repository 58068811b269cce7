/*
 * Turns the contest team carried in the route's parameters into a summary screen. The outer
 * component checks that a team came with the route and hands it on. The inner one passes it to
 * useTeamResult, whose returned object supplies the status, detail, predictions and leaderboard
 * along with the open, tab, preview and tooltip state. Names, points, rank and paid price are read
 * from the team itself, so they do not depend on that hook's detail. Formatting choices are left
 * to the helpers of resultRules, and the tab area gets its state and setters from the hook through
 * props.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { CountryFlagImage } from '@/components/CountryFlagImage';
import { DashedSeparator } from '@/components/DashedSeparator';
import { DrawerHeader } from '@/components/header/DrawerHeader';
import { Loader } from '@/components/Loader';
import { ModalHeader } from '@/components/ModalHeader';
import { StripedBgScrollView } from '@/components/StripedBgScrollView';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { useTheme } from '@/hooks';
import { SelectedMemberLayout } from '@/screens/team/myTeams/SelectedMemberLayout';
import type { ResultParams } from '@/navigators/types';
import type { ContestTeam, Race } from '@/services/types';
import { Spacing } from '@/theme';

import { ResultTabs } from './components/ResultTabs';
import { entryFee, hashRank, memberName, pillTone, shown, shownAnswer } from './resultRules';
import { formatMoney, toMinor } from '@/utils/money';
import { useTeamResult } from './useTeamResult';

/**
 * The type promises ResultParams, but navigation does not check that at run time: a route opened
 * with no parameters yields undefined. This is why Result reads params through an optional chain.
 */
type ResultRoute = RouteProp<{ Result: ResultParams }, 'Result'>;

/** One member with the "2X" chip after it when it is the turbo driver. */
function Member({
  image,
  name,
  driver,
  turbo,
}: {
  /**
   * Image and name may be null or undefined, because TeamResult reads them through optional chains
   * from members that can be absent. The name goes through memberName before it is drawn; the
   * image is passed on unchanged.
   */
  image?: string | null;
  name?: string | null;
  /**
   * True for the two drivers and false for the constructor, and handed on to SelectedMemberLayout.
   * It has no say in the chip, which depends on turbo alone.
   */
  driver: boolean;
  turbo?: boolean;
}) {
  const { Colors, Fonts, Layout } = useTheme();
  return (
    <View style={Layout.rowVCenter}>
      <SelectedMemberLayout image={image} name={memberName(name)} driver={driver} />
      {turbo ? (
        <View style={[styles.turbo, { backgroundColor: Colors.primary }]}>
          <Text style={[Fonts.textWhite, styles.turboText]}>2X</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One contest team's result; opened without a team, a readable note and the way back. */
export function Result() {
  const { params } = useRoute<ResultRoute>();
  const { Colors, Fonts, Layout } = useTheme();
  // The check has a component of its own because useTeamResult takes a team, and React does not
  // allow a hook to be called conditionally. Without a team TeamResult is not mounted, so its hook
  // does not run. The hooks of this component stay above the early return for the same reason.
  if (!params?.selectedTeam) {
    return (
      <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
        <DrawerHeader title="" back />
        <Text style={[Fonts.textWhite, styles.section]}>No team was chosen to show.</Text>
      </View>
    );
  }
  // The whole params object goes along beside the team, since the choice of header depends on
  // isModal and the modal header's title on leagueName.
  return <TeamResult team={params.selectedTeam} params={params} />;
}

/** One contest team's result: race, prize, fee, members, rank, winnings, answers and the tabs. */
function TeamResult({ team, params }: { team: ContestTeam; params: ResultParams }) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest', 'common']);
  // Caps the flag and country name at half the window, so the status pill keeps its room: a window
  // 390 wide gives them at most 195. The name then shrinks to fit its single line.
  const { width } = useWindowDimensions();
  const flow = useTeamResult(team);
  const rupee = t('common:currencySymbol.INR');
  const contest = team.contest_uuid;
  // race_uuid may hold the race itself or something else, such as a bare id. A non-object value
  // gives undefined here, and the country and race name below then fall back to empty text.
  const race = (typeof contest?.race_uuid === 'object' ? contest.race_uuid : undefined) as
    Race | undefined;
  // Compared with true, so a missing contest or flag counts as an ordinary one. The flag decides
  // whether prize and winnings are shown as they come or as rupee amounts, and it is passed on to
  // the tabs.
  const isMerchant = contest?.is_merchant_contest === true;
  // Affects just the colour of the winnings strip. While the detail is absent this is false, so
  // the strip takes the non-practice colour.
  const practice = flow.detail?.is_practice === true;
  // A shared style list, nested inside other style arrays below. Later entries win in React
  // Native, so in [Fonts.textBold, text] the extra-small size here overrides a size set by the
  // bold style.
  const text = [Fonts.textWhite, { fontSize: FontSize.extraSmall }];

  // Must stay below the hook calls above: React needs the same hooks in the same order on each
  // render, and an earlier return would change their number once loading ends.
  if (flow.loading) return <Loader />;

  // tone is used as a key into Colors for the pill's border, and only while the contest is
  // unfinished; a finished one takes the green border and fill instead. The translated words are
  // passed in so that pillTone can work with the status in the current language.
  const tone = pillTone(flow.status, t('contest:upcoming'), t('contest:completed'));
  // The result has two parts: fee is the amount shown, and struck, when truthy, is drawn before it
  // with a line through it.
  const fee = entryFee(contest, team.paid_price);
  // Undefined when the team has no turbo driver. The chip tests below therefore check turboId
  // first: comparing alone would give undefined === undefined for an absent driver and mark an
  // empty place with the chip.
  const turboId = team.turbo_driver_uuid?.driver_uuid?.driver_uuid;
  // The names repeat at each level: driver1_uuid is the team's entry, its driver_uuid is the
  // driver with name and image, and that object's own driver_uuid is the id compared with turboId.
  const d1 = team.driver1_uuid?.driver_uuid;
  const d2 = team.driver2_uuid?.driver_uuid;
  const ctor = team.constructor_uuid?.constructor_uuid;
  // The dash stays until the contest is finished and its detail is present, so an unfinished
  // contest does not show an amount that could be taken as final.
  let winnings = '-';
  if (flow.detail && flow.finished) {
    // A merchant contest shows win as it comes, with a dash for null or undefined. Otherwise
    // win_amount goes through toMinor, and when that yields null or undefined, 0 is formatted, so
    // a finished contest shows a zero amount and not a dash.
    winnings = isMerchant
      ? (flow.detail.win ?? '-')
      : formatMoney(toMinor(flow.detail.win_amount) ?? 0, { sign: rupee });
  }

  // The pill keeps its press handler in either state, so viewResults also runs for an unfinished
  // contest. With no status the pill's text is empty, but its accessibility label falls back to
  // 'Status'. The predictions section is left out when the list is empty. Its answers are numbered
  // from 1 and sit in fields that cannot be edited; a turbo answer of 0 appears as "0", because
  // the == null test blanks just null and undefined.
  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      {params.isModal ? (
        <ModalHeader title={params.leagueName ?? ''} isBack />
      ) : (
        <DrawerHeader title="" back />
      )}
      <StripedBgScrollView>
        <View style={[styles.card, { backgroundColor: Colors.bgOffBlack }]}>
          <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
            <View style={[Layout.rowVCenter, { maxWidth: width / 2 }]}>
              <CountryFlagImage data={race} />
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[text, styles.upper, styles.gapLeft]}
              >
                {race?.race_info?.venue?.country?.name ?? ''}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                flow.finished ? t('contest:view_results') : (flow.status ?? 'Status')
              }
              onPress={flow.viewResults}
              style={[
                styles.pill,
                { borderColor: flow.finished ? Colors.textGreen : Colors[tone] },
                flow.finished && { backgroundColor: Colors.textGreen },
              ]}
            >
              <Text style={text}>
                {flow.finished ? t('contest:view_results') : (flow.status ?? '')}
              </Text>
            </Pressable>
          </View>
          <Text numberOfLines={2} style={[Fonts.textBold, text, styles.upper, styles.raceName]}>
            {race?.race_name ?? ''}
          </Text>
          <View style={[styles.strip, { backgroundColor: Colors.bgGray500 }]}>
            <Text numberOfLines={1} style={text}>
              {contest?.contest_type?.contest_type ?? ''}
            </Text>
          </View>
        </View>

        <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.section]}>
          <Text style={text}>{t('contest:contest_card_title')}</Text>
          <Text style={text}>{t('contest:entry_fee')}</Text>
        </View>
        <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.sectionTight]}>
          <Text accessibilityLabel="Prize pool" style={[Fonts.textBold, text]}>
            {isMerchant
              ? String(contest?.total_prize ?? '')
              : `${rupee}${contest?.total_prize ?? ''}`}
          </Text>
          <View style={Layout.rowVCenter}>
            {fee.struck ? (
              <Text
                style={[text, styles.struck, { color: Colors.bgGray300 }]}
              >{`${rupee}${fee.struck}`}</Text>
            ) : null}
            <Text
              accessibilityLabel="Entry fee"
              style={[Fonts.textBold, text]}
            >{`${rupee}${fee.fee}`}</Text>
          </View>
        </View>

        <View style={[styles.card, { backgroundColor: Colors.bgOffBlack }]}>
          <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
            <Text
              numberOfLines={2}
              style={[
                Fonts.textBold,
                { color: Colors.primary, fontSize: FontSize.small },
                Layout.fill,
              ]}
            >
              {team.contest_team_name ?? ''}
            </Text>
            <Text
              style={text}
            >{`${t('contest:pts' as 'contest:points', 'pts').toUpperCase()}  ${shown(team.contest_team_point, '')}`}</Text>
          </View>
          <View style={[Layout.row, Layout.justifyContentBetween]}>
            <View>
              <View style={Layout.row}>
                <Member
                  image={d1?.driver_image}
                  name={d1?.driver_name}
                  driver
                  turbo={Boolean(turboId && d1?.driver_uuid === turboId)}
                />
                <Member
                  image={d2?.driver_image}
                  name={d2?.driver_name}
                  driver
                  turbo={Boolean(turboId && d2?.driver_uuid === turboId)}
                />
              </View>
              <Member
                image={ctor?.constructor_image}
                name={ctor?.constructor_name}
                driver={false}
              />
            </View>
            <Text
              style={[text, styles.rank]}
            >{`${t('contest:rank')}  ${hashRank(team.final_rank, '')}`}</Text>
          </View>
        </View>

        <View
          style={[
            Layout.rowVCenter,
            Layout.justifyContentBetween,
            styles.winStrip,
            { backgroundColor: practice ? Colors.bgTransGolden : Colors.offRed },
          ]}
        >
          <Text style={text}>{t('contest:yourWinnings')}</Text>
          <Text accessibilityLabel="Your winnings" style={[Fonts.textBold, text]}>
            {winnings}
          </Text>
        </View>
        <DashedSeparator />

        {flow.predictions.length > 0 ? (
          <View style={styles.section}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('contest:prediction_que_&_ans')}
              accessibilityState={{ expanded: flow.predictionsOpen }}
              onPress={() => flow.setPredictionsOpen(!flow.predictionsOpen)}
              style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.sectionTight]}
            >
              <Text style={[Fonts.textBold, text]}>{t('contest:prediction_que_&_ans')}</Text>
              <Ionicons
                name={flow.predictionsOpen ? 'chevron-down' : 'chevron-forward'}
                size={moderateScale(16)}
                color={Colors.white}
              />
            </Pressable>
            {flow.predictionsOpen
              ? flow.predictions.map((item, index) => (
                  <View
                    key={item.result_uuid}
                    accessibilityLabel={`Answer ${index + 1}`}
                    style={styles.answer}
                  >
                    <View style={Layout.rowVCenter}>
                      <Text style={[text, styles.number, { borderColor: Colors.primary }]}>
                        {index + 1}
                      </Text>
                      <Text style={[text, Layout.fill]}>{item.question_uuid?.question}</Text>
                    </View>
                    <View style={styles.indent}>
                      <Text style={text}>{t('contest:your_answer')}</Text>
                      {item.question_uuid?.is_turbo_option ? (
                        <TextInputWithLabel
                          value={item.turbo == null ? '' : String(item.turbo)}
                          restInputProps={{ editable: false, accessibilityLabel: 'Turbo answer' }}
                        />
                      ) : null}
                      <TextInputWithLabel
                        value={shownAnswer(item)}
                        restInputProps={{ editable: false, accessibilityLabel: 'Answer' }}
                      />
                    </View>
                  </View>
                ))
              : null}
          </View>
        ) : null}

        <View style={styles.section}>
          <ResultTabs
            detail={flow.detail}
            leaderboard={flow.leaderboard}
            isMerchant={isMerchant}
            tab={flow.tab}
            setTab={flow.setTab}
            preview={flow.preview}
            setPreview={flow.setPreview}
            tooltip={flow.tooltip}
            setTooltip={flow.setTooltip}
          />
        </View>
      </StripedBgScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so it holds sizes and spacing but no theme colours; those
 * come from useTheme and are added inline during render. The pill has its border width in both
 * states, which keeps its size unchanged when the contest finishes.
 */
const styles = StyleSheet.create({
  card: { margin: Spacing.md, padding: Spacing.md, borderRadius: moderateScale(10) },
  upper: { textTransform: 'uppercase' },
  gapLeft: { marginLeft: Spacing.sm },
  pill: {
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  raceName: { marginTop: Spacing.sm },
  strip: { marginTop: Spacing.sm, padding: Spacing.xs, borderRadius: moderateScale(4) },
  section: { paddingHorizontal: Spacing.md, paddingTop: Spacing.sm },
  sectionTight: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.xs },
  struck: { textDecorationLine: 'line-through', marginRight: Spacing.xs },
  rank: { alignSelf: 'flex-end' },
  winStrip: {
    margin: Spacing.md,
    padding: Spacing.sm,
    borderRadius: moderateScale(8),
  },
  answer: { marginTop: Spacing.sm },
  number: {
    borderRightWidth: 2,
    paddingHorizontal: Spacing.xs,
    marginRight: Spacing.sm,
  },
  indent: { paddingLeft: Spacing.xxl },
  turbo: {
    borderRadius: moderateScale(8),
    paddingHorizontal: Spacing.xs,
    marginLeft: Spacing.xxs,
  },
  turboText: { fontSize: moderateScale(8) },
});
