import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { pageChunk, type PageLoader } from './pageChunk';
import { PageLoadError } from './PageLoadError';

/**
 * A page whose code is fetched when it first opens. Until then it shows its frame (the stack
 * draws the header) on the page background; a failed fetch shows an error view that tries again.
 */
/** A page component that can also be asked to fetch its code ahead of rendering. */
export type ChunkedPageComponent = ComponentType<any> & { load(): Promise<unknown> };

export function chunkedPage(name: string, loader: PageLoader): ChunkedPageComponent {
  const chunk = pageChunk(loader);
  function ChunkedPage(props: object) {
    const { themeConfig } = useTheme();
    const [failed, setFailed] = useState(false);
    const [, setLoaded] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (chunk.page) return;
      let live = true;
      chunk.load().then(
        () => live && setLoaded(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    const Page = chunk.page;
    if (Page) return <Page {...props} />;
    return (
      <View testID="page-frame" style={[styles.frame, { backgroundColor: themeConfig.colorBgLayout }]}>
        {failed ? (
          <PageLoadError
            onRetry={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        ) : null}
      </View>
    );
  }
  ChunkedPage.displayName = `ChunkedPage(${name})`;
  ChunkedPage.load = () => chunk.load();
  return ChunkedPage;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
