/*
 * Builds a stack navigator for the browser out of plain views. The navigation builder turns the
 * screens into a state and descriptors, and each route becomes an absolutely placed scene. Scenes
 * stay mounted while covered, so a page keeps its React state until its route leaves the stack;
 * switching pages only changes which scene is displayed.
 */
import {
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's page stack. The native stack on web draws each page the same way (every page kept
 * mounted, the top one shown), but it carries the library's default header and its colour helpers
 * into the first screen although every page here gets its header from the screen options.
 */
function PageNavigator({ children, ...options }: NativeStackNavigatorProps) {
  // The children declare the screens; the remaining props, such as screenOptions and
  // screenListeners, go to the builder untouched.
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { children, ...options });
  // Preloaded routes are kept apart from state.routes, so their descriptors are made here. They
  // mount hidden, ahead of being navigated to.
  const preloaded = state.preloadedRoutes.map((route) => describe(route, true));
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <PageScene
            key={route.key}
            descriptor={descriptors[route.key]}
            previous={index > 0 ? descriptors[state.routes[index - 1].key] : undefined}
            focused={index === state.index}
          />
        ))}
        {preloaded.map((descriptor) => (
          <PageScene key={descriptor.route.key} descriptor={descriptor} focused={false} />
        ))}
      </View>
    </NavigationContent>
  );
}

type PageDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

interface PageSceneProps {
  descriptor: PageDescriptor;
  /**
   * Absent for the bottom page and for preloaded ones, which then get no back information in their
   * header.
   */
  previous?: PageDescriptor;
  focused: boolean;
}

/**
 * With memo, a scene is skipped when its descriptor, its predecessor's descriptor and its focus
 * are all unchanged.
 */
const PageScene = memo(function PageScene({ descriptor, previous, focused }: PageSceneProps) {
  const { options, route, navigation, render } = descriptor;
  const { colors } = useTheme();
  // The back title is the previous page's title option, or its route name when that is not set.
  const back = previous
    ? { title: previous.options.title ?? previous.route.name, href: undefined }
    : undefined;
  // A header appears only if the options supply a header function and headerShown is not false;
  // there is no default one to fall back on.
  const header = options.headerShown !== false && options.header;
  return (
    <View
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: colors.background, display: focused ? 'flex' : 'none' }]}
    >
      {header ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={styles.header}>{header({ back, options, route, navigation })}</View>
        </NavigationProvider>
      ) : null}
      <View style={[styles.fill, options.contentStyle]}>{render()}</View>
    </View>
  );
});

/**
 * The cast gives this factory the native one's type, so callers compile against one signature on
 * both platforms.
 */
export const createPageNavigator = ((config?: object) =>
  createNavigatorFactory(PageNavigator)(config)) as unknown as typeof createNativeStackNavigator;

/**
 * Scenes overlap by filling the same area; the header's zIndex keeps it above page content, which
 * is drawn after it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  header: { zIndex: 1 },
});
