/*
 * Checks how a picture moves from its primary source to its failover source and when the caller
 * hears of an error. A fake picture loader is installed before each case; the tests make chosen
 * URLs fail and then read which URLs were requested, in order. The last group checks the same
 * switch when the URLs are built from a host and a stored path.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Image } from './Image';
import { ImageWithFallback } from './ImageWithFallback';
import { installFakePictures } from './pictures.testing.web';

let pictures: ReturnType<typeof installFakePictures>;

// A new fake for each case keeps the list of requested URLs from carrying over; the matching
// restore runs after each.
beforeEach(() => {
  pictures = installFakePictures();
});

afterEach(() => pictures.restore());

describe('Image', () => {
  it('switches once to the failover source without onError; a second failure calls onError once', async () => {
    const onError = vi.fn();
    render(
      <Image
        src="https://primary.test/a1.png"
        failoverSrc="https://failover.test/a1.png"
        onError={onError}
      />,
    );
    // This failure is covered by the failover source, so it changes the state and stays hidden
    // from the caller.
    await pictures.fail('https://primary.test/a1.png');
    expect(onError).not.toHaveBeenCalled();
    expect(pictures.requested()).toEqual(['https://primary.test/a1.png', 'https://failover.test/a1.png']);

    await pictures.fail('https://failover.test/a1.png');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].nativeEvent.error).toContain('https://failover.test/a1.png');
    // Still two requests: once on the failover source, a further failure goes to onError and
    // starts no other load.
    expect(pictures.requested()).toHaveLength(2);
  });

  it('a new src starts over with the primary source and its one retry', async () => {
    const onError = vi.fn();
    const { rerender } = render(
      <Image
        src="https://primary.test/b1.png"
        failoverSrc="https://failover.test/b1.png"
        onError={onError}
      />,
    );
    await pictures.fail('https://primary.test/b1.png');
    // The state still says "on failover" for b1. The changed src resets it, so b2 is tried on its
    // primary first.
    rerender(
      <Image
        src="https://primary.test/b2.png"
        failoverSrc="https://failover.test/b2.png"
        onError={onError}
      />,
    );
    await pictures.fail('https://primary.test/b2.png');
    // The failure of b2 uses up its own retry, not the one already spent on b1, so nothing is
    // reported yet.
    expect(onError).not.toHaveBeenCalled();
    expect(pictures.requested().at(-1)).toBe('https://failover.test/b2.png');
  });

  it('a src that comes back after another starts over too', async () => {
    const onError = vi.fn();
    const at = (name: string) => (
      <Image
        src={`https://primary.test/${name}`}
        failoverSrc={`https://failover.test/${name}`}
        onError={onError}
      />
    );
    const { rerender } = render(at('c1.png'));
    await pictures.fail('https://primary.test/c1.png');
    rerender(at('c2.png'));
    // Only the latest src is kept in state. Passing through c2 forgets that c1 had failed, so c1
    // starts again at its primary source.
    rerender(at('c1.png'));
    expect(pictures.requested().at(-1)).toBe('https://primary.test/c1.png');
  });

  it('without a failover source calls onError at the first failure', async () => {
    const onError = vi.fn();
    render(<Image src="https://primary.test/d1.png" onError={onError} />);
    // With no failoverSrc there is nothing to switch to, so the very first failure reaches the
    // caller.
    await pictures.fail('https://primary.test/d1.png');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('an empty source loads nothing and reports nothing', () => {
    const onError = vi.fn();
    // The empty text is turned into undefined before it reaches the inner image, so no request is
    // made that could fail.
    render(<Image src="" failoverSrc="" onError={onError} />);
    expect(pictures.requested()).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('ImageWithFallback', () => {
  it('shows a stored path on the primary host, then on the failover host', async () => {
    render(
      <ImageWithFallback src="/u/e1.png" host={{ primary: 'https://p.test', failover: 'https://f.test' }} />,
    );
    // The path is the same on both hosts; failing the primary URL must lead to that path under the
    // failover host.
    await pictures.fail('https://p.test/u/e1.png');
    expect(pictures.requested()).toEqual(['https://p.test/u/e1.png', 'https://f.test/u/e1.png']);
  });

  it('without a host shows nothing for a relative path and the URL itself for a full https URL', () => {
    render(
      <>
        <ImageWithFallback src="u/e2.png" />
        <ImageWithFallback src="https://cdn.test/e3.png" />
      </>,
    );
    // Both pictures share one request list, so a single entry proves that the relative path asked
    // for nothing.
    expect(pictures.requested()).toEqual(['https://cdn.test/e3.png']);
  });
});
