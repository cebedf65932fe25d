import { useCallback, useEffect, useRef, useState } from 'react';
import { Icon, Input, Page, PageList, ScrollContainer, Text, View, useTheme } from '../../kit';
import { useInfiniteScroll } from '../../kit/list';
import Screen, { rpx2px } from '../../kit/screen/Screen';
import { fetchOpLogs, type OpLogPage, type UserOplogItem } from './opLogService';
import { opLogTime } from './opLogTime';

const PAGE_SIZE = 10;
/** A press on the field's clear button blurs the field first; that blur must not search. */
const COMMIT_DELAY_MS = 200;

/** The account's important operations, ten at a time, searched by a keyword committed on blur. */
export function UserOplog() {
  const { themeConfig } = useTheme();
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');

  const service = useCallback(
    (previous?: OpLogPage) => fetchOpLogs({ keyword, pageNo: previous?.pageNo, pageSize: PAGE_SIZE }),
    [keyword],
  );
  const { data, state, refresh, loadMore } = useInfiniteScroll(service, { reloadDeps: [keyword] });

  const commitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(commitTimer.current), []);

  const commit = (typed: string) => {
    clearTimeout(commitTimer.current);
    commitTimer.current = setTimeout(() => setKeyword(typed), COMMIT_DELAY_MS);
  };

  const clear = () => {
    clearTimeout(commitTimer.current);
    setText('');
    setKeyword('');
  };

  const renderItem = (item: UserOplogItem) => (
    <View
      key={item.id}
      className="mx-4 mt-3 p-3 rounded-lg"
      style={{ backgroundColor: themeConfig.colorBgLayout }}
    >
      <Text type="warning">{opLogTime(item.createTime)}</Text>
      <Text type="secondary" textClassName="mt-1">
        {item.detail}
      </Text>
    </View>
  );

  return (
    <Page style={{ backgroundColor: themeConfig.colorBgContainer }}>
      <View
        className="px-4 py-2"
        style={{ borderBottomWidth: 1, borderBottomColor: themeConfig.colorBorderSecondary }}
      >
        <View
          className="flex flex-row items-center rounded-full px-3"
          style={{ backgroundColor: themeConfig.colorBgLayout }}
        >
          <Icon name="search" size={48} color={themeConfig.text.colorTertiary} />
          <View className="flex-1">
            <Input
              size="small"
              clearable
              placeholder="请输入关键字搜索"
              value={text}
              onChange={setText}
              onClear={clear}
              onBlur={commit}
              style={{ backgroundColor: 'transparent' }}
            />
          </View>
        </View>
      </View>
      <ScrollContainer
        scrollY
        refresherEnabled
        onRefresh={refresh}
        onScrollToLower={() => void loadMore()}
        lowerThreshold={100}
        style={{ height: Screen.pageHeight - rpx2px(148) }}
      >
        <PageList state={state} list={data?.list} renderItem={renderItem} />
        <View className="h-4" />
      </ScrollContainer>
    </Page>
  );
}
