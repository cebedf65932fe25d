import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OssImage } from './OssImage';
import { demoCover } from '../../runtime/app/demoCover';

// Developer aid for non-release builds: a stored picture of the stand-in shown through the global
// storage-host pair, so a developer (or a browser test) can watch the failover before any page
// of the app shows one. The stand-in serves "demo/sample.png" on both of its hosts.

export const IMAGES_DEMO_TEST_ID = 'dev-images-demo';
const DEMO_PATH = 'demo/sample.png';

type LoadState = '等待中' | '已显示' | '加载失败';

export function ImagesDemo() {
  const [state, setState] = useState<LoadState>('等待中');
  return (
    <View style={[demoCover.layer, demoCover.centred]} testID={IMAGES_DEMO_TEST_ID}>
      <Text>存储图片演示</Text>
      <OssImage
        testID="dev-images-demo-picture"
        src={DEMO_PATH}
        style={styles.picture}
        onLoad={() => setState('已显示')}
        onError={() => setState('加载失败')}
      />
      <Text>{`OssImage ${state}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 96, height: 64 },
});
