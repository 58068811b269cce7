import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { PaginationItem } from '@/components/PaginationItem';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

interface Props {
  count: number;
  progress: SharedValue<number>;
}

/** The pager dots of a detail carousel; each dot narrows once 100 units no longer hold them all. */
export function PagerDots({ count, progress }: Props) {
  const { Colors, Layout } = useTheme();
  const width = moderateScale(100);
  return (
    <View
      // One picture to a screen reader: a label needs a role to be read in the browser.
      accessibilityRole="image"
      accessibilityLabel={`${count} pages`}
      style={[Layout.rowCenter, styles.row, { maxWidth: width }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <PaginationItem
          key={index}
          index={index}
          length={count}
          dotsWidth={width / count}
          backgroundColor={Colors.white}
          isRotate={false}
          animValue={progress}
          style={styles.dot}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', marginVertical: 10 },
  dot: { marginRight: Spacing.sm },
});
