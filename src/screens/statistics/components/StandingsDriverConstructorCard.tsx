import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';
import { Tooltip } from '@/components/Tooltip';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
import { Gradient } from '@/components/Gradient';
import { Picture } from '@/components/Picture';

interface Props {
  isDriver: boolean;
  firstName?: string;
  lastName?: string;
  avatarImage?: string | null;
  statValue?: unknown;
  statTooltipValue?: string;
}

/** One standings row: picture, name and the count of the statistic sorted by. */
export function StandingsDriverConstructorCard({
  isDriver,
  firstName,
  lastName,
  avatarImage,
  statValue,
  statTooltipValue,
}: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['standings']);
  const [open, setOpen] = useState(false);
  const value = statValue === null || statValue === undefined ? '-' : String(statValue);
  const name = `${firstName ? `${firstName} ` : ''}${lastName ?? ''}`;
  const hasTip = typeof statTooltipValue === 'string' && statTooltipValue !== '';
  const box = [Layout.center, styles.value, { backgroundColor: Colors.transparentWhite100 }];
  const figure = (
    <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>{value}</Text>
  );
  return (
    <View
      accessibilityLabel={`${isDriver ? 'Driver' : 'Constructor'} ${name}: ${value}`}
      style={[Layout.rowVCenter, styles.row, { backgroundColor: Colors.bgOffBlack }]}
    >
      <View style={styles.avatar}>
        <Gradient colors={[Colors.bgGray500, Colors.background]} style={StyleSheet.absoluteFill} />
        {avatarImage ? (
          <Picture
            source={{ uri: avatarImage }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[Layout.fill, styles.name, { fontSize: FontSize.small }]}
      >
        {firstName ? (
          <Text style={[Fonts.textMedium, { color: Colors.bgGray300 }]}>{`${firstName} `}</Text>
        ) : null}
        <Text style={[Fonts.textBold, Fonts.textWhite]}>{lastName ?? ''}</Text>
      </Text>
      <Tooltip
        isVisible={open}
        placement="bottom"
        backgroundColor={Colors.transparent}
        contentStyle={{ backgroundColor: Colors.bgGray400 }}
        onClose={() => setOpen(false)}
        content={
          <Text
            style={[
              Fonts.textMedium,
              Fonts.textWhite,
              Fonts.textCenter,
              { fontSize: FontSize.tiny },
            ]}
          >
            {statTooltipValue}
          </Text>
        }
      >
        {hasTip ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('standings:value_details', { value, name })}
            onPress={() => setOpen(true)}
            style={box}
          >
            {figure}
          </Pressable>
        ) : (
          // Without details to show the box opens nothing, so it is no button: the row's own
          // name already carries the value.
          <View style={box}>{figure}</View>
        )}
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.sm,
    borderRadius: moderateScale(8),
    padding: Spacing.sm,
  },
  avatar: {
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  name: { marginHorizontal: Spacing.sm },
  value: { minWidth: moderateScale(44), height: moderateScale(32), borderRadius: moderateScale(6) },
});
