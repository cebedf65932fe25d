import { loadOnce } from '../../platform/startup/loadOnce';
import type {
  DownloadFileOptions,
  DownloadProgressListener,
  DownloadResult,
  DownloadTask,
} from './apis/download';
import type { UploadFileOptions, UploadProgressListener, UploadTask } from './apis/upload';

// Facilities the first screen never calls: each module loads on its first call, behind the same
// facade member, so a page cannot tell. A failed load reaches the caller as the call's failure.

type Media = typeof import('./apis/media');
type Network = typeof import('./apis/network');

const media = loadOnce(() => import('./apis/media'));
const network = loadOnce(() => import('./apis/network'));
const photosAlbum = loadOnce(() => import('./apis/photosAlbum'));
const messageFile = loadOnce(() => import('../../kit/upload/chooseMessageFile'));
const upload = loadOnce(() => import('./apis/upload'));
const download = loadOnce(() => import('./apis/download'));

export const chooseMedia: Media['chooseMedia'] = (options) => media().then((m) => m.chooseMedia(options));
export const chooseVideo: Media['chooseVideo'] = (options) => media().then((m) => m.chooseVideo(options));
export const getVideoInfo: Media['getVideoInfo'] = (options) => media().then((m) => m.getVideoInfo(options));
export const getImageInfo: Media['getImageInfo'] = (options) => media().then((m) => m.getImageInfo(options));
export const compressImage: Media['compressImage'] = (options) =>
  media().then((m) => m.compressImage(options));

export const saveImageToPhotosAlbum: typeof import('./apis/photosAlbum').saveImageToPhotosAlbum = (options) =>
  photosAlbum().then((m) => m.saveImageToPhotosAlbum(options));

export const chooseMessageFile: typeof import('../../kit/upload/chooseMessageFile').chooseMessageFile = (
  options,
) => messageFile().then((m) => m.chooseMessageFile(options));

export const getNetworkType: Network['getNetworkType'] = () => network().then((m) => m.getNetworkType());
export const readNetworkState: Network['readNetworkState'] = () =>
  network().then((m) => m.readNetworkState());

/** Subscribes once the module is in; unsubscribing before that cancels the subscription. */
export const onNetworkStatusChange: Network['onNetworkStatusChange'] = (callback) => {
  let unsubscribe: (() => void) | undefined;
  let cancelled = false;
  void network().then((m) => {
    if (!cancelled) unsubscribe = m.onNetworkStatusChange(callback);
  });
  return () => {
    cancelled = true;
    unsubscribe?.();
  };
};

/**
 * A transfer task handed out before its module is in: listeners and an abort given meanwhile reach
 * the real task as soon as it starts.
 */
function pendingTask<Task extends { abort(): void }, Listener>(
  start: Promise<{ task: Task }>,
  listen: (task: Task, listener: Listener) => void,
  unlisten: (task: Task, listener: Listener) => void,
) {
  const listeners = new Set<Listener>();
  let task: Task | undefined;
  let aborted = false;
  void start.then(
    (box) => {
      const started = box.task;
      task = started;
      for (const listener of listeners) listen(started, listener);
      if (aborted) started.abort();
    },
    () => undefined,
  );
  return {
    add(listener: Listener) {
      listeners.add(listener);
      if (task) listen(task, listener);
    },
    remove(listener: Listener) {
      listeners.delete(listener);
      if (task) unlisten(task, listener);
    },
    abort() {
      aborted = true;
      task?.abort();
    },
  };
}

export function uploadFile(options: UploadFileOptions): UploadTask {
  const start = upload().then(
    (m) => ({ task: m.uploadFile(options) }),
    (error: unknown) => {
      options.fail?.(error);
      options.complete?.();
      throw error;
    },
  );
  const task = pendingTask<UploadTask, UploadProgressListener>(
    start,
    (started, listener) => void started.onProgressUpdate(listener),
    (started, listener) => started.offProgressUpdate(listener),
  );
  return {
    onProgressUpdate(listener) {
      task.add(listener);
      return () => task.remove(listener);
    },
    offProgressUpdate: (listener) => task.remove(listener),
    abort: () => task.abort(),
  };
}

export function downloadFile(options: DownloadFileOptions): DownloadTask {
  // Boxed: the task is itself a thenable, which a promise would unwrap into its outcome.
  const start = download().then(
    (m) => ({ task: m.downloadFile(options) }),
    (error: unknown) => {
      // In the form of the download's own failures.
      const failure = new Error(
        `downloadFile:fail ${error instanceof Error ? error.message : String(error)}`,
      );
      options.fail?.(failure);
      throw failure;
    },
  );
  const settled: Promise<DownloadResult> = start.then((box) => box.task);
  // Callers that only pass callbacks never read the task's outcome.
  settled.catch(() => undefined);
  const task = pendingTask<DownloadTask, DownloadProgressListener>(
    start,
    (started, listener) => started.onProgressUpdate(listener),
    (started, listener) => started.offProgressUpdate(listener),
  );
  return {
    then: settled.then.bind(settled),
    catch: settled.catch.bind(settled),
    abort: () => task.abort(),
    onProgressUpdate: (listener) => task.add(listener),
    offProgressUpdate: (listener) => task.remove(listener),
  };
}
