import type { IncomingMessage } from 'node:http';
import { ApiFailure } from './envelope';
import { fieldsFromSearchParams } from './fields';

export interface ParsedBody {
  /** Form fields or the JSON value; an empty record when the body is empty or of another type. */
  body: Record<string, unknown>;
  /** The bytes as received, for handlers of other content types (multipart uploads). */
  raw: Buffer;
}

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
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
