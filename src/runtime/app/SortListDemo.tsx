import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Page } from '../../kit/page/Page';
import { ScrollContainer } from '../../kit/scroll/ScrollContainer';
import { SortList } from '../../kit/scroll/SortList';
import { px2rpx } from '../../kit/screen/Screen';
import { demoCover } from './demoCover';

// Developer aid, non-release builds only: `?devDemo=sortList` lays a sortable list over the app so
// that a developer (or a browser test) can drag its cells before any page of the app uses one.

const CELLS = ['A', 'B', 'C', 'D'].map((name) => ({ id: name, name: `cell ${name}` }));
const tail = () => <Text>tail</Text>;

export function SortListDemo() {
  const [order, setOrder] = useState<string[]>([]);
  return (
    <View style={demoCover.layer}>
      <Page>
        <ScrollContainer sortable>
          <SortList
            list={CELLS}
            layout={{ containerWidth: px2rpx(300), gap: 16, column: 1, itemHeight: 120 }}
            renderItem={(cell) => (
              <View style={styles.cell}>
                <Text>{cell.name}</Text>
              </View>
            )}
            tail={tail}
            onSort={(records) => setOrder(records.map((cell) => cell.id))}
            useOuterScrollContainer
          />
          <Text>{`sorted: ${order.join(',')}`}</Text>
        </ScrollContainer>
      </Page>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', paddingLeft: 12, backgroundColor: '#dde3ff' },
});
