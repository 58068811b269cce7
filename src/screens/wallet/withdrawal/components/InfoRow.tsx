import { StyleSheet, Text, useWindowDimensions, View, type TextProps } from 'react-native';

import { useTheme } from '@/hooks';

interface Props {
  title: string;
  value?: string;
  valueTextProps?: TextProps;
}

/** One row of the bank confirmation: the label at the left, the value at the right. */
export function InfoRow({ title, value, valueTextProps }: Props) {
  const { Colors, FontSize } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <Text style={{ color: Colors.semiTransWhite, fontSize: FontSize.small }}>{title}</Text>
      <Text
        {...valueTextProps}
        style={[
          styles.value,
          { color: Colors.white, fontSize: FontSize.small, maxWidth: width / 2 },
        ]}
      >
        {value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  value: { textAlign: 'right' },
});
