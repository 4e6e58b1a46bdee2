// Test stand-ins for screens: each shows its route name and hands out its
// navigation, so navigation tests can open routes from any screen.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

type Props = { navigation: NavigationProp<ParamListBase>; route: { name: string } };

export const liveNavigation = new Map<string, NavigationProp<ParamListBase>>();
export const mountCounts = new Map<string, number>();

function probeScreen() {
  return function ProbeScreen({ navigation, route }: Props) {
    liveNavigation.set(route.name, navigation);
    useEffect(() => {
      mountCounts.set(route.name, (mountCounts.get(route.name) ?? 0) + 1);
    }, [route.name]);
    return <Text>{`screen:${route.name}`}</Text>;
  };
}

export function probeArea(names: readonly string[]) {
  return Object.fromEntries(names.map((name) => [name, probeScreen()]));
}
