// A stack holding two tabs, the first with a "Login" button: the least an
// Expo app with this navigation draws.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Both navigators are created once, at module level: created inside a component, they would be new
 * component types on each render and remount their screens.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The press does nothing; what counts is the button role with the text "Login", by which the
 * start-up benchmark finds the button it times.
 */
function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" onPress={() => {}} style={{ padding: 12, backgroundColor: '#19194a' }}>
        <Text style={{ color: '#fff' }}>Login</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return <Text>Second</Text>;
}

/**
 * First is the initial tab because it is listed first, so its button is on the page without any
 * press.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
