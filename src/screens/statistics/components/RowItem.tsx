import Ionicons from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

export interface RadioOption {
  label: string;
  val: boolean;
}

export interface DropDownProps<T> {
  labelField: keyof T & string;
  valueField: keyof T & string;
  renderItem: (item: T, selected?: boolean) => React.ReactElement | null;
  onFocus: () => void;
  onBlur: () => void;
  onChange: (item: T) => void;
  accessibilityLabel: string;
}

type Props<T> =
  | {
      optionType: string;
      type?: 'radio';
      options: RadioOption[];
      selectedOption: string;
      onOptionPress: (label: string) => void;
    }
  | {
      optionType: string;
      type: 'dropdown';
      options: T[];
      selectedOption: string | undefined;
      dropDownProps: DropDownProps<T>;
    };

/** One row of the filter sheet: its label at the left, radio choices or a dropdown at the right. */
export function RowItem<T extends object>(props: Props<T>) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['standings']);
  const { width, height } = useWindowDimensions();
  const text = [Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.extraSmall }];
  return (
    <View style={[Layout.rowVCenter, styles.row]}>
      <Text style={[text, { width: width * 0.3 }]}>{props.optionType}</Text>
      {props.type === 'dropdown' ? (
        <Dropdown
          style={[Layout.fill, styles.field, { borderColor: Colors.bgGray500 }]}
          data={props.options}
          value={props.selectedOption ?? null}
          labelField={props.dropDownProps.labelField}
          valueField={props.dropDownProps.valueField}
          renderItem={props.dropDownProps.renderItem}
          onFocus={props.dropDownProps.onFocus}
          onBlur={props.dropDownProps.onBlur}
          onChange={props.dropDownProps.onChange}
          accessibilityLabel={props.dropDownProps.accessibilityLabel}
          dropdownPosition="top"
          maxHeight={height * 0.2}
          inverted={props.options.length > 0}
          selectedTextStyle={text}
          placeholderStyle={[text, { color: Colors.bgGray300 }]}
          containerStyle={{ backgroundColor: Colors.bgOffBlack, borderColor: Colors.bgGray500 }}
          activeColor={Colors.bgGray500}
          renderRightIcon={(open) => (
            <Ionicons
              name={open ? 'chevron-up' : 'chevron-down'}
              size={moderateScale(14)}
              color={Colors.white}
            />
          )}
          flatListProps={{
            ListEmptyComponent: (
              <Text style={[text, styles.empty]}>{t('standings:no_options')}</Text>
            ),
          }}
        />
      ) : (
        <View
          style={[Layout.fill, Layout.row]}
          accessibilityRole="radiogroup"
          accessibilityLabel={props.optionType}
        >
          {props.options.map((option) => {
            const selected = option.label === props.selectedOption;
            return (
              <Pressable
                key={option.label}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked: selected }}
                // The web build reads the state from the ARIA attribute only.
                aria-checked={selected}
                onPress={() => props.onOptionPress(option.label)}
                style={[Layout.fill, Layout.rowVCenter]}
              >
                <Ionicons
                  name={selected ? 'radio-button-on' : 'radio-button-off'}
                  size={moderateScale(16)}
                  color={selected ? Colors.primary : Colors.bgGray300}
                />
                <Text numberOfLines={1} adjustsFontSizeToFit style={[text, styles.radioText]}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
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
  radioText: { marginLeft: Spacing.xs, textTransform: 'capitalize', flexShrink: 1 },
  empty: { padding: Spacing.sm },
});
