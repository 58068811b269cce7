import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks/useTheme';
import { Tabs } from '../Tabs';
import { api } from '@/services/api';
import { fetchGlobalSportNaming } from '@/services/sport/fetchGlobalSportNaming';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setActiveSport } from '@/store/sportSelection';
import { setSelectedUpcomingRace } from '@/store/upcomingRace';
import { Spacing } from '@/theme';

import { availableSports, SERIES_SWITCH_TAGS, type SportOption } from './availableSports';
import { SeriesEmblem } from './SeriesEmblem';
import { Gradient } from '../Gradient';

const INSET = moderateScale(25);

interface Props {
  /** Draw the series' emblems above their names. */
  showSportIcon?: boolean;
}

/** The bar of the three series at the top of the main lists. */
export function SportsSelectionBar({ showSportIcon = true }: Props) {
  const { Colors, Fonts, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.sportSelection.sport_name);
  const { width } = useWindowDimensions();
  const itemWidth = (width - INSET * 2) / availableSports.length;

  const scroller = useRef<ScrollView>(null);

  // Every item is as wide as a third of the window less the insets, so where each one stands is
  // known without measuring: the selected one is brought to the middle when the row is wider.
  const centreSelected = useCallback(() => {
    const index = availableSports.findIndex((option) => option.sport_name === selected);
    if (index < 0) return;
    const content = INSET * 2 + itemWidth * availableSports.length;
    const wanted = INSET + itemWidth * index + itemWidth / 2 - width / 2;
    const x = Math.max(0, Math.min(wanted, Math.max(0, content - width)));
    scroller.current?.scrollTo({ x, animated: true });
  }, [selected, itemWidth, width]);

  useEffect(() => {
    dispatch(fetchGlobalSportNaming());
    centreSelected();
  }, [dispatch, selected, centreSelected]);

  const choose = (option: SportOption) => {
    // A race chosen on the dashboard belongs to the series being left.
    if (option.sport_name !== selected) dispatch(setSelectedUpcomingRace(null));
    dispatch(
      setActiveSport({ sport_name: option.sport_name, sport_api_url: option.sport_api_url }),
    );
    dispatch(api.util.invalidateTags([...SERIES_SWITCH_TAGS]));
  };

  return (
    <View style={styles.bar}>
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
        <Tabs
          tabs={availableSports.map((option) => ({
            key: option.sport_name,
            label: option.sport_name,
          }))}
          selected={selected}
          onSelect={(name) => {
            const option = availableSports.find((o) => o.sport_name === name);
            if (option) choose(option);
          }}
          style={{ paddingHorizontal: INSET }}
          tabStyle={() => [styles.item, { width: itemWidth }]}
          renderTab={(tab, isSelected) => {
            const option = availableSports.find((o) => o.sport_name === tab.key)!;
            return (
              <>
                {isSelected && (
                  <View
                    style={[
                      styles.glow,
                      { backgroundColor: Colors.primaryGlow, shadowColor: Colors.primary },
                    ]}
                    pointerEvents="none"
                  />
                )}
                {showSportIcon && <SeriesEmblem series={option.emblem} active={isSelected} />}
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[
                    Fonts.textSemiBold,
                    styles.label,
                    {
                      color: isSelected ? Colors.white : Colors.seriesInactive,
                      fontSize: showSportIcon ? FontSize.extraTiny : FontSize.tiny,
                    },
                  ]}
                >
                  {option.sport_name}
                </Text>
                <View
                  style={[
                    styles.underline,
                    {
                      backgroundColor: isSelected ? Colors[option.activeColor] : Colors.transparent,
                    },
                  ]}
                />
              </>
            );
          }}
        />
      </ScrollView>
      <Gradient
        pointerEvents="none"
        colors={[Colors.primaryClear, Colors.primaryShade]}
        style={styles.shade}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  item: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: Spacing.xs,
  },
  label: { marginTop: Spacing.xxs, marginBottom: Spacing.xs },
  underline: { height: moderateScale(2), alignSelf: 'stretch' },
  glow: {
    ...StyleSheet.absoluteFill,
    shadowOpacity: 0.35,
    shadowRadius: moderateScale(12),
    shadowOffset: { width: 0, height: 0 },
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: moderateScale(8) },
});
