import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { Tabs } from '@/components/Tabs';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
import { tLoose } from '@/translations';

import { PaymentsTab } from './components/PaymentsTab';
import { WalletHeader } from './components/WalletHeader';
import { WalletTab } from './components/WalletTab';
import { WithdrawalTab } from './components/WithdrawalTab';

export const TRANSACTION_TABS = [
  'deposits',
  'withdrawals',
  'wallet',
  'winnings',
  'others',
] as const;
export type TransactionTab = (typeof TRANSACTION_TABS)[number];

// Three of the names have no entry in the wallet table and show as the bare key.
const tabLabel = (tab: TransactionTab) => tLoose(`wallet:${tab}` as 'wallet:deposits');

function TabList({ tab }: { tab: TransactionTab }) {
  switch (tab) {
    case 'deposits':
      return <PaymentsTab />;
    case 'withdrawals':
      return <WithdrawalTab />;
    case 'wallet':
      return <WalletTab />;
    case 'winnings':
      return <WithdrawalTab type="winnings" />;
    case 'others':
      return <WalletTab showOthers />;
  }
}

/** The player's money history: five tabs over one list at a time. */
export function Transactions() {
  const { Colors, Fonts, FontSize, Images, Layout } = useTheme();
  const { width, height } = useWindowDimensions();
  const [selected, setSelected] = useState<TransactionTab>('deposits');
  const layouts = useRef(new Map<TransactionTab, { x: number; width: number }>());
  const strip = useRef<ScrollView>(null);

  const handleTabPress = (tab: TransactionTab) => {
    setSelected(tab);
    const layout = layouts.current.get(tab);
    if (strip.current && layout) {
      strip.current.scrollTo({ x: Math.max(0, layout.x - layout.width / 2), animated: true });
    }
  };

  return (
    <SafeAreaView style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <Image
        source={Images.BgStrips}
        resizeMode="cover"
        style={[styles.strips, { width, height: height * 0.4 }]}
      />
      <WalletHeader title="" />
      <View style={styles.strip}>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
          <Tabs
            tabs={TRANSACTION_TABS.map((tab) => ({ key: tab, label: tabLabel(tab) }))}
            selected={selected}
            onSelect={handleTabPress}
            onTabLayout={(tab, e) =>
              layouts.current.set(tab, {
                x: e.nativeEvent.layout.x,
                width: e.nativeEvent.layout.width,
              })
            }
            tabStyle={() => [Layout.center, { minWidth: width * 0.2 }, styles.tab]}
            renderTab={(tab, chosen) => (
              <>
                <Text
                  style={[
                    Fonts.textSemiBold,
                    Fonts.textCapitalize,
                    {
                      fontSize: FontSize.small,
                      color: chosen ? Colors.white : Colors.textGray300,
                    },
                  ]}
                >
                  {tab.label}
                </Text>
                {chosen && <View style={[styles.underline, { backgroundColor: Colors.primary }]} />}
              </>
            )}
          />
        </ScrollView>
      </View>
      {/* One list at a time: a new tab mounts its list afresh. */}
      <TabList key={selected} tab={selected} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  strips: { position: 'absolute', bottom: 0, left: 0 },
  strip: { height: moderateScale(51) },
  tab: { paddingHorizontal: Spacing.sm, height: moderateScale(51) },
  underline: { position: 'absolute', bottom: 0, width: '70%', height: 2 },
});
