/*
 * Checks the URL helpers with tables of inputs and exact results. The cases sit mostly at the
 * edges: empty or missing parts, full URLs where a path is expected, and query strings. They also
 * record that the helpers treat a plain http URL differently.
 */
import { describe, expect, it } from 'vitest';
import {
  formatImgUrl,
  formatPath,
  formatS3Url,
  formatSourceUrl,
  formatVideoPosterPath,
  IMG_HOST,
  S3_HOST,
} from './media';
import { formatSourceUrl as hostModuleFormatter } from './ossSourceHost';

const HOST = 'https://img.example.com';

describe('URL formatters', () => {
  // `toBe` compares identity, so a second copy of the function with equal behaviour would fail
  // here.
  it('the media module and the storage-host module share one formatSourceUrl', () => {
    expect(formatSourceUrl).toBe(hostModuleFormatter);
  });

  // Each row is label, host, path and result. The https test comes before the host test, so a full
  // https URL survives an empty host. Plain http has no such exemption and is joined like a path,
  // giving HOST, "/" and then the whole http URL.
  it.each([
    ['a relative path', HOST, 'ops/admin/home/upgrade.png', `${HOST}/ops/admin/home/upgrade.png`],
    [
      'a leading slash',
      HOST,
      '/ops/manage/setting/live/cover.jpg',
      `${HOST}/ops/manage/setting/live/cover.jpg`,
    ],
    ['an https URL', HOST, 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['an https URL without a host', '', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [
      'a plain http URL, joined like a path',
      HOST,
      'http://cdn.example.com/a.png',
      `${HOST}/http://cdn.example.com/a.png`,
    ],
    ['an empty path', HOST, '', ''],
    ['a missing path', HOST, undefined, ''],
    ['no host', '', 'ops/a.png', ''],
    ['a missing host', undefined, '/ops/a.png', ''],
  ])('formatSourceUrl with %s', (_case, host, path, url) => {
    expect(formatSourceUrl({ host, path })).toBe(url);
  });

  it.each([
    ['https://a.example.com/u/1/photo.jpg?x=1&y=2', '/u/1/photo.jpg?x=1&y=2'],
    ['http://a.example.com/p', '/p'],
    ['https://a.example.com', 'https://a.example.com'],
    ['https://a.example.com/', 'https://a.example.com/'],
    ['ops/a.png', 'ops/a.png'],
    ['ftp://a.example.com/p', 'ftp://a.example.com/p'],
    ['', ''],
  ])('formatPath(%j) → %j', (url, path) => {
    expect(formatPath(url)).toBe(path);
  });

  // Everything from the first "?" is dropped before the frame query is added, so "?sign=abc" does
  // not remain in the poster URL.
  it.each([
    ['https://v.example.com/u/clip.mp4?sign=abc', 'https://v.example.com/u/clip.mp4?vframe/jpg/offset/0'],
    ['https://v.example.com/u/clip.mp4', 'https://v.example.com/u/clip.mp4?vframe/jpg/offset/0'],
    ['', ''],
  ])('formatVideoPosterPath(%j) → %j', (url, poster) => {
    expect(formatVideoPosterPath(url)).toBe(poster);
  });

  it.each([
    [formatImgUrl, IMG_HOST],
    [formatS3Url, S3_HOST],
  ])('%o puts a path on its store and leaves URLs and empty paths alone', (format, host) => {
    // The formatters join host and path with no separator, so a store without a final "/" would
    // give broken URLs.
    expect(host).toMatch(/\/$/);
    expect(format('tovu/miniPro/main/main_coupon_icon.png')).toBe(
      `${host}tovu/miniPro/main/main_coupon_icon.png`,
    );
    expect(format('https://x.example.com/a.png')).toBe('https://x.example.com/a.png');
    expect(format('http://x.example.com/a.png')).toBe('http://x.example.com/a.png');
    expect(format('')).toBe('');
  });
});
