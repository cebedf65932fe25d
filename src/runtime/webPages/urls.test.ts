import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvConfig, ENV_CONFIG, replaceAppEnvConfig } from '../env/envConfig';
import { EnvType } from '../env/EnvType';
import * as urls from './urls';

vi.mock('../config/settings', async (importOriginal) => {
  const { settings } = await importOriginal<typeof import('../config/settings')>();
  return {
    settings: {
      ...settings,
      webOrigins: { dev: 'https://dev.example', qa: 'https://qa.example', prod: 'https://www.example' },
      embeddedPagePwd: 'Pw6six',
    },
  };
});

afterEach(() => replaceAppEnvConfig(EnvType.PROD));

const store = (key: string, data: unknown) => localStorage.setItem(key, JSON.stringify({ data }));

describe('web-page URLs', () => {
  it('follow an environment switch without a reload', async () => {
    expect(urls.getUserAgreementUrl()).toBe('https://www.example/qdzt_yhxy.html');
    replaceAppEnvConfig(EnvType.QA);
    expect(urls.getUserAgreementUrl()).toBe('https://qa.example/qdzt_yhxy.html');
    expect(urls.getMiniPagesH5Url('/pages/contact/index')).toBe(
      'https://qa.example/mini-pages/#/pages/contact/index',
    );
    expect(await urls.getGalleryManageUrl(7, 'app')).toMatch(/^https:\/\/qa\.example\/vevazidiri5\/home\?/);
    expect(AppEnvConfig.EMBEDDED_WEB_ORIGIN).toBe(ENV_CONFIG.qa.EMBEDDED_WEB_ORIGIN);
  });

  it('a logged-out manage URL has empty token, uid and eid', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(await urls.getGalleryManageUrl('42', 'miniProgram')).toBe(
      'https://www.example/vevazidiri5/home?orderId=42&token=&uid=&eid=&pwd=Pw6six&app=miniProgram&timestamp=1700000000000',
    );
    expect(console.log).toHaveBeenCalledWith('userInfo not found');
  });

  it('a signed-in manage URL carries the stored token, uid and eid', async () => {
    store('token', 'tk');
    store('userInfo', { uid: 'u1', nickname: 'n' });
    store('eid', 'e9');
    expect(await urls.getGalleryManageUrl(42, 'app')).toMatch(
      /\?orderId=42&token=tk&uid=u1&eid=e9&pwd=Pw6six&app=app&timestamp=\d+$/,
    );
  });

  it('only the danmu and manage URLs carry the pwd value', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const withPwd = [await urls.getGalleryManageUrl(1, 'app'), urls.getGalleryDanmuUrl(1)];
    const others = [
      urls.getGalleryUrl(1, 'app'),
      urls.getGalleryVisitorUrl(1),
      urls.getGalleryShareUrl(1, 'dark'),
      urls.getPackageH5Url({ orderId: 1, type: 2, packId: 3 }),
      urls.getAiFaceUrl(1),
      urls.getPhotosManageUrl(1),
      await urls.getAiFaceExperienceUrl(),
      urls.getPhotoControlUrl(1),
      urls.getPcGallerySettingUrl(1),
      urls.getPcManageUrl(),
      urls.getMiniPagesH5Url('/pages/purchase/index'),
      urls.weappDeepLink('pages/index'),
      urls.getRetoucherDownloadUrl(),
      urls.getPrivacyAgreementUrl(),
      urls.getPersonalInfoUrl(),
      urls.getSystemPermissionUrl(),
      urls.getThirdPartyShareUrl(),
    ];
    expect(withPwd.every((url) => url.includes('pwd=Pw6six'))).toBe(true);
    expect(others.filter((url) => url.includes('Pw6six'))).toEqual([]);
  });

  it.each([
    [{ orderId: 5, type: 1 }, 'https://www.example/albumPhotos?orderId=5&type=1'],
    [{ orderId: 5, type: 1, packId: '' }, 'https://www.example/albumPhotos?orderId=5&type=1'],
    [{ orderId: 5, type: 1, packId: 9 }, 'https://www.example/albumPhotos?orderId=5&type=1&packId=9'],
  ])('getPackageH5Url(%o)', (args, expected) => {
    expect(urls.getPackageH5Url(args)).toBe(expected);
  });

  it('the AI-face experience URL puts an absent token in as an empty text', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(5);
    expect(await urls.getAiFaceExperienceUrl()).toBe(
      'https://www.example/admin-h5/ai-face-experience?time=5&token=',
    );
  });
});
