import { act } from '@testing-library/react';
import { Animated, type ImageLoadEvent } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../../testing/themed.testing';
import { FullScreenScroll } from './FullScreenScroll';
import { FullScreenZoom } from './FullScreenZoom';

const SRC = 'https://cdn.example/cover.jpg';
/**
 * Created through vi.hoisted because vi.mock is lifted above ordinary constants.
 */
const picture = vi.hoisted(() => ({ onLoad: undefined as undefined | ((event: ImageLoadEvent) => void) }));

// The picture's load, as the platform reports it, is what starts a preview.
vi.mock('../../../../gallery-settings/widgets/upload/OssGalleryImage', () => ({
  OssGalleryImage: ({ onLoad }: { onLoad: (event: ImageLoadEvent) => void }) => {
    // Each render stores its handler here, so load calls the latest one.
    picture.onLoad = onLoad;
    return null;
  },
}));

async function load(width: number, height: number) {
  const event = { nativeEvent: { source: { width, height, uri: SRC } } } as ImageLoadEvent;
  // Inside act, the layout's state update is applied before the assertions run.
  await act(async () => picture.onLoad?.(event));
}

// Removes the spy so that calls are not counted across cases.
afterEach(() => vi.restoreAllMocks());

describe('the animated previews', () => {
  it.each([
    ['a picture with a size sweeps three times', 1000, 1000, 3],
    ['a picture of no size stays still', 0, 0, 0],
  ])('sweep: %s', async (_case, width, height, moves) => {
    const timing = vi.spyOn(Animated, 'timing');
    renderThemed(<FullScreenScroll src={SRC} />);
    await load(width, height);
    // The sequence's three moves are built up front, so all three calls are there without waiting
    // for the animation; a 0 × 0 picture gets no layout and never starts.
    expect(timing).toHaveBeenCalledTimes(moves);
    if (moves) expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([2000, 2000, 2000]);
  });

  it.each([
    [1000, 1000],
    [0, 0],
  ])('zoom: a %i × %i picture zooms from 1.2 to 1 in 2000 ms', async (width, height) => {
    const timing = vi.spyOn(Animated, 'timing');
    renderThemed(<FullScreenZoom src={SRC} />);
    await load(width, height);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 2000 });
  });
});
