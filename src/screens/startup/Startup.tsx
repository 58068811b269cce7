import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** The start-up screen: the logo and a spinner, with no control. */
export function Startup() {
  return (
    <View style={styles.screen} accessibilityLabel="Startup" testID="startup-screen">
      <Text style={styles.brand} accessibilityRole="image" accessibilityLabel="Zarvel">
        ZARVEL
      </Text>
      <ActivityIndicator size="large" color="#E10600" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  brand: { color: '#FFFFFF', fontSize: 32, fontWeight: '700', marginBottom: 24, letterSpacing: 6 },
});

export default Startup;
