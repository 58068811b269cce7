import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

export type Badge = 'verify-pending' | 'verify' | 'verified' | 'none';

interface Props {
  title: string;
  /** The number, phone or e-mail under the title; nothing is drawn for "". */
  description?: string;
  picture: ReactNode;
  badge: Badge;
  verifyText: string;
  verifiedText: string;
  /** Without it the row cannot be pressed. */
  onPress?: () => void;
}

/** A bordered picture, the title in bold with its badge at the far right, and the description. */
export function DocumentRow({
  title,
  description,
  picture,
  badge,
  verifyText,
  verifiedText,
  onPress,
}: Props) {
  const { Colors, Fonts, FontSize, Layout, Gutters } = useTheme();
  const content = (
    <View style={[Layout.rowVCenter, Gutters.smallVPadding]}>
      <View style={[Layout.center, styles.picture, { borderColor: Colors.bgGray500 }]}>
        {picture}
      </View>
      <View style={[Layout.fill, Gutters.smallLMargin]}>
        <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
          <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
            {title}
          </Text>
          {badge !== 'none' && (
            <Text
              style={[
                Fonts.textSemiBold,
                Fonts.textWhite,
                styles.badge,
                {
                  fontSize: FontSize.tiny,
                  backgroundColor: badge === 'verified' ? Colors.success : Colors.bgGray400,
                },
              ]}
            >
              {badge === 'verified' ? verifiedText : verifyText}
            </Text>
          )}
        </View>
        {!!description && (
          <Text
            style={[
              Fonts.textRegular,
              Fonts.textLight,
              styles.description,
              { fontSize: FontSize.extraSmall },
            ]}
          >
            {description}
          </Text>
        )}
      </View>
    </View>
  );
  if (!onPress) return content;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderWidth: 1,
    borderRadius: moderateScale(6),
  },
  badge: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: moderateScale(10),
    overflow: 'hidden',
  },
  description: { marginTop: Spacing.xs },
});
