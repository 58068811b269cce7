/*
 * Lays out one answered prediction as read-only boxes in the order answer, actual, difference and
 * points, under labels in the same order. predictionKind decides which fields of the item fill
 * them, and a turbo question gets a second row of boxes above the regular one. The open tooltip is
 * not remembered here: an icon reports its key through onTooltipChange, and the owner must pass
 * that key back as openTooltip before the bubble shows.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { Tooltip } from '@/components/Tooltip';
import { useTranslation } from 'react-i18next';

import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { useTheme } from '@/hooks';
import type { ConstructorDriverActual, PredictionResult } from '@/services/types';
import { Spacing } from '@/theme';

import { chosenOption, fastestLapPoints, predictionKind, shown } from '../resultRules';
import { ColumnTooltip, type Column } from './ColumnTooltip';

interface AnswerProps {
  item: PredictionResult;
  /**
   * Counts from zero; the number drawn and the accessibility label add 1.
   */
  index: number;
  /** The open information tooltip of the sheet (one at a time), by its key. */
  openTooltip?: string | null;
  /**
   * Receives the key of the pressed icon, or null when the bubble closes. Left out, the icons do
   * nothing.
   */
  onTooltipChange?: (key: string | null) => void;
}

/** One answered question: the answer beside the actual value, the difference and the points. */
export function RenderPredictedAnswer({
  item,
  index,
  openTooltip = null,
  onTooltipChange = () => undefined,
}: AnswerProps) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  // Worked out once, so that the values, the information icons and the font of the boxes agree on
  // the kind.
  const kind = predictionKind(item);
  const text = [Fonts.textWhite, { fontSize: FontSize.extraSmall }];
  // The cast holds only for the constructorDriver kind; for others this may be an empty record.
  // Its fields are read only in that branch and in the bubbles of columns that exist for that
  // kind.
  const cda = item.constructor_driver_actual as ConstructorDriverActual;
  // Each branch must fill four places in the order of labels, because the boxes take their
  // accessibility labels by index.
  let values: string[];
  if (kind === 'constructorDriver') {
    // Positions 3 and 5 share one box as '3,5'. The null checks keep a difference or points of 0
    // visible as '0' and give '-' only when the value is missing.
    values = [
      shown(item.answer, ''),
      `${shown(cda.driver1_actual_position, '')},${shown(cda.driver2_actual_position, '')}`,
      cda.answer_difference == null ? '-' : String(cda.answer_difference),
      cda.points == null ? '-' : String(cda.points),
    ];
  } else if (kind === 'fastestLap') {
    // The points are derived from the difference and not read from a field of their own:
    // '1:02:300' gives '-1:02:300', while 0 stays '0'.
    values = [
      shown(item.fastest_lap, ''),
      shown(item.fastest_lap_actual, ''),
      shown(item.fastest_lap_difference, ''),
      fastestLapPoints(item.fastest_lap_difference),
    ];
  } else {
    // An option is shown by its text and a numeric prediction by its answer. The optional chaining
    // covers an item for which no chosen option is found.
    values = [
      shown(kind === 'option' ? chosenOption(item)?.option : item.answer, ''),
      shown(item.actual, ''),
      shown(item.difference, ''),
      shown(item.answer_point, ''),
    ];
  }
  // The texts also serve as React keys of the label cells and as part of the tooltip keys, so the
  // four translations must differ from one another.
  const labels = [
    t('contest:your_answer'),
    t('contest:actual'),
    t('contest:difference'),
    t('contest:points'),
  ];
  // Runs parallel to labels: null means a plain label, a name means an icon whose bubble explains
  // that column.
  const columns: (Column | null)[] =
    kind === 'constructorDriver' ? [null, 'actual', 'difference', null] : [null, null, null, null];
  const label = (l: string, column: Column | null) => {
    if (!column) return <Text style={text}>{l}</Text>;
    // The question id keeps the same column of two questions apart. With the label alone, pressing
    // one icon would open the bubble in every constructor-driver question at once.
    const key = `${l}${item.question_uuid?.question_uuid ?? ''}`;
    return (
      <View style={Layout.rowVCenter}>
        <Text style={text}>{l}</Text>
        <Tooltip
          isVisible={openTooltip === key}
          placement="top"
          backgroundColor={Colors.transparent}
          contentStyle={[styles.tip, { backgroundColor: Colors.bgGray400 }]}
          onClose={() => onTooltipChange(null)}
          content={<ColumnTooltip column={column} cda={cda} />}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`About ${l}`}
            hitSlop={8}
            onPress={() => onTooltipChange(key)}
            style={styles.info}
          >
            <MaterialCommunityIcons
              name="information-outline"
              size={moderateScale(14)}
              color={Colors.primary}
            />
          </Pressable>
        </Tooltip>
      </View>
    );
  };
  // Used for both rows of boxes, so in a fastest-lap question the turbo values take the small lap
  // font too. The boxes are text inputs with editing turned off, which makes boxLabel the only
  // link between a value and its column for a screen reader.
  const box = (value: string, key: string, boxLabel: string) => (
    <View key={key} style={[Layout.fill, styles.box]}>
      <TextInputWithLabel
        value={value}
        styles={kind === 'fastestLap' ? styles.lapFont : undefined}
        restInputProps={{ editable: false, accessibilityLabel: boxLabel }}
      />
    </View>
  );
  // The turbo row stands between the labels and the regular values. Its boxes are announced with
  // 'Turbo' before the label, which tells them apart from the regular boxes of the same columns.
  return (
    <View accessibilityLabel={`Question ${index + 1}`} style={styles.answer}>
      <View style={Layout.rowVCenter}>
        <Text style={[text, styles.number, { borderColor: Colors.primary }]}>{index + 1}</Text>
        <Text style={[text, Layout.fill]}>{item.question_uuid?.question}</Text>
      </View>
      <View style={Layout.row}>
        {labels.map((l, i) => (
          <View key={l} style={[Layout.fill, styles.label]}>
            {label(l, columns[i])}
          </View>
        ))}
      </View>
      {item.question_uuid?.is_turbo_option ? (
        <View style={[Layout.rowVCenter, styles.turbo, { borderColor: Colors.bgGray500 }]}>
          <Text style={[Fonts.textWhite, styles.t, { backgroundColor: Colors.primary }]}>T</Text>
          {[item.turbo, item.turbo_actual, item.turbo_difference, item.turbo_point].map((v, i) =>
            box(shown(v, ''), `t${i}`, `Turbo ${labels[i]}`),
          )}
        </View>
      ) : null}
      <View style={Layout.row}>{values.map((v, i) => box(v, `v${i}`, labels[i]))}</View>
    </View>
  );
}

/**
 * The limit on the width of tip makes long explanations wrap instead of stretching the bubble
 * across the screen.
 */
const styles = StyleSheet.create({
  answer: { padding: Spacing.sm },
  number: {
    borderRightWidth: 2,
    paddingHorizontal: Spacing.xs,
    marginRight: Spacing.sm,
  },
  label: { marginTop: Spacing.xs },
  box: { paddingHorizontal: Spacing.xxs },
  turbo: { borderWidth: 1, borderRadius: moderateScale(6), marginVertical: Spacing.xs },
  t: {
    borderRadius: moderateScale(8),
    paddingHorizontal: Spacing.xs,
    marginLeft: Spacing.xs,
  },
  lapFont: { fontSize: moderateScale(10), textAlign: 'center' },
  info: { marginLeft: Spacing.xxs },
  tip: { maxWidth: moderateScale(240), padding: Spacing.sm },
});
