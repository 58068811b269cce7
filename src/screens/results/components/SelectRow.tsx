/*
 * Draws one labelled select and keeps no state: the parent owns both the open flag and the chosen
 * id. It works for any item type because it reads items only through `labelOf` and `idOf`.
 * Pressing the field calls `onFocus` when closed and `onBlur` when open, and pressing an option
 * calls `onChange` alone, so the parent has to close the list itself.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

interface Props<T> {
  optionType: string;
  options: T[];
  /**
   * An id as returned by `idOf`, not a label. An id that matches no option shows the placeholder.
   */
  selectedOption: string;
  labelOf: (item: T) => string;
  /**
   * Must be unique within `options`: it finds the chosen item, marks it in the list and serves as
   * the React key.
   */
  idOf: (item: T) => string;
  open: boolean;
  onFocus: () => void;
  onBlur: () => void;
  onChange: (item: T) => void;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Shown inside the open list when there are no options, with a translated text as fallback. The
   * closed field uses `placeholder` instead.
   */
  noDataLabel?: string;
}

/** One filter row: its label at the left, a select whose list opens upwards at the right. */
export function SelectRow<T>({
  optionType,
  options,
  selectedOption,
  labelOf,
  idOf,
  open,
  onFocus,
  onBlur,
  onChange,
  placeholder,
  disabled = false,
  noDataLabel,
}: Props<T>) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['standings']);
  // Read through the hook so that sizes follow a rotation. On a 360 by 800 window the label takes
  // 108 and the list grows to at most 160 before it scrolls.
  const { width, height } = useWindowDimensions();
  const text = [Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.extraSmall }];
  // Looked up in the current options on every render, so a selection whose item is not in the list
  // appears as not chosen.
  const chosen = options.find((o) => idOf(o) === selectedOption);
  // The list comes before the field in normal layout flow and is not an overlay. Opening it makes
  // the row taller, with the list above the field.
  return (
    <View style={[Layout.rowVCenter, styles.row]}>
      <Text style={[text, { width: width * 0.3 }]}>{optionType}</Text>
      <View style={Layout.fill}>
        {open ? (
          <ScrollView
            bounces={false}
            style={[
              styles.list,
              {
                maxHeight: height * 0.2,
                backgroundColor: Colors.bgOffBlack,
                borderColor: Colors.bgGray500,
              },
            ]}
            accessibilityLabel={`${optionType} options`}
          >
            {options.length === 0 ? (
              <Text style={[text, styles.option]}>{noDataLabel ?? t('standings:no_options')}</Text>
            ) : (
              [...options].reverse().map((option) => {
                // The options are drawn in reverse, so A, B, C appear as C, B, A and the first one
                // lies nearest the field. The copy matters: `reverse` works in place and would
                // otherwise reorder the parent's array.
                const selected = idOf(option) === selectedOption;
                return (
                  <Pressable
                    key={idOf(option)}
                    accessibilityRole="menuitem"
                    accessibilityLabel={labelOf(option)}
                    accessibilityState={{ selected }}
                    onPress={() => onChange(option)}
                    style={[styles.option, selected && { backgroundColor: Colors.bgGray500 }]}
                  >
                    <Text numberOfLines={2} style={text}>
                      {labelOf(option)}
                    </Text>
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        ) : null}
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel={optionType}
          accessibilityState={{ disabled, expanded: open }}
          aria-expanded={open}
          disabled={disabled}
          onPress={open ? onBlur : onFocus}
          style={[Layout.rowVCenter, styles.field, { borderColor: Colors.bgGray500 }]}
        >
          <Text
            numberOfLines={1}
            style={[text, Layout.fill, !chosen && { color: Colors.bgGray300 }]}
          >
            {chosen ? labelOf(chosen) : (placeholder ?? t('standings:select_item', 'Select item'))}
          </Text>
          <Ionicons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={moderateScale(14)}
            color={Colors.white}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  field: {
    borderWidth: 1,
    borderRadius: moderateScale(6),
    paddingHorizontal: Spacing.sm,
    height: moderateScale(40),
  },
  list: { borderWidth: 1, borderRadius: moderateScale(6), marginBottom: Spacing.xs },
  option: { padding: Spacing.sm },
});
