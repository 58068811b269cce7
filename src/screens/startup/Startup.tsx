import { ActivityIndicator, View } from 'react-native';

import { Brand } from '@/components/Brand';
import { useTheme } from '@/hooks';

/** The start-up screen: the logo and a spinner, with no control. */
export function Startup() {
  const { Layout, Gutters, Common, Colors } = useTheme();
  return (
    <View
      style={[Layout.fill, Layout.colCenter, Common.background]}
      accessibilityLabel="Startup"
      testID="startup-screen"
    >
      <Brand />
      <ActivityIndicator
        size="large"
        color={Colors.primary}
        style={Gutters.largeVMargin}
        accessibilityLabel="Loading"
      />
    </View>
  );
}
