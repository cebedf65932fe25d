/*
 * Runs the service client against a fake transport to see what a caller gets when the agreement
 * gate holds a call or lets it through, then checks how values are escaped into paths. Every test
 * starts with a new transport and the toast spy registered as host; both are undone afterwards, so
 * no sent request or toast call leaks into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastRefs } from '../overlay/registries';
import { setAgreementStatus } from '../storage/agreement';
import { setBaseUrl } from './baseUrl';
import { installFakeTransport } from './fakeTransport.testing';
import { apiPath, idList, pathSegment, PathSegmentError } from './pathSegment';
import { serviceClient } from './serviceClient';

let transport: ReturnType<typeof installFakeTransport>;
const toast = vi.fn();
let leaveToastHost: () => void;

beforeEach(() => {
  transport = installFakeTransport();
  leaveToastHost = toastRefs.register({ show: toast, hide: vi.fn() });
  setBaseUrl('https://api.test');
});

afterEach(() => {
  transport.restore();
  leaveToastHost();
  toast.mockReset();
});

describe('serviceClient', () => {
  it.each(['get', 'post', 'patch', 'delete'] as const)(
    '%s: a call held for the agreement rejects with the notice, sends nothing and shows nothing',
    async (verb) => {
      await setAgreementStatus(false);
      await expect(serviceClient[verb]('/x')).rejects.toEqual({
        type: 'AGREEMENT_REQUIRED',
        message: '请先同意用户协议',
        userMessage: '请先同意用户协议',
      });
      expect(transport.sent).toHaveLength(0);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // A notice counts as held only when nothing is left beside its two fields: here `id: 1` remains,
  // so the object passes through as data. The null case returns before any field is read.
  it.each([
    [
      'the gate notice’s fields among others',
      { type: 'AGREEMENT_REQUIRED', message: '请先同意用户协议', id: 1 },
    ],
    ['a null', null],
  ])('with the agreement stored, a reply holding %s is data', async (_case, data) => {
    await setAgreementStatus(true);
    transport.reply({ body: { status: 200, data } });
    expect(await serviceClient.patch('/x', { ignore: { token: true } })).toEqual(data);
    expect(transport.sent[0].method).toBe('PATCH');
  });
});

describe('path segments', () => {
  it.each([
    ['9001', '9001'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['x?y#z', 'x%3Fy%23z'],
  ])('%j goes in as %s', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Percent-encoding leaves dots unchanged and URL parsing resolves a lone `.` or `..`, so these
  // throw, whereas `../admin` becomes one harmless-looking segment once its slash is `%2F`.
  it.each(['', '.', '..', NaN])('%j is refused', (value) => {
    expect(() => pathSegment(value)).toThrow(PathSegmentError);
  });

  it('fills a template and a comma list', () => {
    expect(apiPath`/api/v1/gallery/${'a/b'}/tags/${7}`).toBe('/api/v1/gallery/a%2Fb/tags/7');
    expect(idList(['a', 'b&c', 3])).toBe('a,b%26c,3');
  });
});
