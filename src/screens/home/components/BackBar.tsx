import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';

/** The detail screens' top bar: a back arrow. */
export function BackBar() {
  const { Colors, Layout } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={[Layout.rowVCenter, styles.bar]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={() => navigation.goBack()}
      >
        <Ionicons name="arrow-back" size={moderateScale(22)} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: moderateScale(50), paddingHorizontal: moderateScale(16), zIndex: 1 },
});
