import type { Readable } from 'node:stream';
import { ApiFailure } from './envelope';

/** Where a file part's bytes go, chunk by chunk; the reader waits for each write. */
export interface PartSink {
  write(chunk: Buffer): Promise<void>;
  end(): Promise<void>;
}

export interface MultipartReading {
  /**
   * Called when the first file part begins, with the text fields before it: it refuses (throws)
   * before a byte of the file is read, or gives where the file goes.
   */
  onFile(fields: Record<string, string>, fieldName: string): Promise<PartSink>;
  /** Largest body taken in bytes, counted as it streams. */
  limit: number;
}

/** Text fields and part headers are small; anything bigger before the file is no form of the app. */
const HEADER_LIMIT = 16 * 1024;
const FIELDS_LIMIT = 64 * 1024;

const malformed = () => new ApiFailure(400, '请求参数错误: malformed multipart body', 400);

/** The boundary of a "multipart/form-data; boundary=…" type, or nothing for another type. */
export function boundaryOf(contentType: string): string | undefined {
  if (!/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function partHeaders(block: string): { name: string; fileName: string | undefined } {
  const disposition = block.split('\r\n').find((line) => /^content-disposition:/i.test(line)) ?? '';
  const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) throw malformed();
  return { name, fileName: /;\s*filename="([^"]*)"/i.exec(disposition)?.[1] };
}

/**
 * Reads a multipart body as it streams: text fields into memory (capped), the first file part
 * into the sink `onFile` gives, holding no more of it than one chunk and a delimiter's length.
 * Parts after the file are read and dropped. Resolves once the closing delimiter is read.
 */
export async function readMultipart(
  source: Readable,
  boundary: string,
  { onFile, limit }: MultipartReading,
): Promise<Record<string, string>> {
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  const fields: Record<string, string> = {};
  let fieldBytes = 0;
  // The body opens with the delimiter without its line break; one is put in front to match.
  let buffer: Buffer = Buffer.from('\r\n');
  let state = 'preamble' as 'preamble' | 'next' | 'headers' | 'text' | 'file' | 'skip' | 'done';
  let text: { name: string } | undefined;
  let sink: PartSink | undefined;
  let fileSeen = false;
  let total = 0;

  /** Takes what the buffer holds of the current part; false when more bytes are needed. */
  const step = async (): Promise<boolean> => {
    switch (state) {
      case 'preamble':
      case 'text':
      case 'file':
      case 'skip': {
        const at = buffer.indexOf(delimiter);
        const end = at === -1 ? Math.max(0, buffer.length - delimiter.length + 1) : at;
        // A text field is taken whole once its end is in; the rest is passed on as it comes.
        if (state === 'text' && at === -1) return false;
        const body = buffer.subarray(0, end);
        if (state === 'file' && body.length > 0) await sink!.write(body);
        if (at === -1) {
          buffer = buffer.subarray(end);
          return false;
        }
        if (state === 'text') {
          fieldBytes += body.length;
          if (fieldBytes > FIELDS_LIMIT) throw malformed();
          fields[text!.name] = body.toString('utf8');
        }
        if (state === 'file') await sink!.end();
        buffer = buffer.subarray(at + delimiter.length);
        state = 'next';
        return true;
      }
      case 'next': {
        if (buffer.length < 2) return false;
        const mark = buffer.subarray(0, 2).toString('latin1');
        if (mark === '--') state = 'done';
        else if (mark === '\r\n') state = 'headers';
        else throw malformed();
        buffer = buffer.subarray(2);
        return state !== 'done';
      }
      case 'headers': {
        const at = buffer.indexOf('\r\n\r\n');
        if (at === -1) {
          if (buffer.length > HEADER_LIMIT) throw malformed();
          return false;
        }
        const { name, fileName } = partHeaders(buffer.subarray(0, at).toString('utf8'));
        buffer = buffer.subarray(at + 4);
        if (fileName === undefined) {
          state = fileSeen ? 'skip' : 'text';
          text = { name };
        } else if (fileSeen) {
          state = 'skip';
        } else {
          fileSeen = true;
          sink = await onFile({ ...fields }, name);
          state = 'file';
        }
        return true;
      }
      case 'done':
        return false;
    }
  };

  // A refusal stops the reading but leaves the request open, so the answer can still go out on it.
  for await (const chunk of source.iterator({ destroyOnReturn: false }) as AsyncIterable<Buffer>) {
    total += chunk.length;
    if (total > limit) throw new ApiFailure(413, '请求体过大', 413);
    if (state === 'done') continue;
    buffer = buffer.length === 0 ? chunk : Buffer.concat([buffer, chunk]);
    while (await step());
    if (state === 'text' && buffer.length > FIELDS_LIMIT) throw malformed();
  }
  if (state !== 'done') throw malformed();
  return fields;
}
