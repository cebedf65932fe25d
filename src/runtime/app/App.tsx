// Load order: each step may rely only on the steps above it, and all of it runs before the first render.
import { ThemeProvider } from '../theme/ThemeProvider';
import { ThemeType } from '../theme/ThemeConfig';
import '../native';
import { stackPages } from '../pages/stackPages';
import '../components/styling/classNameComponents';
import { Toast } from '../overlay/hosts/Toast';
import '../overlay/hosts/withPageRoot';
import { themeConfig } from './palette';
import { useSetup } from './useSetup';
import { ROOT_PORTAL_HOST } from '../components/rootPortalHost';
import '../taro/apis/beforeUnload';
import { PageStack } from './PageStack';
import { setupErrorHandlers } from './setupErrorHandlers';

import { PortalHost, PortalProvider } from '@gorhom/portal';
import { Provider as AtomProvider } from 'jotai';
import { Suspense, useLayoutEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import { setStackBackHandler } from '../../platform/backKey';
import { env } from '../env/env';
import { BuildType } from '../env/EnvType';
import { PlatformFlags } from '../env/PlatformFlags';
import { AppQueryProvider } from '../query';
import { router } from '../router';
import { appStore } from '../store/appStore';
import { AppFallback } from './AppFallback';
import { DevCrashProbe } from './DevCrashProbe';
import { DevDemo } from './DevDemo';
import { installDevBridge } from './devBridge';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorLogger } from './ErrorLogger';
import { BottomSheetProvider } from '../../kit/bottomSheet/SheetHost';
import { KeyboardProvider } from '../../platform/keyboard';
import { afterNextPaint } from '../../platform/startup/afterPaint';
import { markStartup } from '../../platform/startup/startupMarks';

// Imports are evaluated before any statement here, so an error thrown while one of those modules
// loads comes before this call.
setupErrorHandlers();

// A back key that no overlay takes goes back one page.
setStackBackHandler(() => void router.back());

// Decided once, when this module is evaluated. The build type checks inside App are read again at
// each render.
if (env.buildType !== BuildType.RELEASE) installDevBridge();

// Without first metrics the provider renders nothing until it has measured the insets.
const window = Dimensions.get('window');
/**
 * Covers a null `initialWindowMetrics`: a 390 by 844 window gives a frame of that size at 0,0 with
 * zero insets, so children render at once and measured insets replace these later. The window size
 * is read once, at load.
 */
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: window.width, height: window.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The empty list matters: SafeAreaView pads all edges when `edges` is left out, so outside Android
 * this turns its padding off.
 */
const bottomEdge = PlatformFlags.isAndroid() ? (['bottom'] as const) : ([] as const);

/** Marks the first commit and the frame that shows it, for the bench build. */
function useStartupMarks(): void {
  // The empty dependency list ties the marks to App's mount, not to `ready`; if the placeholder
  // renders first, its commit and frame are the ones marked.
  useLayoutEffect(() => {
    markStartup('commit');
    void afterNextPaint().then(() => markStartup('paint'));
  }, []);
}

export default function App() {
  useStartupMarks();
  // Both hooks run before the early return, so their order stays the same when `ready` changes.
  // They also run outside ErrorBoundary, which cannot catch what they throw.
  const ready = useSetup();
  // Both branches have SafeAreaProvider at the root, so React keeps that instance and its measured
  // insets when `ready` turns true and replaces only its children.
  if (!ready) {
    return (
      <SafeAreaProvider style={styles.fill} initialMetrics={firstMetrics}>
        <View style={styles.centre}>
          <Text>环境初始化中...</Text>
        </View>
      </SafeAreaProvider>
    );
  }
  // The boundary wraps the other providers, so an error rendering any of them also leads to
  // AppFallback. PortalProvider adds no root host of its own, which makes the PortalHost below the
  // target for ROOT_PORTAL_HOST; as a later sibling of the pages and Toast, it draws over them by
  // default. DevCrashProbe sits inside the boundary so that its throw is caught.
  return (
    <SafeAreaProvider style={styles.fill} initialMetrics={firstMetrics}>
      <ErrorBoundary FallbackComponent={AppFallback} onError={ErrorLogger.logComponentError}>
        <Suspense fallback={null}>
          <GestureHandlerRootView style={[styles.fill, { backgroundColor: themeConfig.colorBgContainer }]}>
            <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
              <AppQueryProvider>
                <AtomProvider store={appStore}>
                  <ThemeProvider themeConfig={themeConfig} themeType={ThemeType.Light}>
                    <PortalProvider shouldAddRootHost={false}>
                      <BottomSheetProvider>
                        <SafeAreaView testID="app-shell" style={styles.fill} edges={bottomEdge}>
                          {env.buildType !== BuildType.RELEASE && <DevCrashProbe />}
                          <PageStack pages={stackPages} />
                          <Toast />
                          <PortalHost name={ROOT_PORTAL_HOST} />
                          {env.buildType !== BuildType.RELEASE && <DevDemo />}
                        </SafeAreaView>
                      </BottomSheetProvider>
                    </PortalProvider>
                  </ThemeProvider>
                </AtomProvider>
              </AppQueryProvider>
            </KeyboardProvider>
          </GestureHandlerRootView>
        </Suspense>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
