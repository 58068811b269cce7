import Ionicons from '@/components/icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { ConfirmationDialog, DrawerHeader, Loader, TopProgressBar } from '@/components';
import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';

import { OptionPickerSheet } from './components/OptionPickerSheet';
import { PredicationQueKeyModal } from './components/PredicationQueKeyModal';
import { renderQuestions } from './components/QuestionRow';
import { PaymentSheet } from './payment';
import type { PredictionParams, PredictionRoutes } from '@/navigators/types';
import { Spacing } from '@/theme';
import { usePrediction } from './usePrediction';

/** Opened without parameters: no team to answer for; the player can only leave. */
const WITHOUT_PARAMETERS: PredictionParams = {
  drafted: false,
  savingAsDraft: false,
  isPrivateContest: false,
  contestJson: { contest_team_uuid: '', is_practice_contest: false, isPredicted: false },
};

/** Step 2 of entering a contest: the prediction questions, revealed in turn, and their answers. */
export function Prediction() {
  // Read through hooks, so that any stack can register the screen whatever its parameter types.
  const navigation = useNavigation<NativeStackNavigationProp<PredictionRoutes, 'Prediction'>>();
  const params = useRoute<RouteProp<PredictionRoutes, 'Prediction'>>().params ?? WITHOUT_PARAMETERS;
  const flow = usePrediction(navigation, params);
  const { Colors, Fonts, FontSize, Images, Layout } = useTheme();
  const { t, texts } = flow;
  const practice = params.contestJson.is_practice_contest === true;
  const heading = [
    Fonts.textBold,
    Fonts.textWhite,
    Fonts.textCenter,
    { fontSize: FontSize.regular },
  ];
  const line = [Fonts.textMedium, Fonts.textWhite, Fonts.textCenter, { fontSize: FontSize.small }];
  const congratulations: string = t('contest:congratulations');
  const completed: string = t('contest:completed');

  return (
    <SafeAreaView style={[Layout.fill, { backgroundColor: Colors.background }]}>
      {!flow.paymentVisible && <DrawerHeader title="" back />}
      <TopProgressBar firstProgress secondProgress={flow.answersDone} thirdProgress={flow.joined} />
      {practice && (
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="About practice entries"
            onPress={() => flow.setPracticeTip(!flow.practiceTip)}
            hitSlop={8}
          >
            <Ionicons
              name="information-circle-outline"
              size={moderateScale(18)}
              color={Colors.warning}
            />
          </Pressable>
        </View>
      )}
      {practice && flow.practiceTip && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('contest:switch_to_paid_tooltip')}
          onPress={() => flow.setPracticeTip(false)}
          style={[styles.tip, { backgroundColor: Colors.bgGray400 }]}
        >
          <Text style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.tiny }]}>
            {t('contest:switch_to_paid_tooltip')}
          </Text>
        </Pressable>
      )}
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          flow.revealCount === 0 && [Layout.scrollFill, Layout.justifyContentCenter],
        ]}
      >
        <Image
          source={Images.congratulations}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        {texts.draft && <Text style={heading}>{t('contest:niceJob')}</Text>}
        {texts.step1 && (
          <View>
            <Text style={[heading, { color: Colors.success }]}>{`${congratulations}.`}</Text>
            <Text style={line}>{`${t('contest:step1')} : ${completed}.`}</Text>
          </View>
        )}
        {texts.questions && (
          <View>
            <Text style={heading}>
              {`${congratulations}, ${`${t('contest:step1')} ${completed}`.toLowerCase()}`}
            </Text>
            <Text style={[line, styles.step2]}>
              {`${t('contest:step2')} : ${t('contest:predictionQuestion')}`}
            </Text>
            {flow.shown.map((item, index) => renderQuestions(flow)({ item, index }))}
          </View>
        )}
        {texts.step2Done && (
          <Text style={[heading, styles.step2]}>
            {`${congratulations}, ${`${t('contest:step2')} ${completed}.`.toLowerCase()}`}
          </Text>
        )}
        {flow.showJoinButton && (
          <Button
            title={t('contest:joinContest')}
            onPress={flow.handleSubmitPredictions}
            style={styles.join}
          />
        )}
      </KeyboardAwareScrollView>
      {practice && flow.practiceTip && (
        // A tap anywhere else closes the tooltip.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the tip"
          onPress={() => flow.setPracticeTip(false)}
          style={StyleSheet.absoluteFill}
        />
      )}
      <PaymentSheet
        isVisible={flow.paymentVisible}
        contestJson={params.contestJson}
        drafted={params.drafted}
        isPrivateContest={params.isPrivateContest}
        onClose={flow.closePayment}
        onJoined={flow.onJoined}
      />
      <ConfirmationDialog
        isVisible={flow.leaveOpen}
        title={`${t('contest:goBackTitle2')}!`}
        description={t('contest:goBackDescription2')}
        cancelBtnText={t('contest:back')}
        confirmBtnText={t('contest:continue')}
        onCancelPress={flow.stay}
        onConfirmPress={flow.leave}
      />
      <OptionPickerSheet
        options={flow.pickerOptions}
        chosenLabels={flow.answers.optionLabels}
        onChoose={flow.chooseOption}
        onClose={flow.closePicker}
      />
      <PredicationQueKeyModal
        visible={flow.keyRows !== null}
        setVisible={flow.closeKey}
        keyValPairs={flow.keyRows ?? []}
      />
      {flow.loading && <Loader />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  practice: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xs },
  tip: {
    marginHorizontal: Spacing.lg,
    padding: Spacing.sm,
    borderRadius: moderateScale(6),
  },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl },
  picture: { width: '100%', height: moderateScale(120) },
  step2: { marginTop: Spacing.sm },
  join: { marginTop: Spacing.xxl },
});
