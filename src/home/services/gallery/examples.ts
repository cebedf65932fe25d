/*
 * Reads example gallery types, example galleries and the user's collections through the shared
 * service client, and creates or deletes a collection. Both paged reads send a 1-based page number
 * and pass their answer through one mapping, so callers get the same page record from either.
 * Callers count example pages from 0 but collection pages from 1.
 */
import { serviceClient } from '../../../runtime/http/serviceClient';
import type { PageResult } from '../../../kit/list';

export interface ExamType {
  id: string | number;
  name: string;
}

export interface ExamGallery {
  orderId: string | number;
  bannerUrl: string;
  title: string;
}

export interface GalleryCollection {
  id: string | number;
  title: string;
}

interface PagedAnswer<T> {
  result?: T[];
  pageNo?: number;
  pageSize?: number;
  totalPage?: number;
}

/**
 * A null answer or a missing `result` gives an empty list. `pageNo` stays the server's number and
 * is not turned back into the 0-based one `fetchExamList` takes.
 */
function toPage<T>(answer: PagedAnswer<T> | null | undefined): PageResult<T> & { pageSize?: number } {
  return {
    list: answer?.result ?? [],
    pageNo: answer?.pageNo,
    pageSize: answer?.pageSize,
    totalPage: answer?.totalPage,
  };
}

export function fetchExamType(options: { signal?: AbortSignal } = {}): Promise<{ list: ExamType[] }> {
  return serviceClient.post('/applet/v2/demoType/getList', { signal: options.signal });
}

/** Example galleries of one type; `pageNo` is 0-based here. */
export async function fetchExamList(
  params: { typeId?: string | number; pageNo?: number; pageSize?: number },
  options: { signal?: AbortSignal } = {},
) {
  // A missing page and page 0 both ask for page 1; page 1 asks for page 2.
  const answer = await serviceClient.get<PagedAnswer<ExamGallery>>('/applet/v2/demo/selectPage', {
    params: {
      typeId: params.typeId,
      pageNo: params.pageNo ? params.pageNo + 1 : 1,
      pageSize: params.pageSize,
    },
    signal: options.signal,
  });
  return toPage(answer);
}

/** The user's collections; this list numbers its pages from 1. */
export async function fetchCollectionList(params: { pageNo?: number; pageSize?: number }) {
  const answer = await serviceClient.get<PagedAnswer<GalleryCollection>>(
    '/applet/v2/activity/getActivityPage',
    {
      params: { pageNo: params.pageNo || 1, pageSize: params.pageSize },
      tokenRequired: true,
      ignore: { error: true },
    },
  );
  return toPage(answer);
}

export function createCollection(title: string): Promise<unknown> {
  return serviceClient.post('/api/v1/morvek/activities', { data: { title }, tokenRequired: true });
}

export function deleteCollection(id: string | number): Promise<unknown> {
  // Deletion is a save that sets the status, so it posts the id instead of sending a DELETE.
  return serviceClient.post('/applet/v2/activity/saveActivity', { data: { id, status: 'deleted' } });
}
