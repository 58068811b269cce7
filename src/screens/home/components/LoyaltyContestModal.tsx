import Ionicons from '@/components/icons/Ionicons';
import { useRef, type ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { DashedSeparator } from '@/components/DashedSeparator';
import { Loader } from '@/components/Loader';
import { Separator } from '@/components/Separator';
import { Sheet } from '@/components/Sheet';
import { Tabs } from '@/components/Tabs';
import { useTheme } from '@/hooks';
import type { LoyaltyContestList } from '@/services/types';
import { Spacing } from '@/theme';

import type { StandingRow } from '../loyaltyStandings';
import { useLoyaltySheet } from '../useLoyaltySheet';

/** Room above the expanded sheet's header for the status bar. */
const STATUS_BAR_ROOM = moderateScale(40);

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  loyaltyContestList?: LoyaltyContestList;
}

const COLLAPSED_LINES = 3;
const ARROW_WIDTH = moderateScale(40);

/** The loyalty standings: a tab for the lifetime championship and one per loyalty contest. */
export function LoyaltyContestModal({ visible, setVisible, loyaltyContestList }: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest', 'account']);
  const { width, height } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const lines = useRef<FlatList<StandingRow>>(null);
  const sheet = useLoyaltySheet(visible, loyaltyContestList, strip, lines);
  const stripWidth = width - ARROW_WIDTH * 2;
  const close = () => setVisible(false);
  const shown = sheet.expanded ? sheet.rows : sheet.rows.slice(0, COLLAPSED_LINES);

  const arrow = (direction: 'back' | 'forward', target: string | undefined) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'back' ? 'Previous standings' : 'Next standings'}
      accessibilityState={{ disabled: !target }}
      disabled={!target}
      onPress={() => target && sheet.handleTabPress(target)}
      style={[Layout.center, { width: ARROW_WIDTH, opacity: target ? 1 : 0.3 }]}
    >
      <Ionicons
        name={direction === 'back' ? 'chevron-back' : 'chevron-forward'}
        size={moderateScale(18)}
        color={Colors.white}
      />
    </Pressable>
  );

  const block = (content: ReactNode, text: string) => (
    <View style={[Layout.colCenter, styles.block]}>
      {content}
      <Text style={[Fonts.textBold, { color: Colors.bgGray300, fontSize: FontSize.extraSmall }]}>
        {text}
      </Text>
    </View>
  );

  const body = sheet.loading
    ? block(
        <Loader
          isOnlyImage
          imageStyle={
            sheet.expanded ? undefined : { width: moderateScale(80), height: moderateScale(80) }
          }
        />,
        t('contest:loading'),
      )
    : sheet.rows.length === 0
      ? block(
          <Ionicons name="podium-outline" size={moderateScale(60)} color={Colors.bgGray400} />,
          t('contest:no_standings_to_show'),
        )
      : null;

  return (
    <Sheet
      isVisible={visible}
      onClose={close}
      backdropLabel="Close loyalty standings"
      label="Loyalty standings"
      panelStyle={[
        styles.sheet,
        { backgroundColor: Colors.bgOffBlack },
        sheet.expanded && { height },
      ]}
    >
      {sheet.expanded && (
        <View style={[Layout.rowVCenter, styles.header]}>
          <StatusBar style="light" />
          <Text
            style={[Layout.fill, Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.regular }]}
          >
            {t('contest:loyaltyContestPoints')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show fewer standings"
            hitSlop={10}
            onPress={() => sheet.setExpanded(false)}
          >
            <Ionicons name="close" size={moderateScale(20)} color={Colors.white} />
          </Pressable>
        </View>
      )}
      <View style={[Layout.row, styles.strip]}>
        {arrow('back', sheet.previous)}
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={sheet.onStripLayout}
          style={{ width: stripWidth }}
        >
          <Tabs
            tabs={sheet.tabs.map((tab) => ({ key: tab.contest_uuid, label: tab.contest_name }))}
            selected={sheet.chosen}
            onSelect={sheet.handleTabPress}
            onTabLayout={sheet.handleTabLayout}
            tabStyle={(selected) => [
              Layout.center,
              styles.tab,
              { width: stripWidth / 3 },
              selected && { backgroundColor: Colors.primary },
            ]}
            renderTab={(tab) => (
              // Two lines fit the tab's height: a contest's name shows whole on a phone.
              <Text
                numberOfLines={2}
                style={[
                  Fonts.textBold,
                  Fonts.textWhite,
                  Fonts.textCenter,
                  { fontSize: FontSize.tiny },
                ]}
              >
                {tab.label}
              </Text>
            )}
          />
        </ScrollView>
        {arrow('forward', sheet.next)}
      </View>
      <Text
        style={[
          Fonts.textMedium,
          Fonts.textCenter,
          styles.desc,
          { color: Colors.bgGray300, fontSize: FontSize.tiny },
        ]}
      >
        {t('account:loyaltyDesc')}
      </Text>
      <DashedSeparator />
      <View style={[Layout.rowVCenter, styles.heading]}>
        <Text
          style={[Layout.fill, Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.extraSmall }]}
        >
          {t('contest:fanChampionshipStanding')}
        </Text>
        <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.extraSmall }]}>
          {t('contest:points')}
        </Text>
      </View>
      {body ?? (
        <FlatList
          ref={lines}
          data={shown}
          style={sheet.expanded ? Layout.fill : undefined}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          ItemSeparatorComponent={() => <Separator height={1} color={Colors.bgGray500} />}
          renderItem={({ item }) => {
            const own = item.id === sheet.userId;
            const colour = {
              color: own ? Colors.primary : Colors.white,
              fontSize: FontSize.small,
            };
            return (
              <View
                accessibilityLabel={`Standing ${item.rank}${own ? ', your line' : ''}`}
                style={[Layout.rowVCenter, styles.line]}
              >
                <Text style={[Layout.fill, Fonts.textMedium, colour]}>
                  {`#${item.rank} ${item.firstName} ${item.lastName}`}
                </Text>
                <Text style={[Fonts.textBold, colour]}>{item.points}</Text>
              </View>
            );
          }}
          ListFooterComponent={
            !sheet.expanded && sheet.rows.length > COLLAPSED_LINES ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('contest:view_more')}
                onPress={() => sheet.setExpanded(true)}
                style={[styles.more, { backgroundColor: Colors.bgGray500 }]}
              >
                <Text style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.tiny }]}>
                  {t('contest:view_more')}
                </Text>
              </Pressable>
            ) : null
          }
        />
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: Spacing.xl },
  header: {
    paddingHorizontal: Spacing.lg,
    paddingTop: STATUS_BAR_ROOM,
    paddingBottom: Spacing.sm,
  },
  strip: { marginTop: Spacing.md, height: moderateScale(34) },
  tab: { height: moderateScale(34), borderRadius: moderateScale(6) },
  desc: { marginHorizontal: Spacing.lg, marginVertical: Spacing.sm },
  heading: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  block: { minHeight: moderateScale(159) },
  line: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  more: {
    alignSelf: 'center',
    borderRadius: moderateScale(12),
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    marginTop: Spacing.sm,
  },
});
