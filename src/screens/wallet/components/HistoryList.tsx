import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Loader, Separator } from '@/components';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import type { HistoryRow } from '../historyRows';
import { historyTimeStamp } from '../timeStamp';

/** How far below the top the empty-list message stands. */
const EMPTY_OFFSET = moderateScale(80);

interface Props {
  rows: HistoryRow[];
  /** No data yet: the full-screen loader shows. */
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => void;
  /** "View details" of a withdrawal row. */
  onViewDetails?: (transferId: string) => void;
  header?: React.ReactElement;
}

function Badge({ badge }: { badge: HistoryRow['badge'] }) {
  const { Colors, Fonts, FontSize } = useTheme();
  if (badge === 'gamePlay') {
    return (
      <View style={[styles.badge, { backgroundColor: Colors.bgTransGolden }]}>
        <Ionicons name="game-controller" size={20} color={Colors.warning} />
      </View>
    );
  }
  const credit = badge === 'credit';
  return (
    <View style={[styles.badge, { backgroundColor: credit ? Colors.successTrans : Colors.offRed }]}>
      <Text
        style={[
          Fonts.textBold,
          { fontSize: FontSize.extraRegular, color: credit ? Colors.success : Colors.white },
        ]}
      >
        {credit ? 'C' : 'W'}
      </Text>
    </View>
  );
}

/** The frame every history tab shares: rows, one open at a time, empty text, loader, refresh. */
export function HistoryList({
  rows,
  isLoading,
  isFetching,
  refetch,
  onViewDetails,
  header,
}: Props) {
  const { t } = useTranslation(['wallet']);
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  const [openIndex, setOpenIndex] = useState(-1);
  const tone = { success: Colors.success, error: Colors.error, warning: Colors.warning };

  const press = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenIndex((open) => (open === index ? -1 : index));
  };

  return (
    <View style={Layout.fill}>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.id}:${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
        ItemSeparatorComponent={() => (
          <Separator height={2} color={Colors.bgGray500} style={styles.rule} />
        )}
        ListEmptyComponent={
          <Text style={[Fonts.textMedium, Fonts.textCenter, Fonts.textWhite, styles.empty]}>
            {t('wallet:no_transaction_available')}
          </Text>
        }
        renderItem={({ item, index }) => {
          const open = openIndex === index;
          return (
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.title} ${item.amount ?? ''}`.trim()}
                accessibilityState={{ expanded: item.canOpen ? open : undefined }}
                onPress={item.canOpen ? () => press(index) : undefined}
                style={[Layout.rowVCenter, Gutters.smallVPadding]}
              >
                <Badge badge={item.badge} />
                <View style={[Layout.fill, Gutters.smallHMargin]}>
                  <Text style={[Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
                    {item.title}
                  </Text>
                  <View style={Layout.rowVCenter}>
                    <Ionicons name="time-outline" size={12} color={Colors.textGray300} />
                    <Text
                      style={[
                        Fonts.textRegular,
                        styles.stamp,
                        { color: Colors.textGray300, fontSize: FontSize.tiny },
                      ]}
                    >
                      {historyTimeStamp(item.createdAt)}
                    </Text>
                  </View>
                </View>
                {item.amount !== null && (
                  <Text
                    style={[
                      Fonts.textSemiBold,
                      { color: tone[item.tone], fontSize: FontSize.small },
                    ]}
                  >
                    {item.amount}
                  </Text>
                )}
              </Pressable>
              {open && (
                <View
                  accessibilityLabel="Breakdown"
                  style={[styles.box, { backgroundColor: Colors.bgGray500 }]}
                >
                  {item.lines.map((line) => (
                    <View
                      key={line.label}
                      style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.line]}
                    >
                      <Text
                        style={[
                          Fonts.textMedium,
                          Fonts.textWhite,
                          { fontSize: FontSize.extraSmall },
                        ]}
                      >
                        {line.label}
                      </Text>
                      <Text
                        style={[
                          Fonts.textMedium,
                          Fonts.textWhite,
                          { fontSize: FontSize.extraSmall },
                        ]}
                      >
                        {line.value}
                      </Text>
                    </View>
                  ))}
                  {item.transferId && onViewDetails && (
                    <Pressable
                      accessibilityRole="link"
                      onPress={() => onViewDetails(item.transferId!)}
                      style={styles.link}
                    >
                      <Text
                        style={[
                          Fonts.textMedium,
                          Fonts.textUnderlined,
                          Fonts.textPrimary,
                          { fontSize: FontSize.extraSmall },
                        ]}
                      >
                        {t('wallet:view_details')}
                      </Text>
                    </Pressable>
                  )}
                </View>
              )}
            </View>
          );
        }}
      />
      {isLoading && <Loader />}
    </View>
  );
}

/** The round badge at the start of a row. */
const BADGE_SIZE = moderateScale(40);

const styles = StyleSheet.create({
  content: { paddingVertical: Spacing.md, paddingHorizontal: Spacing.lg },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: moderateScale(20),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamp: { marginLeft: Spacing.xs },
  rule: { marginLeft: BADGE_SIZE + Spacing.sm },
  empty: { marginTop: EMPTY_OFFSET },
  box: {
    marginLeft: BADGE_SIZE + Spacing.sm,
    marginBottom: Spacing.sm,
    borderRadius: moderateScale(8),
    padding: Spacing.sm,
  },
  line: { paddingVertical: Spacing.xxs },
  link: { alignSelf: 'flex-end', marginTop: Spacing.xs },
});
