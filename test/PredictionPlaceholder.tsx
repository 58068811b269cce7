import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DrawerHeader } from '@/components';
import { useTheme } from '@/hooks';

import type { TeamBuilderRoutes } from '@/navigators/types';

/**
 * Stands in for the prediction screen in the team builder's tests: what the builder handed over,
 * the join context included, and a way back to the builder.
 */
export function PredictionPlaceholder() {
  const { Colors, Fonts, FontSize, Layout, Common } = useTheme();
  const { params } = useRoute<RouteProp<TeamBuilderRoutes, 'Prediction'>>();
  const { contestJson, ...rest } = params ?? ({} as Partial<TeamBuilderRoutes['Prediction']>);
  const line = [Fonts.textRegular, { color: Colors.textGray200, fontSize: FontSize.small }];
  return (
    <View style={[Layout.fill, Common.background]}>
      <DrawerHeader title="Prediction" back />
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          accessibilityRole="header"
          style={[Fonts.textSemiBold, { color: Colors.white, fontSize: FontSize.large }]}
        >
          Prediction
        </Text>
        <Text style={line}>This screen is not built yet. The team builder handed over:</Text>
        <Text testID="prediction-params" style={line}>
          {JSON.stringify(rest, null, 2)}
        </Text>
        <Text
          style={[
            Fonts.textSemiBold,
            styles.heading,
            { color: Colors.white, fontSize: FontSize.small },
          ]}
        >
          Contest join context
        </Text>
        <Text testID="prediction-contest-json" style={line}>
          {JSON.stringify(contestJson ?? null, null, 2)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: moderateScale(20) },
  heading: { marginTop: moderateScale(16) },
});
