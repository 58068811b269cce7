import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { compactDriverName } from '../teamSelection';
import { Gradient } from '@/components/Gradient';

export interface CardProps {
  isDriver: boolean;
  /** Empty, absent or false makes the card an empty slot. */
  name?: string | false | null;
  price?: string | number | false | null;
  avatar?: string | null;
  isSelectedDRS?: boolean;
  onPress: () => void;
  /** The add label of an empty card ("Add Driver", "Add Constructor"). */
  emptyLabel: string;
}

const PICTURE = moderateScale(90);

/** The price line's figure: as received, or 0.00 for an empty card. */
export const cardPrice = (price: CardProps['price']) =>
  price === undefined || price === null || price === false || price === '' || price === 0
    ? '0.00'
    : String(price);

/** A member card of the selection view and of the turbo step. */
export function Card({
  isDriver,
  name,
  price,
  avatar,
  isSelectedDRS = false,
  onPress,
  emptyLabel,
}: CardProps) {
  const { t } = useTranslation(['common']);
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const filled = Boolean(name);
  const shown = filled ? (isDriver ? compactDriverName(String(name)) : String(name)) : emptyLabel;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={filled ? String(name) : emptyLabel}
      accessibilityState={{ selected: isSelectedDRS }}
      onPress={onPress}
      style={styles.card}
    >
      <Gradient
        colors={[Colors.transparent, isSelectedDRS ? Colors.textGreen : Colors.primary]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.inner, { backgroundColor: Colors.bgOffBlack }]}>
        <View style={[Layout.center, styles.picture]}>
          {filled ? (
            avatar ? (
              <Image source={{ uri: avatar }} resizeMode="contain" style={Layout.fullSize} />
            ) : null
          ) : (
            <Ionicons
              name="add-circle"
              size={moderateScale(32)}
              color={Colors.textGray300}
            />
          )}
        </View>
        <Text
          numberOfLines={2}
          style={[
            filled ? Fonts.textBold : Fonts.textMedium,
            Fonts.textCenter,
            styles.name,
            { fontSize: FontSize.extraSmall, color: filled ? Colors.white : Colors.textGray300 },
          ]}
        >
          {shown}
        </Text>
        <View style={[styles.rule, { backgroundColor: Colors.bgGray500 }]} />
        <Text
          style={[
            Fonts.textSemiBold,
            Fonts.textCenter,
            Fonts.textWhite,
            { fontSize: FontSize.extraSmall },
          ]}
        >
          {`${t('common:currencySymbol.INR')} ${cardPrice(price)} M`}
        </Text>
      </View>
      {isSelectedDRS && (
        <View style={[Layout.center, styles.badge, { backgroundColor: Colors.textGreen }]}>
          <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.tiny }]}>2X</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The remove mark over the top right corner of a filled member card. */
export function RemoveDriverOrConstructor({
  removePress,
  label,
}: {
  removePress: () => void;
  label: string;
}) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={removePress}
      style={styles.remove}
    >
      <Ionicons name="close-circle" size={moderateScale(20)} color={Colors.error} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: PICTURE + moderateScale(20), margin: Spacing.xs },
  inner: { marginRight: 1, marginBottom: 1, padding: Spacing.sm, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  name: { marginTop: Spacing.xs, textTransform: 'capitalize', minHeight: moderateScale(30) },
  rule: { height: 1, alignSelf: 'stretch', marginVertical: Spacing.xs },
  badge: {
    position: 'absolute',
    top: -moderateScale(6),
    right: -moderateScale(6),
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
  },
  // Over the card's corner, inside the card's margin: past it the next card would lie over it.
  remove: { position: 'absolute', top: 0, right: 0 },
});
