import Ionicons from '@/components/icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useDeferredValue, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Tooltip } from '@/components/Tooltip';
import { moderateScale } from 'react-native-size-matters';

import { ConfirmationDialog, DrawerHeader, Loader, TopProgressBar } from '@/components';
import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import { useOpenedOnce } from '@/hooks/useOpenedOnce';
import { replyMessage } from '@/services/http';
import { Spacing } from '@/theme';
import { millionsOf } from '@/utils/millions';

import { BudgetBarBox } from './components/BudgetBarBox';
import { MemberList } from './components/MemberList';
import { SaveSheet } from './components/SaveSheet';
import { contestCardRoom, SelectedContestCard } from './components/SelectedContestCard';
import { SelectionView } from './components/SelectionView';
import type { TeamBuilderRoutes } from '@/navigators/types';
import { useTeamBuilder } from './useTeamBuilder';

// Redrawn only when their inputs change: the loader and the replies leave them alone.
const ProgressSteps = memo(TopProgressBar);
const BudgetBar = memo(BudgetBarBox);

/** The team builder: two drivers and one constructor within the contest's budget. */
export function TeamFinalize() {
  // Read through hooks, so that any stack can register the screen whatever its parameter types.
  const navigation = useNavigation<NativeStackNavigationProp<TeamBuilderRoutes, 'TeamFinalize'>>();
  const params = useRoute<RouteProp<TeamBuilderRoutes, 'TeamFinalize'>>().params;
  const builder = useTeamBuilder(navigation, params);
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t, selection, budget, listOpen, count, contest } = builder;
  // The header takes nothing from the builder: its own state alone redraws it.
  const header = useMemo(() => <DrawerHeader title="" back />, []);
  // The contest card's badges and type follow the contest detail a frame after the budget bar:
  // the bar is drawn as soon as the detail arrives, the card's heavier content right after it.
  const cardContest = useDeferredValue(contest);
  // The screen's frame and its loader come first, then the budget bar with the contest's detail;
  // the contest card and the member cards follow in the frame after, in the room they take, so
  // that nothing moves. (Drawn before the detail, they would hold up the reading of its reply.)
  const full = useDeferredValue(contest !== undefined || builder.contestError !== undefined, false);
  // The save sheet and the leave dialog are drawn from the first time they open, and stay for
  // their closing motion.
  const sheetUsed = useOpenedOnce(builder.sheetOpen);
  const dialogUsed = useOpenedOnce(builder.leaveOpen);

  return (
    <SafeAreaView style={[Layout.fill, { backgroundColor: Colors.background }]}>
      {header}
      <ProgressSteps firstProgress={false} secondProgress={false} thirdProgress={false} />
      {params.is_practice_contest === true && (
        <View style={[Layout.rowVCenter, styles.practice]}>
          <Text
            style={[
              Layout.fill,
              Fonts.textMedium,
              { fontSize: FontSize.tiny, color: Colors.warning },
            ]}
          >
            {t('contest:switch_to_paid_title_text')}
          </Text>
          <Tooltip
            isVisible={builder.practiceTip}
            placement="bottom"
            backgroundColor={Colors.transparent}
            contentStyle={{ backgroundColor: Colors.bgGray400 }}
            onClose={() => builder.setPracticeTip(false)}
            content={
              <Text style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.tiny }]}>
                {t('contest:switch_to_paid_tooltip')}
              </Text>
            }
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="About practice entries"
              onPress={() => builder.setPracticeTip(!builder.practiceTip)}
              hitSlop={8}
            >
              <Ionicons
                name="information-circle-outline"
                size={moderateScale(18)}
                color={Colors.warning}
              />
            </Pressable>
          </Tooltip>
        </View>
      )}
      <KeyboardAwareScrollView stickyHeaderIndices={[1]} contentContainerStyle={styles.content}>
        {full ? (
          <SelectedContestCard
            racePlace={params.eventPlace ?? ''}
            raceEventName={params.eventName ?? ''}
            eventPlaceFlag={params.eventPlaceFlag}
            contestDeadline={params.contestTime}
            isPracticeContest={params.is_practice_contest === true}
            contestData={cardContest}
            contestSelected={cardContest?.contest_type?.contest_type}
          />
        ) : (
          <View style={contestCardRoom} />
        )}
        <View>
          {budget !== null && (
            <BudgetBar
              contestBudget={millionsOf(budget)}
              usedBudgetMoney={millionsOf(builder.used)}
              pickedValue={count}
              driver1Added={selection.drivers.length >= 1}
              driver2Added={selection.drivers.length >= 2}
              constructorAdded={selection.constructors.length >= 1}
              showReset={!listOpen}
              onResetPress={builder.reset}
              containerStyle={styles.bar}
            />
          )}
          {builder.contestError !== undefined && (
            <Text
              accessibilityRole="alert"
              style={[
                Fonts.textMedium,
                styles.failure,
                { color: Colors.error, fontSize: FontSize.extraSmall },
              ]}
            >
              {[t('contest:myTeamError'), replyMessage(builder.contestError, ['message', 'detail'])]
                .filter(Boolean)
                .join(': ')}
            </Text>
          )}
        </View>
        {listOpen ? (
          <MemberList builder={builder} />
        ) : full ? (
          <SelectionView
            selection={selection}
            words={builder.words}
            openList={builder.openList}
            removeDriver={builder.removeDriver}
            removeConstructor={builder.removeConstructor}
          />
        ) : null}
      </KeyboardAwareScrollView>
      {listOpen && (
        <View style={[Layout.row, styles.bottom]}>
          <Button
            title={t('contest:back')}
            variant="secondary"
            onPress={() => builder.setListOpen(false)}
            style={Layout.fill}
          />
          <View style={styles.gap} />
          <Button
            title={t('contest:continue').toUpperCase()}
            onPress={() => builder.setListOpen(false)}
            style={Layout.fill}
          />
        </View>
      )}
      {!listOpen && count > 0 && (
        <View style={[Layout.row, styles.bottom]}>
          <Button
            title={t('contest:save_as_draft').toUpperCase()}
            variant="secondary"
            disabled={params.isFromTeams === true || !builder.canSave}
            onPress={builder.saveDraft}
            style={[Layout.fill, styles.barButton]}
          />
          <View style={styles.gap} />
          <Button
            title={t('contest:continue').toUpperCase()}
            disabled={!builder.canSave}
            onPress={builder.pressContinue}
            style={[Layout.fill, styles.barButton]}
          />
        </View>
      )}
      {sheetUsed && <SaveSheet builder={builder} />}
      {dialogUsed && (
        <ConfirmationDialog
          isVisible={builder.leaveOpen}
          title={t('contest:goBackTitle1')}
          description={t('contest:goBackDescription1')}
          cancelBtnText={t('contest:back')}
          confirmBtnText={t('contest:continue')}
          onCancelPress={builder.stay}
          onConfirmPress={builder.leave}
        />
      )}
      {builder.loading && <Loader />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  practice: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xs },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl },
  bar: { marginVertical: Spacing.sm },
  failure: { marginVertical: Spacing.sm },
  bottom: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  gap: { width: moderateScale(12) },
  // Two buttons share the bar: a narrow inset keeps each label on one line.
  barButton: { paddingHorizontal: Spacing.sm },
});
