import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Startup } from '@/screens/startup/Startup';
import { useAppSelector } from '@/store/hooks';

export const STARTUP_MS = 1000;

const Stack = createNativeStackNavigator();

function TreePlaceholder({ tree }: { tree: 'signed-in' | 'signed-out' }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">{`Zarvel: ${tree}`}</Text>
    </View>
  );
}

const MainPlaceholder = () => <TreePlaceholder tree="signed-in" />;
const AuthPlaceholder = () => <TreePlaceholder tree="signed-out" />;

export function ApplicationNavigator() {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const [starting, setStarting] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setStarting(false), STARTUP_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {starting ? (
          <Stack.Screen name="Startup" component={Startup} />
        ) : isLoggedIn ? (
          <Stack.Screen name="Main" component={MainPlaceholder} />
        ) : (
          <Stack.Screen name="Auth" component={AuthPlaceholder} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default ApplicationNavigator;
