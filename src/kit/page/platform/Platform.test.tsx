/*
 * Checks the build flags and the two components that choose an element by them, as this test build
 * answers: React Native, Android, in the app.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { OS, Platform, platformFlags } from './Platform';

const shown = (node: React.ReactElement) => render(node).container.textContent;

describe('Platform and OS', () => {
  it('answer the six build questions of this build', () => {
    expect(Object.fromEntries(Object.entries(platformFlags).map(([name, ask]) => [name, ask()]))).toEqual({
      isWeapp: false,
      isH5: false,
      isRN: true,
      isAndroid: true,
      isIOS: false,
      isInApp: true,
    });
  });

  // An element for another target is no fallback: with only `weapp` given, `Platform` returns null
  // and the text is empty.
  it.each([
    [<Platform h5={<Text>h5</Text>} weapp={<Text>weapp</Text>} rn={<Text>rn</Text>} />, 'rn'],
    [<Platform weapp={<Text>weapp</Text>} />, ''],
    [<OS android={<Text>android</Text>} ios={<Text>ios</Text>} />, 'android'],
    [<OS ios={<Text>ios</Text>} />, ''],
  ])('%#: shows "%s"', (node, text) => {
    expect(shown(node)).toBe(text);
  });
});
