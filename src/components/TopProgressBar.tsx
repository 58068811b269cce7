import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

const MARK = 24;

interface Props {
  /** Team built. */
  firstProgress?: boolean;
  /** Predictions answered. */
  secondProgress?: boolean;
  /** Entry paid. */
  thirdProgress?: boolean;
}

function StepMark({ step, done }: { step: number; done: boolean }) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const size = moderateScale(MARK);
  if (done) {
    return (
      <View accessible accessibilityLabel={`Step ${step} done`}>
        <Ionicons name="checkmark-circle" size={size} color={Colors.success} />
      </View>
    );
  }
  return (
    <View
      accessible
      accessibilityLabel={`Step ${step}`}
      style={[
        Layout.center,
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: Colors.bgGray400 },
      ]}
    >
      <View style={[Layout.center, styles.innerRing, { borderColor: Colors.bgGray400 }]}>
        <Text style={[Fonts.textSemiBold, { color: Colors.textGray300, fontSize: FontSize.tiny }]}>
          {step}
        </Text>
      </View>
    </View>
  );
}

/** The three steps from building a team to paying the entry; each follows only its own flag. */
export function TopProgressBar({
  firstProgress = false,
  secondProgress = false,
  thirdProgress = false,
}: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const labels: string[] = [
    t('contest:create_team'),
    t('contest:predict_questions'),
    t('contest:make_payment'),
  ];
  const line = (done: boolean) => (
    <View style={[styles.line, { backgroundColor: done ? Colors.success : Colors.bgGray500 }]} />
  );
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: Colors.background, borderBottomColor: Colors.bgGray400 },
      ]}
    >
      <View style={[Layout.rowVCenter, styles.marks]}>
        <StepMark step={1} done={firstProgress} />
        {line(firstProgress)}
        <StepMark step={2} done={secondProgress} />
        {line(secondProgress)}
        <StepMark step={3} done={thirdProgress} />
      </View>
      <View style={[Layout.row, Layout.justifyContentBetween, styles.labels]}>
        {labels.map((label) => (
          <Text
            key={label}
            style={[Fonts.textRegular, Fonts.textWhite, { fontSize: FontSize.extraSmall }]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderBottomWidth: 1,
    paddingHorizontal: Spacing.xxl,
    paddingVertical: Spacing.sm,
    // Drawn above neighbouring content.
    zIndex: 10,
    elevation: 10,
  },
  marks: { justifyContent: 'space-between', paddingHorizontal: Spacing.xxl },
  ring: { borderWidth: 1 },
  innerRing: { width: '80%', height: '80%', borderRadius: moderateScale(MARK), borderWidth: 1 },
  line: { flex: 1, height: 2, marginHorizontal: Spacing.xs },
  labels: { marginTop: Spacing.xs },
});
