/*
 * Loads the palette module for its side effects and observes them through the native call journal,
 * the toning state and the HTTP client.
 */
import { expect, it, vi } from 'vitest';

it('loading the palette binds reporting and AI toning to native code and installs the interceptors', async () => {
  // A fresh module registry makes the palette's load-time code run here, even if something
  // imported it earlier.
  vi.resetModules();
  const { NativeHost, nativeCallJournal } = await import('../../platform/nativeModules/NativeHost');
  NativeHost.handle('AIToningModule', 'getAIToningState', () => true);
  const { default: DataReport } = await import('../report');
  const { AiToningSetup } = await import('../../account/services/AiToningSetup');
  const { httpClient } = await import('../http/httpClient');
  // The spy must be in place before the palette is imported, since the interceptor is added during
  // that import.
  const installed = vi.spyOn(httpClient, 'addRequestInterceptor');
  await import('./palette');

  await DataReport.reportClick('btn');
  expect(nativeCallJournal).toContainEqual({
    module: 'StatsModule',
    method: 'statsCustomEvent',
    args: ['base_action', { element_id: 'btn', action: 'click', user_id: '' }],
  });
  expect(await AiToningSetup.getAIToningState()).toBe(true);
  expect(installed).toHaveBeenCalledTimes(1);
  // The blocked request resolves with a message object; it does not reject.
  await expect(httpClient.get('/x')).resolves.toEqual({
    type: 'AGREEMENT_REQUIRED',
    message: '请先同意用户协议',
  });
});
