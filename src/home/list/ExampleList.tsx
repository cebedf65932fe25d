/*
 * Draws a bar of example types and, below it, the paged examples of the chosen type; a tap opens
 * the example's gallery in the web view page. The types load first, the first of them is then
 * selected, and its id drives the list hook, so no examples are drawn before a type is known.
 * Refresh and load-more are handed to the home page's shared combiners.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image } from '../../kit/image/Image';
import { PageList } from '../../kit/page/PageList';
import { ScrollContainer } from '../../kit/scroll/ScrollContainer';
import { Tag } from '../../kit/tag/Tag';
import { Text } from '../../kit/text/Text';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { View } from '../../runtime/components/View';
import { usePromiseCombiner } from '../../kit/list';
import { rpx2px } from '../../kit/screen/Screen';
import { router, ROUTES } from '../../runtime/router';
import { getGalleryUrl } from '../../runtime/webPages';
import type { ExamGallery } from '../services/gallery';
import { useAfterFirstPaint } from '../hooks/useAfterFirstPaint';
import { homeListTypeAtom, loadMoreCombiner, refreshCombiner, TabType } from './homeListState';
import { useExamList, useExamTypes } from './useExamList';

function openExample(example: ExamGallery): void {
  // The gallery address carries a query of its own, so it is encoded to travel as a single value
  // inside the route's query.
  void router.go({
    url: ROUTES.WEB_VIEW,
    query: {
      url: encodeURIComponent(getGalleryUrl(example.orderId, 'miniProgram')),
      title: example.title,
    },
  });
}

function ExampleItem({ example }: { example: ExamGallery }) {
  return (
    <TouchableView className="px-4 pt-4" onClick={() => openExample(example)}>
      <Image
        src={example.bannerUrl}
        mode="aspectFill"
        style={{ width: rpx2px(686), height: rpx2px(344), borderRadius: rpx2px(16) }}
      />
      <View className="mt-2">
        <Text numberOfLines={1}>{example.title}</Text>
      </View>
    </TouchableView>
  );
}

/** The service's example galleries by type, under the "相册案例" tab. */
export function ExampleList() {
  const types = useExamTypes();
  // Undefined until a type is selected, and the page list below is left out for as long.
  const [typeId, setTypeId] = useState<string | number>();
  // Kept so that a redraw of the bar does not scroll it back to the start.
  const [barLeft, setBarLeft] = useState(0);
  const { list, state, refresh, loadMore } = useExamList(typeId);
  const shown = useAtomValue(homeListTypeAtom) === TabType.EXAMPLE;
  const painted = useAfterFirstPaint();

  // Both registrations come before the early return, so refresh and load-more reach this list even
  // while it draws nothing.
  usePromiseCombiner(refreshCombiner, refresh);
  usePromiseCombiner(loadMoreCombiner, loadMore);

  // Runs whenever the types are a new array, and then selects the first type again, even if the
  // user had tapped another.
  useEffect(() => {
    const first = types?.[0]?.id;
    // Compares with the three blank values instead of testing for truth, so that an id of 0 still
    // counts. With no types, or a first one without an id, the selection stays as it was.
    if (first !== undefined && first !== null && first !== '') setTypeId(first);
  }, [types]);

  // Called when a drag or its momentum ends, not during the scroll, so a swipe does not redraw the
  // list for each movement.
  const rememberBar = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setBarLeft(event.nativeEvent.contentOffset.x);

  // Behind its tab the list is drawn only after the first screen; its requests go out as before.
  if (!shown && !painted) return null;
  return (
    <View>
      <ScrollContainer
        scrollX
        noScrollBar
        scrollLeft={barLeft}
        onScrollEndDrag={rememberBar}
        onMomentumScrollEnd={rememberBar}
        className="pt-3"
      >
        <View className="flex flex-row items-center">
          <View className="w-4" />
          {(types ?? []).map((type) => (
            <Tag key={String(type.id)} active={type.id === typeId} onClick={() => setTypeId(type.id)}>
              {type.name}
            </Tag>
          ))}
        </View>
      </ScrollContainer>
      {typeId !== undefined && (
        <PageList
          state={state}
          list={list}
          renderItem={(example) => <ExampleItem key={String(example.orderId)} example={example} />}
        />
      )}
    </View>
  );
}
