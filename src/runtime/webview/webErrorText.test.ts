/*
 * Checks the order of the lookups: a listed code decides the text even when the description names
 * another cause, and only an unlisted code lets the description count.
 */
import { describe, expect, it } from 'vitest';
import { describeWebError } from './webErrorText';

describe('describeWebError', () => {
  it.each([
    [-2, 'net::ERR_INTERNET_DISCONNECTED', '网络连接超时，请检查网络设置'],
    [-6, '', '无法连接到服务器'],
    [-8, '', '连接超时，请稍后重试'],
    [-109, '', '网络地址无效'],
    [-1, 'net::ERR_INTERNET_DISCONNECTED', '网络连接已断开，请检查网络设置'],
    [-1, 'x net::ERR_NAME_NOT_RESOLVED', '无法解析网络地址'],
    [-12, 'net::ERR_FAILED', '加载失败，请稍后重试'],
  ])('code %s with "%s" reads %s', (errorCode, errorDesc, text) => {
    expect(describeWebError({ errorCode, errorDesc, errorDomain: '' })).toBe(text);
  });
});
