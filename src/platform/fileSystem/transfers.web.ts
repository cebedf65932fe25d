/*
 * Downloads a URL into the blob store and uploads a stored file from it, both through axios. Each
 * start function returns at once with a result promise and a cancel function, joined by one
 * AbortController. HTTP error statuses resolve as ordinary outcomes, a cancel resolves to
 * undefined, and other failures reject.
 */
import { loadHttpTransport } from '../startup/httpTransport';
import { fileNameOf, getFile, putFile } from './blobStore.web';
import type {
  DownloadOutcome,
  DownloadProgressEvent,
  Transfer,
  UploadOutcome,
  UploadProgressEvent,
  UploadRequest,
} from './types';

/** Every answer counts as an outcome; only a cancel gives none. */
const anyStatus = () => true;

/**
 * A cancelled request rejects inside axios; isCancel tells it apart from a network failure, which
 * is rethrown to the caller.
 */
function outcomeOrCancel<T>(sent: Promise<T>): Promise<T | undefined> {
  return sent.catch(async (error: unknown) => {
    if ((await loadHttpTransport()).isCancel(error)) return undefined;
    throw error;
  });
}

export function startDownload(
  url: string,
  destination: string,
  onProgress: (event: DownloadProgressEvent) => void,
): Transfer<DownloadOutcome> {
  // Created before the transport has loaded, so a cancel during loading is still seen when the
  // request starts.
  const controller = new AbortController();
  const sent = loadHttpTransport()
    .then((axios) =>
      axios.get<Blob>(url, {
        responseType: 'blob',
        signal: controller.signal,
        validateStatus: anyStatus,
        onDownloadProgress: ({ loaded, total }) =>
          onProgress({ totalBytesWritten: loaded, totalBytesExpectedToWrite: total ?? 0 }),
      }),
    )
    .then((response) => {
      // Stored only once the whole body has arrived: a cancelled or failed download leaves
      // whatever the destination held before.
      putFile(destination, response.data);
      return { uri: destination, status: response.status };
    });
  return { result: outcomeOrCancel(sent), cancel: async () => controller.abort() };
}

function multipart(file: Blob, path: string, body: Extract<UploadRequest['body'], { type: 'multipart' }>) {
  const form = new FormData();
  // Storage services read the policy fields before the file, so the file part goes last.
  for (const [name, value] of Object.entries(body.parameters)) form.append(name, value);
  // Wrapping the file again gives the part the requested MIME type, whatever type the stored Blob
  // carries.
  form.append(body.fieldName, new Blob([file], { type: body.mimeType }), fileNameOf(path));
  return form;
}

/** The browser writes a multipart body's type itself: it alone knows the boundary. */
function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

export function startUpload(
  url: string,
  path: string,
  { headers, body }: UploadRequest,
  onProgress: (event: UploadProgressEvent) => void,
): Transfer<UploadOutcome> {
  const controller = new AbortController();
  // Looked up before any request, so a missing path rejects without touching the network. The Blob
  // found here is the one sent, even if the path is written again meanwhile.
  const file = getFile(path);
  if (!file)
    return { result: Promise.reject(new Error(`file not found: ${path}`)), cancel: async () => undefined };
  const isMultipart = body.type === 'multipart';
  const sent = loadHttpTransport()
    .then((axios) =>
      axios.post<string>(url, isMultipart ? multipart(file, path, body) : file, {
        headers: isMultipart ? withoutContentType(headers) : headers,
        signal: controller.signal,
        responseType: 'text',
        // Replaces axios's default response transform, which can parse JSON, so the caller gets
        // the text as received.
        transformResponse: (data: unknown) => data,
        validateStatus: anyStatus,
        // When the event has no total, the file's size is used; for a multipart body that leaves
        // out the text parts and boundaries.
        onUploadProgress: ({ loaded, total }) =>
          onProgress({ totalBytesSent: loaded, totalBytesExpectedToSend: total ?? file.size }),
      }),
    )
    .then((response) => ({
      status: response.status,
      body: typeof response.data === 'string' ? response.data : String(response.data ?? ''),
    }));
  return { result: outcomeOrCancel(sent), cancel: async () => controller.abort() };
}
