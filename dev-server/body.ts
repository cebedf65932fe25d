import type { IncomingMessage } from 'node:http';
import { ApiFailure } from './envelope';
import { fieldsFromSearchParams } from './fields';

export interface ParsedBody {
  /** Form fields or the JSON value; an empty record when the body is empty or of another type. */
  body: Record<string, unknown>;
  /** The bytes as received, for handlers of other content types (multipart uploads). */
  raw: Buffer;
}

/** Form and JSON bodies: far above any form the app sends. */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

export class BodyTooLarge extends ApiFailure {
  constructor() {
    super(413, '请求体过大', 413);
  }
}

/**
 * The body's bytes, refused once it passes `limit`: a declared length over it is refused unread, a
 * streamed one as soon as the count passes it; the rest is never kept.
 */
export function readRaw(req: IncomingMessage, limit = DEFAULT_BODY_LIMIT): Promise<Buffer> {
  if (Number(req.headers['content-length']) > limit) return Promise.reject(new BodyTooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      // Without a listener the flowing stream drops what still comes.
      req.off('data', take);
      chunks.length = 0;
      reject(new BodyTooLarge());
    };
    req.on('data', take);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function isJson(contentType: string): boolean {
  return /^application\/([\w.+-]*\+)?json\b/.test(contentType);
}

/** Bodies are form-encoded unless the caller says JSON, as the app's transport sends them. */
export function parseBody(raw: Buffer, contentTypeHeader: string | undefined): ParsedBody {
  const contentType = (contentTypeHeader ?? '').toLowerCase().trim();
  const text = raw.toString('utf8');
  if (raw.length === 0) return { body: {}, raw };
  if (isJson(contentType)) {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new ApiFailure(400, '请求参数错误', 400);
    }
    if (value === null || typeof value !== 'object') throw new ApiFailure(400, '请求参数错误', 400);
    return { body: value as Record<string, unknown>, raw };
  }
  if (contentType === '' || contentType.startsWith('application/x-www-form-urlencoded')) {
    return { body: fieldsFromSearchParams(new URLSearchParams(text)), raw };
  }
  return { body: {}, raw };
}
