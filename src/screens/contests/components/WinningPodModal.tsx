import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DashedSeparator } from '@/components/DashedSeparator';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import type { Amount, RewardRange } from '@/services/types';
import { Spacing } from '@/theme';

import { WinningPot } from './WinningPot';

interface Props {
  visible: boolean;
  /** Called when the player closes the sheet; the caller then clears its own open flag. */
  setVisible: () => void;
  totalPrize: Amount;
  entryFee: Amount;
  rewardRange: readonly (RewardRange | null | undefined)[] | null | undefined;
  isMerchandiseContest?: boolean;
}

/** The prize sheet: a contest's prize pool and entry fee, as received, above its prize table. */
export function WinningPodModal({
  visible,
  setVisible,
  totalPrize,
  entryFee,
  rewardRange,
  isMerchandiseContest = false,
}: Props) {
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  const { t } = useTranslation(['contest', 'common']);
  const rupee: string = t('common:currencySymbol.INR');
  const label = [Fonts.textMedium, { color: Colors.bgGray300, fontSize: FontSize.extraSmall }];
  const value = [Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.regular }];

  return (
    <Sheet
      isVisible={visible}
      onClose={setVisible}
      backdrop="tintedBlur"
      backdropLabel="Close prize sheet"
      label="Prize sheet"
      panelStyle={[styles.panel, { backgroundColor: Colors.bgMediumGray }]}
    >
      <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.smallHPadding]}>
        <Text style={label}>{t('contest:contest_card_title')}</Text>
        <Text style={label}>{t('contest:entry_fee')}</Text>
      </View>
      <View
        style={[
          Layout.rowHCenter,
          Layout.justifyContentBetween,
          Gutters.smallHPadding,
          Gutters.tinyBPadding,
        ]}
      >
        <Text style={value}>{`${rupee}${totalPrize}`}</Text>
        <Text style={value}>{`${rupee}${entryFee}`}</Text>
      </View>
      <DashedSeparator width={1} />
      <WinningPot
        rewardRange={rewardRange}
        isMerchandiseContest={isMerchandiseContest}
        containerStyle={Gutters.smallHPadding}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { height: '65%', paddingTop: Spacing.xl },
});
