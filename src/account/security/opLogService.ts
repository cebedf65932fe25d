import { serviceClient } from '../../runtime/http/serviceClient';
import type { PageResult } from '../../kit/list';

/** One entry of the account's operation log. */
export interface UserOplogItem {
  id: string | number;
  /** Seconds (10 digits) or milliseconds (13 digits) since the epoch. */
  createTime: string;
  detail: string;
  [field: string]: unknown;
}

export interface OpLogPage extends PageResult<UserOplogItem> {
  pageSize?: number;
  totalCount?: number;
}

interface OpLogReply {
  result?: UserOplogItem[];
  pageNo?: number;
  pageSize?: number;
  totalCount?: number;
  totalPage?: number;
}

/** The page after `pageNo` (the last one the caller holds; none or 0 asks for the first). */
export async function fetchOpLogs({
  keyword,
  pageNo,
  pageSize,
}: {
  keyword: string;
  pageNo?: number;
  pageSize: number;
}): Promise<OpLogPage> {
  const reply = await serviceClient.post<OpLogReply | null>('/applet/v2/oplog/selectPage', {
    data: { keyword, pageNo: pageNo ? pageNo + 1 : 1, pageSize },
  });
  return {
    list: reply?.result ?? [],
    pageNo: reply?.pageNo,
    pageSize: reply?.pageSize,
    totalCount: reply?.totalCount,
    totalPage: reply?.totalPage,
  };
}
