/*
 * Draws a header and a list of gallery cards from two requests whose promises are held as module
 * constants. Floor mounts with an empty nickname and an empty list, subscribes to both promises in
 * an effect and copies each answer into its own state, which draws the page again. The two may
 * arrive in either order, so the header can fill before the cards or after them. Presses do
 * nothing.
 */
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native-web';
import { listWindow } from '../../src/kit/page/listWindow';

/**
 * The least a react-native-web page can do to show what the app's home page shows a signed-in user:
 * his nickname and the first 20 gallery cards, with about as many elements per card as the app's,
 * drawn in the same window as the app's lists (a first screen at once, the rest in batches).
 * Both requests go out while the module evaluates, before anything is drawn, and nothing else runs:
 * no providers, no page stack, no other start-up request. The bench's floor for the app.
 */
interface Gallery {
  /**
   * The one field Card can't do without: the list uses it as the row key, so it must differ
   * between galleries. The rest may be absent.
   */
  orderId: string;
  title?: string;
  bannerUrl?: string;
  photoCount?: number;
  viewCount?: number;
  startTime?: string | number;
  address?: string;
}

/**
 * get returns null when the page address has no api entry. Without the fallback, the template in
 * read would put the text "null" in front of each path.
 */
const api = new URLSearchParams(location.search).get('api') ?? '';
const token = 'demo-token-10001';
/**
 * These are custom headers, so when api points at another origin the browser sends a preflight
 * request before each read.
 */
const headers = { 'QX-AppID': 'qdzt', appName: 'morvek', token };
/**
 * Picks the separator by whether the path already has a query: the search path below gets
 * "&token=", the user path "?token=". The promise gives the data field of the answer, and T is
 * only a compile-time claim about its shape. The comma in <T,> keeps the TSX parser from reading
 * it as a tag.
 */
const read = <T,>(path: string) =>
  fetch(`${api}${path}${path.includes('?') ? '&' : '?'}token=${token}`, { headers })
    .then((response) => response.json() as Promise<{ data: T }>)
    .then((answer) => answer.data);
/**
 * Started without awaiting, so the user request below goes out alongside it rather than after its
 * answer.
 */
const galleries = read<{ entities: Gallery[] }>(
  '/api/v1/morvek/order/search?page=1&pageSize=20&needCount=true',
);
const user = read<{ nickname?: string }>('/applet/info/get-user-info');

/**
 * The page style serves both the root view and the list: flex 1 on the list gives it the height
 * left under the 88-pixel header, so it scrolls within itself. The banner style is also used
 * twice, for the frame and for the image in it, and the frame's hidden overflow clips the
 * absolutely placed badge to the rounded corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 88, flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  nickname: { marginLeft: 8, fontSize: 18 },
  card: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
  banner: { width: 120, height: 80, borderRadius: 6, overflow: 'hidden', backgroundColor: '#eee' },
  badge: { position: 'absolute', left: 0, top: 0, paddingHorizontal: 4, backgroundColor: '#1664FF' },
  badgeText: { fontSize: 10, color: '#fff' },
  body: { flex: 1, marginLeft: 12, minHeight: 80 },
  title: { fontSize: 16, fontWeight: '500' },
  usage: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    flex: 1,
    marginTop: 8,
  },
  label: { fontSize: 12, color: '#999' },
  value: { fontSize: 12, color: '#333' },
  split: { width: 1, height: 10, backgroundColor: '#ddd', marginHorizontal: 6 },
  link: { fontSize: 12, color: '#1664FF' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 12, height: 12 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  button: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#ddd',
    justifyContent: 'center',
    marginLeft: 8,
  },
  divider: { height: 1, backgroundColor: '#f5f5f5' },
});

const noop = () => undefined;

/**
 * The inner row holds nothing but the label; it is there as an element to be drawn, so removing it
 * would lower the cost being measured.
 */
function Button({ text }: { text: string }) {
  return (
    <Pressable style={styles.button} onPress={noop}>
      <View style={styles.row}>
        <Text style={styles.value}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Absent counts are shown as 0. The start time may be a number, so it goes through String, and the
 * fallback inside that call keeps an absent one from being printed as "undefined". The icon views
 * are empty 12 by 12 boxes, so no icon is loaded.
 */
function Card({ gallery }: { gallery: Gallery }) {
  return (
    <View style={styles.card}>
      <Pressable style={styles.row} onPress={noop}>
        <View style={styles.banner}>
          <Image source={{ uri: gallery.bannerUrl }} resizeMode="cover" style={styles.banner} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>照片审核</Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.title}>
            {gallery.title}
          </Text>
          <View style={styles.usage}>
            <View style={styles.row}>
              <Text style={styles.label}>照片 </Text>
              <Text style={styles.value}>{gallery.photoCount ?? 0}</Text>
              <View style={styles.split} />
              <Text style={styles.label}>浏览 </Text>
              <Text style={styles.value}>{gallery.viewCount ?? 0}</Text>
            </View>
            <Pressable onPress={noop}>
              <Text style={styles.link}>升级</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
      <View style={styles.line}>
        <View style={styles.icon} />
        <Text style={styles.label}>{String(gallery.startTime ?? '')}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.icon} />
        <Text numberOfLines={1} style={styles.label}>
          {gallery.address ?? ''}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable onPress={noop}>
          <Text style={styles.value}>更多</Text>
        </Pressable>
        <View style={styles.row}>
          <Button text="下载" />
          <Button text="分享" />
          <Button text="设置" />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

function Floor() {
  const [list, setList] = useState<Gallery[]>([]);
  const [nickname, setNickname] = useState('');
  // Runs once after the first mount. A promise that settled before then still calls its callback,
  // so an early answer isn't lost.
  useEffect(() => {
    void galleries.then((page) => setList(page.entities));
    void user.then((record) => setNickname(record.nickname ?? ''));
  }, []);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <View style={styles.avatar} />
        <Text style={styles.nickname}>{nickname}</Text>
      </View>
      <FlatList
        style={styles.page}
        data={list}
        keyExtractor={(gallery) => gallery.orderId}
        renderItem={({ item }) => <Card gallery={item} />}
        initialNumToRender={listWindow.firstScreenItems}
        windowSize={listWindow.screens}
      />
    </View>
  );
}

// Registration has to come first, as runApplication looks the component up by this same key.
AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root')! });
