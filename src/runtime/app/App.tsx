import { Dimensions, StyleSheet, Text, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import { Suspense } from 'react';
import { IndexPage } from '../../home/index/IndexPage';
import { PlatformFlags } from '../env/PlatformFlags';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ThemeType } from '../theme/ThemeConfig';
import { AppFallback } from './AppFallback';
import { DevCrashProbe } from './DevCrashProbe';
import { env } from '../env/env';
import { BuildType } from '../env/EnvType';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorLogger } from './ErrorLogger';
import { themeConfig } from './palette';
import { setupErrorHandlers } from './setupErrorHandlers';
import { useSetup } from './useSetup';

setupErrorHandlers();

// Without first metrics the provider renders nothing until it has measured the insets.
const window = Dimensions.get('window');
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: window.width, height: window.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const bottomEdge = PlatformFlags.isAndroid() ? (['bottom'] as const) : ([] as const);

export default function App() {
  const ready = useSetup();
  if (!ready) {
    return (
      <SafeAreaProvider style={styles.fill} initialMetrics={firstMetrics}>
        <View style={styles.centre}>
          <Text>环境初始化中...</Text>
        </View>
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider style={styles.fill} initialMetrics={firstMetrics}>
      <ErrorBoundary FallbackComponent={AppFallback} onError={ErrorLogger.logComponentError}>
        <Suspense fallback={null}>
          <View style={[styles.fill, { backgroundColor: themeConfig.colorBgContainer }]}>
            <ThemeProvider themeConfig={themeConfig} themeType={ThemeType.Light}>
              <SafeAreaView style={styles.fill} edges={bottomEdge}>
                {env.buildType !== BuildType.RELEASE && <DevCrashProbe />}
                <IndexPage />
              </SafeAreaView>
            </ThemeProvider>
          </View>
        </Suspense>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
