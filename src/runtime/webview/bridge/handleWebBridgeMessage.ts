import { isEmbeddedWebPage, embeddedWebOrigin } from '../webOrigin';
import { bridgeHandlers } from './bridgeHandlers';

/** The side of the web view the bridge replies through. */
export interface BridgeWebView {
  postMessage(data: string, targetOrigin: string): void;
}

interface BridgeReply {
  messageId: unknown;
  status: 0 | 1;
  message: 'success' | 'failed';
  data?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Answers one message of a web page by its `messageId`. Only pages of the service's own web origin
 * are answered, and only to that origin; a call type without a handler gets no reply.
 */
export async function handleWebBridgeMessage(
  text: string,
  webView: BridgeWebView | null | undefined,
  senderUrl: string,
): Promise<void> {
  if (!text || text === 'changed') return;
  const origin = embeddedWebOrigin();
  if (!origin || !isEmbeddedWebPage(senderUrl)) return;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    // Only its shape: a page may post its own address, with the token and password in it.
    console.warn('Webview unknown message', { type: typeof text, length: text.length });
    return;
  }
  if (!isRecord(message)) return;
  const { callType, params, messageId } = message;
  if (typeof callType !== 'string' || !Object.hasOwn(bridgeHandlers, callType)) return;
  let reply: BridgeReply;
  try {
    const data = await bridgeHandlers[callType](isRecord(params) ? params : {}, { url: senderUrl });
    reply = { messageId, status: 1, message: 'success', data };
  } catch (error) {
    console.log(`webview ${callType} failed`, error);
    reply = { messageId, status: 0, message: 'failed' };
  }
  webView?.postMessage(JSON.stringify(reply), origin);
}
