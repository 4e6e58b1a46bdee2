// The navigation container and the root stack, whose one route "Auth" holds
// the main stack.
import { NavigationContainer, type InitialState, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Ref } from 'react';
import { Auth } from './navigation/AuthStack';
import type { RootStackParamList } from './routes';
import { BrowserBack } from '../platform/browserBack';

const Root = createNativeStackNavigator<RootStackParamList>();

type Props = {
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
  /** Where to start instead of "Login"; tests use it. */
  initialState?: InitialState;
};

export function AppNavigation({ navigationRef, initialState }: Props) {
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={Auth} />
      </Root.Navigator>
      <BrowserBack />
    </NavigationContainer>
  );
}
