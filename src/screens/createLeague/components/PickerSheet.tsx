/*
 * Draws a titled bottom sheet with a scrolling list of rows. The caller owns both the visibility
 * and the choice: it passes `isVisible`, builds the rows with their actions and marks the current
 * one, and the sheet reports back through `onPress` and `onClose`. Nothing is remembered here
 * between openings.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

export interface PickerRow {
  /**
   * Must be unique within the list, as React tells rows apart by it; a caller whose records may
   * repeat a value can add the index, as `ItemSelectionModal` does.
   */
  key: string;
  label: string;
  /** How many lines the label may take. */
  lines: number;
  /**
   * Sets both the row's background and the selected state that screen readers announce.
   */
  highlighted: boolean;
  onPress: () => void;
  /** Drawn left of the label (a race's flag). */
  leading?: ReactNode;
}

interface Props {
  title: string;
  isVisible: boolean;
  onClose: () => void;
  rows: readonly PickerRow[];
}

/**
 * A bottom sheet listing rows to pick one from. A press on a row runs the row's action and then
 * closes the sheet; the backdrop and the back button only close it.
 */
export function PickerSheet({ title, isVisible, onClose, rows }: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  // The hook follows rotation and resizing, so the panel's limit of 70% stays current: a window
  // 800 high allows 560.
  const { height } = useWindowDimensions();
  return (
    <Sheet
      isVisible={isVisible}
      onClose={onClose}
      backdropLabel={`Close ${title}`}
      label={title}
      panelStyle={[styles.panel, { backgroundColor: Colors.background, maxHeight: height * 0.7 }]}
    >
      <SafeAreaView edges={['bottom']} style={styles.content}>
        <Text
          accessibilityRole="header"
          style={[Fonts.textBold, Fonts.textWhite, styles.title, { fontSize: FontSize.regular }]}
        >
          {title}
        </Text>
        <ScrollView>
          {rows.map((row, index) => (
            <View
              key={row.key}
              style={index > 0 && [styles.rule, { borderTopColor: Colors.bgGray500 }]}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={row.label}
                accessibilityState={{ selected: row.highlighted }}
                onPress={() => {
                  // The choice reaches the caller before the sheet is told to close, so `onClose`
                  // can count on the pick having been handed over. If the action throws, the sheet
                  // stays open.
                  row.onPress();
                  onClose();
                }}
                style={[
                  Layout.rowVCenter,
                  styles.row,
                  row.highlighted && [styles.chosen, { backgroundColor: Colors.extraOffWhite }],
                ]}
              >
                {row.leading}
                <Text
                  numberOfLines={row.lines}
                  style={[
                    Layout.fill,
                    Fonts.textMedium,
                    Fonts.textWhite,
                    { fontSize: FontSize.small },
                  ]}
                >
                  {row.label}
                </Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </Sheet>
  );
}

/**
 * `content` may shrink because React Native views don't by default: with a long list it fits under
 * the panel's height limit and the ScrollView scrolls, instead of running past the edge.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  content: { flexShrink: 1 },
  title: { marginBottom: Spacing.sm },
  rule: { borderTopWidth: StyleSheet.hairlineWidth },
  row: {
    gap: Spacing.sm,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.sm,
  },
  chosen: { borderRadius: 5 },
});
