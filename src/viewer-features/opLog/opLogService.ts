import type { PageResult } from '../../kit/list';
import { serviceClient } from '../../runtime/http/serviceClient';
import { idField, listField, numberField, recordField, textField } from '../../runtime/store/readFields';

/** One entry of a gallery's operation log. */
export interface OpLogRecord {
  id: number | string;
  /** Absent on a record of no known user. */
  user?: { nickname: string };
  /** Seconds (10 digits) or milliseconds (13 digits) since the epoch, as decimal text. */
  createTime: string;
  /** Shown as sent, line breaks kept. */
  content: string;
}

export interface OpLogPage extends PageResult<OpLogRecord> {
  pageNo: number;
  pageSize: number;
  totalCount: number;
  totalPage: number;
}

function readRecord(item: unknown): OpLogRecord {
  const fields = recordField(item);
  const user = fields.user === undefined || fields.user === null ? undefined : recordField(fields.user);
  return {
    id: idField(fields.id) ?? '',
    ...(user ? { user: { nickname: textField(user.nickname) } } : {}),
    createTime:
      typeof fields.createTime === 'number' ? String(fields.createTime) : textField(fields.createTime),
    content: textField(fields.content),
  };
}

/** One page of the log; `page` counts from 0. Rejects when the request fails. */
export async function fetOpLogList({
  orderId,
  page,
  limit,
}: {
  orderId: string;
  page?: number;
  limit: number;
}): Promise<OpLogPage> {
  const answer = recordField(
    await serviceClient.get<unknown>('/applet/orderLog/list', {
      params: { orderId, page: page || 0, limit },
    }),
  );
  return {
    list: listField(answer.data).map(readRecord),
    pageNo: numberField(answer.page) + 1,
    pageSize: numberField(answer.pageSize),
    totalCount: numberField(answer.count),
    totalPage: numberField(answer.pageCount),
  };
}
