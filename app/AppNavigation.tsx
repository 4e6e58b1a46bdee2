// The navigation container and the root stack, whose one route "Auth" holds
// the main stack.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Ref } from 'react';
import { Auth } from './navigation/AuthStack';
import type { RootStackParamList } from './routes';

const Root = createNativeStackNavigator<RootStackParamList>();

type Props = { navigationRef?: Ref<NavigationContainerRef<RootStackParamList>> };

export function AppNavigation({ navigationRef }: Props) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={Auth} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
