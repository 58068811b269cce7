import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Tooltip } from '@/components/Tooltip';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { decodeStatCell, statChipText } from '../statCell';

/** The space after each value chip. */
const CHIP_GAP = moderateScale(10);

interface Props {
  title: string;
  value: unknown;
  /** Replaces the cell's width rule (a third of its row) entirely. */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** One statistic: its title over a chip with the count, and the names behind it in a tooltip. */
export function StatSection({ title, value, customContainerStyle }: Props) {
  const { Colors, Fonts, FontSize } = useTheme();
  const [open, setOpen] = useState(false);
  const { shown, names } = decodeStatCell(value);
  const chip = statChipText(shown);
  const hasNames = typeof names === 'string' && names !== '';
  return (
    <View style={customContainerStyle ?? styles.third}>
      <Text
        numberOfLines={1}
        style={[Fonts.textMedium, { color: Colors.textGray400, fontSize: FontSize.tiny }]}
      >
        {title}
      </Text>
      <Tooltip
        isVisible={open}
        placement="bottom"
        backgroundColor={Colors.transparent}
        contentStyle={[styles.tip, { backgroundColor: Colors.bgGray400 }]}
        onClose={() => setOpen(false)}
        content={
          <Text
            style={[
              Fonts.textSemiBold,
              Fonts.textWhite,
              Fonts.textCenter,
              { fontSize: FontSize.tiny },
            ]}
          >
            {names}
          </Text>
        }
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${chip}`}
          onPress={() => hasNames && setOpen(true)}
          style={[styles.chip, { backgroundColor: Colors.transparentWhite100 }]}
        >
          <Text
            numberOfLines={1}
            style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.extraSmall }]}
          >
            {chip}
          </Text>
        </Pressable>
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  third: { width: '33.33%' },
  chip: {
    minHeight: moderateScale(30),
    borderRadius: 3,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xs,
    marginRight: CHIP_GAP,
    marginTop: Spacing.xs,
  },
  tip: { minWidth: moderateScale(100), maxWidth: moderateScale(150) },
});
