/*
 * Checks the hosts, page address and gallery password that readBuildSettings works out from a
 * plain object of environment variables. The rows pass their own objects, so process.env plays no
 * part and no row affects another. Expected values are written out in full, which pins the default
 * port and the slash handling as well as which variable wins.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './buildSettings';

describe('readBuildSettings storage hosts', () => {
  it.each([
    [{}, 'http://127.0.0.1:8787/oss/primary/', 'http://127.0.0.1:8787/oss/primary/'],
    [{ API_PORT: '9000' }, 'http://127.0.0.1:9000/oss/primary/', 'http://127.0.0.1:9000/oss/primary/'],
    [
      { API_PORT: '9000', APP_API_HOST: 'http://127.0.0.1:41234' },
      'http://127.0.0.1:41234/oss/primary/',
      'http://127.0.0.1:41234/oss/primary/',
    ],
    [
      { APP_API_HOST: 'https://api.example.test/' },
      'https://api.example.test/oss/primary/',
      'https://api.example.test/oss/primary/',
    ],
    [
      {
        APP_API_HOST: 'https://api.example.test',
        IMG_HOST: 'https://img.test/',
        S3_HOST: 'https://s3.test/',
      },
      'https://img.test/',
      'https://s3.test/',
    ],
  ])('%j draws pictures from %s and resources from %s', (source, imageHost, resourceHost) => {
    // The trailing slash of APP_API_HOST is stripped before the path is joined, while IMG_HOST and
    // S3_HOST pass through as written.
    const settings = readBuildSettings(source);
    expect([settings.imageHost, settings.resourceHost]).toEqual([imageHost, resourceHost]);
  });
});

describe('readBuildSettings public resource host', () => {
  it.each([
    [{}, 'http://127.0.0.1:8787/oss/primary/'],
    [{ APP_API_HOST: 'https://api.example.test/' }, 'https://api.example.test/oss/primary/'],
    [
      { APP_API_HOST: 'https://api.example.test', S3_HOST: 'https://s3.test/' },
      'https://api.example.test/oss/primary/',
    ],
    [
      { APP_API_HOST: 'https://api.example.test', PUBLIC_RESOURCE_HOST: 'https://pub.test' },
      'https://pub.test',
    ],
  ])('%j takes public resources from %s', (source, host) => {
    // S3_HOST must not move this host: the third row sets it and still expects the API host's
    // object store.
    expect(readBuildSettings(source).publicResourceHost).toBe(host);
  });
});

describe('readBuildSettings feedback community page', () => {
  it.each([
    [{}, 'http://127.0.0.1:8787/feedback-community'],
    [{ APP_API_HOST: 'https://api.example.test/' }, 'https://api.example.test/feedback-community'],
    [{ FEEDBACK_COMMUNITY_URL: 'https://support.example/p/1' }, 'https://support.example/p/1'],
  ])('%j opens %s', (source, url) => {
    expect(readBuildSettings(source).feedbackCommunityUrl).toBe(url);
  });
});

describe('readBuildSettings default gallery password', () => {
  it.each([
    [{}, '246810'],
    [{ DEFAULT_GALLERY_PASSWORD: '135790' }, '135790'],
  ])('%j offers %s', (source, password) => {
    expect(readBuildSettings(source).defaultGalleryPassword).toBe(password);
  });
});
