import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { __triggerBeforePageUnload } from '../taro/apis/beforeUnload';
import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();

interface TestStackProps {
  /** Route name to page; the first is the initial page. */
  pages: Record<string, ComponentType>;
}

/** A real page stack bound to `navigationRef`, wired like the shell's, for tests of pages and navigation. */
export function TestStack({ pages }: TestStackProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={({ route }) => ({
          headerShown: false,
          animation: 'none',
          title: (route.params as { title?: string } | undefined)?.title ?? route.name,
        })}
        screenListeners={({ route }) => ({
          beforeRemove: (event) =>
            __triggerBeforePageUnload({ from: `${route.name}:${event.data.action.type}` }),
        })}
      >
        {Object.entries(pages).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
