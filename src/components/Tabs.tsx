import { Fragment, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/hooks/useTheme';

export interface TabItem<K extends string> {
  key: K;
  /** The text the tab shows, and its accessible name unless `accessibilityLabel` is given. */
  label: string;
  accessibilityLabel?: string;
  disabled?: boolean;
}

export interface TabsProps<K extends string> {
  tabs: readonly TabItem<K>[];
  /** The key of the selected tab; none while nothing is chosen. */
  selected: K | null | undefined;
  onSelect: (key: K) => void;
  /** The strip's frame, over a row. */
  style?: StyleProp<ViewStyle>;
  /** One tab's frame, given whether it is selected. */
  tabStyle?: (selected: boolean, tab: TabItem<K>) => StyleProp<ViewStyle>;
  /** One tab's text, given whether it is selected (in place of the plain white text). */
  labelStyle?: (selected: boolean, tab: TabItem<K>) => StyleProp<TextStyle>;
  /** Draws the inside of a tab in place of its text. */
  renderTab?: (tab: TabItem<K>, selected: boolean) => ReactNode;
  onTabLayout?: (key: K, event: LayoutChangeEvent) => void;
  /** Drawn between two tabs (a rule). */
  separator?: ReactNode;
  /**
   * "tabs" (the default): a `tablist` of `tab`s that switch what shows below. "buttons": a
   * segmented control of buttons, each with its selected state, in a plain row.
   */
  kind?: 'tabs' | 'buttons';
  /** Names the strip for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A strip of choices, one of them selected: the `tablist` with a `tab` per choice (or a row of
 * buttons), each reporting its selected (and disabled) state. Each strip brings its own look
 * through the style functions.
 */
export function Tabs<K extends string>({
  tabs,
  selected,
  onSelect,
  style,
  tabStyle,
  labelStyle,
  renderTab,
  onTabLayout,
  separator,
  kind = 'tabs',
  accessibilityLabel,
  testID,
}: TabsProps<K>) {
  const asTabs = kind === 'tabs';
  const { Fonts, FontSize, Layout } = useTheme();
  return (
    <View
      accessibilityRole={asTabs ? 'tablist' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[Layout.row, style]}
    >
      {tabs.map((tab, index) => {
        const isSelected = tab.key === selected;
        return (
          <Fragment key={tab.key}>
            {index > 0 ? separator : null}
            <Pressable
              accessibilityRole={asTabs ? 'tab' : 'button'}
              accessibilityLabel={tab.accessibilityLabel ?? tab.label}
              accessibilityState={{ selected: isSelected, disabled: tab.disabled }}
              // The web build reads the selection from the ARIA attribute only.
              aria-selected={asTabs ? isSelected : undefined}
              disabled={tab.disabled}
              onLayout={onTabLayout ? (event) => onTabLayout(tab.key, event) : undefined}
              onPress={() => onSelect(tab.key)}
              style={tabStyle?.(isSelected, tab)}
            >
              {renderTab ? (
                renderTab(tab, isSelected)
              ) : (
                <Text
                  style={
                    labelStyle
                      ? labelStyle(isSelected, tab)
                      : [Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.small }]
                  }
                >
                  {tab.label}
                </Text>
              )}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}
