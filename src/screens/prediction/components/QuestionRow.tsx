import Ionicons from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { TextInputWithLabel } from '@/components';
import { useTheme } from '@/hooks';
import type { PredictionQuestion } from '@/services/types';
import { Spacing } from '@/theme';

import { answerKind, previousLaps } from '../predictionAnswers';
import type { PredictionFlow } from '../usePrediction';

import { LapTimeInput } from './LapTimeInput';

interface Props {
  item: PredictionQuestion;
  index: number;
  flow: PredictionFlow;
}

/** One question: its number, text, points key, earlier fastest laps, hint and answer input. */
export function QuestionRow({ item, index, flow }: Props) {
  const { Colors, Common, Fonts, FontSize, Layout } = useTheme();
  const { t, answers } = flow;
  const id = item.question_uuid;
  const kind = answerKind(item);
  const laps = previousLaps(item);
  const points = Array.isArray(item.prediction_points) ? item.prediction_points : [];
  const enter = `${t('account:enter')} ${t('contest:aNum')}`;
  const label = answers.optionLabels[id];

  return (
    <View style={styles.row} accessibilityLabel={`Question ${index + 1}`}>
      <View style={Layout.row}>
        <View style={[Layout.center, styles.number, { borderRightColor: Colors.bgGray400 }]}>
          <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
            {index + 1}
          </Text>
        </View>
        <View style={[Layout.fill, styles.body]}>
          <View style={Layout.rowVCenter}>
            <Text
              style={[Layout.fill, Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.small }]}
            >
              {item.question}
            </Text>
            {points.length > 0 && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Points key of question ${index + 1}`}
                hitSlop={8}
                onPress={() => flow.openKey(points)}
              >
                <Ionicons
                  name="information-circle-outline"
                  size={moderateScale(18)}
                  color={Colors.bgGray}
                />
              </Pressable>
            )}
          </View>
          {item.previous_laps?.[0] !== undefined && Boolean(item.previous_laps_title) && (
            <Text
              style={[
                Fonts.textRegular,
                styles.lapsTitle,
                { color: Colors.bgGray, fontSize: FontSize.tiny },
              ]}
            >
              {item.previous_laps_title}
            </Text>
          )}
          {laps.length > 0 && (
            <View style={[Layout.row, styles.chips]}>
              {laps.map((lap, i) => (
                <View
                  key={`${lap.year}-${i}`}
                  style={[styles.chip, { backgroundColor: Colors.bgGray400 }]}
                >
                  <Text
                    style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.extraTiny }]}
                  >
                    {lap.year}
                  </Text>
                  <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.tiny }]}>
                    {lap.lap_timing}
                  </Text>
                </View>
              ))}
            </View>
          )}
        </View>
      </View>
      <View style={styles.answer}>
        {Boolean(item.example) && (
          <Text
            style={[
              Fonts.textRegular,
              styles.example,
              { color: Colors.textGray400, fontSize: FontSize.tiny },
            ]}
          >
            {item.example}
          </Text>
        )}
        {kind === 'option' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label ?? t('contest:select_one_option')}
            onPress={() => flow.openPicker(item.option ?? [])}
            style={[Common.textInput, Layout.rowVCenter]}
          >
            <Text
              numberOfLines={2}
              style={[
                Layout.fill,
                Fonts.textRegular,
                { fontSize: FontSize.small, color: label ? Colors.white : Colors.textPlaceholder },
              ]}
            >
              {label ?? t('contest:select_one_option')}
            </Text>
            <Ionicons name="chevron-down" size={moderateScale(18)} color={Colors.white} />
          </Pressable>
        )}
        {kind === 'lap' && (
          <LapTimeInput
            questionId={id}
            parts={answers.laps[id]}
            refs={flow.getFastestLapRefs(id)}
            onChange={flow.onLapPart}
          />
        )}
        {kind === 'number' && (
          <TextInputWithLabel
            placeholder={enter}
            keyboardType="number-pad"
            value={answers.numeric[id] ?? ''}
            handleChange={(text) => flow.onNumber(id, text)}
          />
        )}
        {kind === 'turbo' && (
          <>
            <TextInputWithLabel
              placeholder={`${enter} ${t('contest:for_turbo_driver')}`}
              keyboardType="number-pad"
              value={answers.turbo[id] ?? ''}
              handleChange={(text) => flow.onTurbo(id, text)}
              containerStyles={styles.turboGap}
            />
            <TextInputWithLabel
              placeholder={`${enter} ${t('contest:for_non_turbo_driver')}`}
              keyboardType="number-pad"
              value={answers.numeric[id] ?? ''}
              handleChange={(text) => flow.onNumber(id, text)}
            />
          </>
        )}
      </View>
    </View>
  );
}

/** Draws the question `item` at position `index` (from 0) of the shown list. */
export const renderQuestions = (flow: PredictionFlow) =>
  function renderQuestion({ item, index }: { item: PredictionQuestion; index: number }) {
    return <QuestionRow key={item.question_uuid} item={item} index={index} flow={flow} />;
  };

/** The width of the question number's column. */
const NUMBER_WIDTH = moderateScale(32);

const styles = StyleSheet.create({
  row: { marginTop: Spacing.lg },
  number: {
    width: NUMBER_WIDTH,
    borderRightWidth: 1,
    paddingRight: Spacing.xs,
  },
  body: { paddingLeft: Spacing.sm },
  lapsTitle: { marginTop: Spacing.xs },
  chips: { flexWrap: 'wrap', gap: Spacing.xs, marginTop: Spacing.xs },
  chip: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: moderateScale(6),
    alignItems: 'center',
  },
  answer: { marginLeft: NUMBER_WIDTH + Spacing.sm, marginTop: Spacing.sm },
  example: { marginBottom: Spacing.xs },
  turboGap: { marginBottom: Spacing.sm },
});
