import { useCallback, useState } from 'react';
import { Page, PageList, ScrollContainer, View } from '../../kit';
import { useInfiniteScroll } from '../../kit/list';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import { useLoad } from '../../runtime/taro';
import { fetOpLogList, type OpLogPage, type OpLogRecord } from './opLogService';
import { OpLogItem } from './OpLogItem';

const LIMIT = 20;

const renderItem = (record: OpLogRecord) => <OpLogItem key={record.id} record={record} />;

/** What was done to one gallery and by whom, 20 records at a time. */
export function OperationLog() {
  const [orderId, setOrderId] = useState('');
  useLoad((query) => setOrderId(String(query.orderId ?? '')));

  // A failed page resolves with nothing (the client has told): the next scroll asks for it again.
  const service = useCallback(
    async (previous?: OpLogPage): Promise<OpLogPage | undefined> => {
      if (!orderId) return undefined;
      try {
        return await fetOpLogList({ orderId, page: previous?.pageNo, limit: LIMIT });
      } catch {
        return undefined;
      }
    },
    [orderId],
  );
  const { data, state, loadMore } = useInfiniteScroll(service, { reloadDeps: [orderId] });

  return (
    <Page>
      <ScrollContainer
        scrollY
        lowerThreshold={100}
        onScrollToLower={() => void loadMore()}
        style={{ flex: 1 }}
      >
        <SettingDescription text="记录关于这个相册的所有操作记录" className="mb-3" />
        <PageList state={state} list={data?.list} renderItem={renderItem} />
        <View className="h-6" />
      </ScrollContainer>
    </Page>
  );
}
