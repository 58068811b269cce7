import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Login } from '@/screens/auth/Login';
import { OTP } from '@/screens/auth/OTP';
import type { ConfirmPasswordParams, VerifyOTPParams } from '@/screens/auth/types';

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  VerifyOTP: VerifyOTPParams;
  ForgetPassword: undefined;
  ConfirmPassword: ConfirmPasswordParams;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Stands in for a signed-out screen that is not built yet, and says which one. */
function NotYetBuilt({ name }: { name: string }) {
  return (
    <View style={styles.pending}>
      <Text accessibilityRole="header" style={styles.pendingText}>
        {`${name}: not built yet`}
      </Text>
    </View>
  );
}

const Register = () => <NotYetBuilt name="Register" />;
const ForgetPassword = () => <NotYetBuilt name="ForgetPassword" />;
const ConfirmPassword = () => <NotYetBuilt name="ConfirmPassword" />;

/** The signed-out stack: sign-in, registration, code verification and the password reset. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="VerifyOTP" component={OTP} />
      <Stack.Screen name="ForgetPassword" component={ForgetPassword} />
      <Stack.Screen name="ConfirmPassword" component={ConfirmPassword} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#080808' },
  pendingText: { color: '#ffffff', fontSize: 16 },
});
