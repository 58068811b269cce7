import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { TextInputWithLabel } from '@/components';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import {
  emptyLap,
  LAP_PARTS,
  lapFocusAfterChange,
  lapFocusOnSubmit,
  type LapPart,
  type LapParts,
} from '../predictionAnswers';
import type { LapRefs } from '../usePrediction';

const PLACEHOLDER: Record<LapPart, string> = {
  mm: 'mm',
  ss: 'ss',
  ms1: 'ms',
  ms2: 'ms',
  ms3: 'ms',
};
const LENGTH: Record<LapPart, number> = { mm: 1, ss: 2, ms1: 1, ms2: 1, ms3: 1 };
const NAME: Record<LapPart, string> = {
  mm: 'Minutes',
  ss: 'Seconds',
  ms1: 'Milliseconds, first digit',
  ms2: 'Milliseconds, second digit',
  ms3: 'Milliseconds, third digit',
};

interface Props {
  questionId: string;
  parts: LapParts | undefined;
  refs: LapRefs;
  onChange: (questionId: string, text: string, part: LapPart) => void;
}

/** Five boxes, minutes : seconds : three millisecond digits, moving the focus as they fill. */
export function LapTimeInput({ questionId, parts = emptyLap(), refs, onChange }: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const focus = (part: LapPart | undefined) => {
    if (part) refs[part].current?.focus();
  };
  // React passes `ref` on like any other setting of the inner input.
  const inputProps = (part: LapPart): TextInputProps => {
    const settings = {
      ref: refs[part],
      maxLength: LENGTH[part],
      returnKeyType: part === 'ms3' ? ('done' as const) : ('next' as const),
      onSubmitEditing: () => focus(lapFocusOnSubmit[part]),
      accessibilityLabel: NAME[part],
      submitBehavior: part === 'ms3' ? ('blurAndSubmit' as const) : ('submit' as const),
    };
    return settings;
  };
  const box = (part: LapPart) => (
    <TextInputWithLabel
      key={part}
      placeholder={PLACEHOLDER[part]}
      keyboardType="number-pad"
      value={parts[part]}
      handleChange={(text) => {
        onChange(questionId, text, part);
        // The focus follows what was typed, not what was kept: "a" in the minutes box stays.
        focus(lapFocusAfterChange(part, text.length));
      }}
      containerStyles={part === 'ss' ? styles.wide : styles.box}
      styles={[Fonts.textCenter, styles.input, { fontSize: FontSize.extraSmall }]}
      restInputProps={inputProps(part)}
    />
  );
  const colon = (key: string) => (
    <Text
      key={key}
      style={[Fonts.textBold, styles.colon, { color: Colors.white, fontSize: FontSize.regular }]}
    >
      :
    </Text>
  );
  const [mm, ss, ...ms] = LAP_PARTS;
  return (
    <View style={[Layout.rowVCenter, styles.row]}>
      {box(mm)}
      {colon('c1')}
      {box(ss)}
      {colon('c2')}
      {ms.map(box)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: Spacing.xs, flexWrap: 'nowrap' },
  // The field keeps its own side padding: each box is wide enough for its digits inside it.
  box: { width: moderateScale(50) },
  wide: { width: moderateScale(58) },
  // Lets the text input shrink to its box (a browser gives inputs a wide minimum).
  input: { minWidth: 0, width: '100%' },
  colon: { marginHorizontal: 0 },
});
