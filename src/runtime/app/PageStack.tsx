import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { pageChunk } from '../pages/pageChunk';
import { useChunk } from '../pages/useChunk';
import { navigationRef } from '../navigation/navigationRef';
import { withPageRoot } from '../overlay/hosts/withPageRoot';
import type { StackPageTable } from '../pages/StackPageEntry';
import { __triggerBeforePageUnload } from '../taro/apis/beforeUnload';

// Only pages that show a header need its code, and the first page shows none.
const header = pageChunk(() => import('./Header').then((module) => module.Header));

function HeaderOnDemand(props: Pick<NativeStackHeaderProps, 'route' | 'options'>) {
  const Header = useChunk(header);
  return Header ? <Header {...props} /> : null;
}

const Stack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  header: (props: NativeStackHeaderProps) => <HeaderOnDemand route={props.route} options={props.options} />,
};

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
        component: withPageRoot(entry.component, name) as ComponentType,
        options: entry.options,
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
