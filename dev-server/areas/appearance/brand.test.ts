// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);

const orderSettings = async (orderId = '900001') =>
  (await call('POST', '/applet/order/get-order-setting', { token: DEMO_TOKEN, orderId })).data;
const setBrand = (fields: Record<string, string>, orderId = '900001') =>
  call('POST', '/applet/order/setBrand', { token: DEMO_TOKEN, orderId, ...fields });

describe('the foot brand', () => {
  it('is off with no custom brand until one is set; the brand is kept as the text that came', async () => {
    expect(await orderSettings()).toMatchObject({ showBrand: '-1', customBrand: '' });
    const brand = '{"avatar":"album/900001/a.png","name":"Kelvora","extra":"x"}';
    expect((await setBrand({ showBrand: '1', customBrand: brand })).status).toBe(200);
    expect(await orderSettings()).toMatchObject({ showBrand: '1', customBrand: brand });
    // The flag alone goes through the order settings and leaves the brand.
    await call('POST', '/applet/order/orderSetting', {
      token: DEMO_TOKEN,
      orderId: '900001',
      showBrand: '0',
    });
    expect(await orderSettings()).toMatchObject({ showBrand: '0', customBrand: brand });
  });

  it.each([
    ['a photographer without the brand right', '900045', { showBrand: '1', customBrand: '{}' }, 10403],
    ['an unknown gallery', '999999', { showBrand: '1', customBrand: '{}' }, 10404],
    ['a flag outside its three values', '900001', { showBrand: '2', customBrand: '{}' }, 400],
  ])('refuses %s and stores nothing', async (_case, orderId, fields, status) => {
    expect((await setBrand(fields, orderId)).status).toBe(status);
    expect(await orderSettings()).toMatchObject({ showBrand: '-1', customBrand: '' });
  });

  it('lets a member with the brand right set it', async () => {
    await control('store', { path: 'roleMenus.900045.photographer', value: ['brand'] });
    expect((await setBrand({ showBrand: '1', customBrand: '{}' }, '900045')).status).toBe(200);
    expect(await orderSettings('900045')).toMatchObject({ showBrand: '1', customBrand: '{}' });
  });
});
