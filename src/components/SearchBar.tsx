import Ionicons from '@/components/icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

const MARK = 20;

interface Props {
  /** Follows "Search " in the placeholder ("drivers" gives "Search drivers"). */
  placeholderText?: string;
  /** Called with the new text on every change, and with "" by the clear button. */
  onSearch?: (text: string) => void;
  value?: string;
  iconColor?: string;
  inputStyle?: StyleProp<TextStyle>;
}

/** A search field that keeps no text of its own: the caller holds `value`. */
export function SearchBar({ placeholderText, onSearch, value = '', iconColor, inputStyle }: Props) {
  const { Colors, Common, Fonts, FontSize } = useTheme();
  const placeholder = `Search ${placeholderText ?? ''}`.trimEnd();
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={(text) => onSearch?.(text)}
        placeholder={placeholder}
        placeholderTextColor={Colors.textGray200}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          Fonts.textRegular,
          styles.input,
          { color: Colors.white, fontSize: FontSize.small },
          inputStyle,
          Common.backgroundOffGray,
          Common.curvedShape,
        ]}
      />
      <View style={styles.mark}>
        {value.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            onPress={() => onSearch?.('')}
          >
            <Ionicons name="close-circle" size={moderateScale(MARK)} color={Colors.primary} />
          </Pressable>
        ) : (
          <Ionicons
            name="search"
            size={moderateScale(MARK)}
            color={iconColor ?? Colors.textGray200}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  input: {
    height: moderateScale(44),
    paddingLeft: Spacing.lg,
    // Room for the mark at the right end.
    paddingRight: moderateScale(12 + MARK + 8),
  },
  mark: { position: 'absolute', right: moderateScale(12) },
});
