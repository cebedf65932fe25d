import { NavigationContainer } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { navigationRef } from '../navigation/navigationRef';
import { withPageRoot } from '../overlay/hosts/withPageRoot';
import type { StackPageEntry, StackPageTable } from '../pages/StackPageEntry';
import { __triggerBeforePageUnload } from '../taro/apis/beforeUnload';
import { Header } from './Header';
import { createPageNavigator } from './pageNavigator';

const Stack = createPageNavigator();

// Every page draws its own bar (see `withPageRoot`), so the stack draws none.
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

function barOf(options: StackPageEntry['options']): ComponentType | undefined {
  if (!options.headerShown) return undefined;
  return function PageBar() {
    return <Header route={useRoute()} options={options} />;
  };
}

interface PageStackProps {
  /** Route name to page entry; the first entry is the initial page. */
  pages: StackPageTable;
  /** Extra screen options (tests turn animations off). */
  options?: NativeStackNavigationOptions;
  /** Query of the initial page (tests open a page directly). */
  initialParams?: Record<string, unknown>;
}

/** The native page stack bound to `navigationRef`: every page wrapped with its overlay hosts. */
export function PageStack({ pages, options, initialParams }: PageStackProps) {
  const screens = useMemo(
    () =>
      Object.entries(pages).map(([name, entry], index) => ({
        name,
        component: withPageRoot(entry.component, name, barOf(entry.options)) as ComponentType,
        options: { title: entry.options.title, headerShown: false },
        initialParams: index === 0 ? initialParams : undefined,
      })),
    [pages, initialParams],
  );
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={options ? { ...screenOptions, ...options } : screenOptions}
        screenListeners={({ route }) => ({
          beforeRemove: (event) =>
            __triggerBeforePageUnload({ from: `${route.name}:${event.data.action.type}` }),
        })}
      >
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
