/*
 * Shows the breakdown of a league's winning pool in a bottom sheet: the pool as a headline, then
 * the league amount, the platform fee and the pool again as the closing line. The figures are
 * printed as received; nothing is added, subtracted or rounded here, so the lines agree only as
 * far as the received values do. The parent owns the visibility, and both the sheet's own closing
 * and the button go through `setVisible`.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DashedSeparator } from '@/components';
import { Button } from '@/components/Button';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
import { tLoose } from '@/translations';
import type { Amount, WinningsBreakout } from '@/services/types';

/**
 * Stands in when there is no breakout at all, for instance before the first reply. It isn't merged
 * into a partial one.
 */
const ZERO_BREAKOUT: WinningsBreakout = {
  winning_pool: 0,
  total_entry: 0,
  entry_cost: 0,
  league_amount: 0,
  platform_fee: 0,
  platform_fee_percentage: '0%',
};

interface Props {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  winningsBreakup?: Partial<WinningsBreakout> | null;
}

/** An amount as received; one that is missing reads 0. */
const amount = (value: Amount | null | undefined) => String(value ?? 0);
/** A label part as received; one that is missing leaves nothing in its place. */
const part = (value: string | number | null | undefined) => (value == null ? '' : String(value));

/** "Winning Calculation": how the server's figures make the winning pool of a new league. */
export function WinningsBreakup({
  visible = false,
  setVisible = () => undefined,
  winningsBreakup,
}: Props) {
  const { Colors, Fonts, FontSize, Images, Layout } = useTheme();
  const { t } = useTranslation(['contest', 'common']);
  // Only null or undefined switches to the zeros. For a partial object each gap is filled where it
  // is printed: a missing `platform_fee` reads 0, but a missing percentage leaves an empty text,
  // not "0%".
  const figures = winningsBreakup ?? ZERO_BREAKOUT;
  // Ends with a space, so an amount of 500 reads as the symbol, a space, then 500.
  const rupee = `${t('common:currencySymbol.INR')} `;
  // Carries its own percent sign, as "0%" above does, and is joined to the translated text without
  // a space.
  const percentage = part(figures.platform_fee_percentage);
  // Does nothing visible when the parent leaves out `setVisible`, as the default ignores the call.
  const close = () => setVisible(false);
  const label = [Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.small }];
  // One row with the name at the left and the value at the right; bold marks the closing total.
  const line = (name: string, value: string, bold = false) => (
    <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.line]}>
      <Text style={[label, bold && Fonts.textBold]}>{name}</Text>
      <Text style={[label, bold && Fonts.textBold]}>{value}</Text>
    </View>
  );

  return (
    <Sheet
      isVisible={visible}
      onClose={close}
      motion="bounce"
      backdropLabel="Close winning calculation"
      label="Winning calculation"
      panelStyle={[styles.panel, { backgroundColor: Colors.bgMediumGray }]}
    >
      <Text
        accessibilityRole="header"
        style={[Fonts.textBold, Fonts.textWhite, styles.title, { fontSize: FontSize.regular }]}
      >
        {t('contest:winning_calculation')}
      </Text>
      <View style={[styles.rule, { backgroundColor: Colors.bgGray500 }]} />
      <Text
        style={[
          Fonts.textBold,
          Fonts.textWhite,
          Fonts.textCenter,
          styles.figure,
          { fontSize: FontSize.large },
        ]}
      >
        {`${rupee}${amount(figures.winning_pool)}`}
      </Text>
      <Text
        style={[
          Fonts.textRegular,
          Fonts.textCenter,
          { color: Colors.textGray200, fontSize: FontSize.extraSmall },
        ]}
      >
        {`${percentage}${t('contest:platform_fee_desc')}`}
      </Text>
      <ImageBackground
        source={Images.BgStrips}
        resizeMode="cover"
        imageStyle={[Layout.fullSize, styles.panelPicture]}
        style={[styles.box, { backgroundColor: Colors.bgOffBlack }]}
      >
        {line(
          `${t('contest:league_amount')} ${part(figures.total_entry)}`,
          `${rupee}${amount(figures.league_amount)}`,
        )}
        {line(
          `${percentage}${t('contest:platform_fee')}`,
          `${rupee}${amount(figures.platform_fee)}`,
        )}
        <DashedSeparator width={1} />
        {line(t('contest:winning_pool'), `${rupee}${amount(figures.winning_pool)}`, true)}
      </ImageBackground>
      <Button title={tLoose('contest:okay')} onPress={close} />
    </Sheet>
  );
}

/**
 * `overflow: 'hidden'` clips the background picture to the box's rounded corners. The 0.25 opacity
 * is on the picture alone, so the text over it stays fully opaque.
 */
const styles = StyleSheet.create({
  panel: { padding: Spacing.xl },
  title: { marginBottom: Spacing.md },
  rule: { height: StyleSheet.hairlineWidth },
  figure: { marginTop: Spacing.lg, marginBottom: Spacing.xs },
  box: {
    marginVertical: Spacing.lg,
    padding: Spacing.md,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  panelPicture: { opacity: 0.25 },
  line: { paddingVertical: Spacing.sm },
});
