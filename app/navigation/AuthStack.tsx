// The main stack: every route of the route table, each without a navigator
// header; "Login" opens first.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { routeTable } from '../routeTable';
import type { AuthStackParamList } from '../routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function Auth() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      {routeTable.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
