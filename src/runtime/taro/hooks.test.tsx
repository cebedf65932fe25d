/*
 * Runs the page hooks on a real navigation stack and checks when each callback fires and which
 * render's values it sees. Pages append to one shared `calls` array, so a test can compare the
 * exact order of load, show and unload across pages. The tap count acts as a marker: a callback
 * kept from the first render reports 0, while one taken from the latest render reports the current
 * count. The last group renders the route record itself as JSON.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestStack } from '../navigation/TestStack';
import { navigateBack, navigateTo, redirectTo } from './apis/navigation';
import { useDidShow, useLoad, useRouter, useUnload } from './hooks';

const calls: string[] = [];

/** A page that counts taps and reports every hook call with the count its callback saw. */
function CountingPage() {
  const [count, setCount] = useState(0);
  const { name } = useRouter();
  // `count` is captured by each render's closure, so the logged number shows which render's
  // callback the hook kept.
  useLoad((params) => calls.push(`${name} load ${count} ${JSON.stringify(params)}`));
  useDidShow(() => calls.push(`${name} show ${count}`));
  useUnload(() => calls.push(`${name} unload ${count}`));
  return (
    <Pressable onPress={() => setCount((value) => value + 1)}>
      <Text>{`${name} tapped ${count}`}</Text>
    </Pressable>
  );
}

/**
 * `times` is also the total waited for, so this fits a page whose count is still 0.
 */
async function tap(name: string, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    fireEvent.click(screen.getByText(new RegExp(`^${name} tapped`)));
  }
  await screen.findByText(`${name} tapped ${times}`);
}

async function openStack(): Promise<void> {
  render(<TestStack pages={{ HOME: CountingPage, DETAIL: CountingPage, OTHER: CountingPage }} />);
  await screen.findByText('HOME tapped 0');
}

beforeEach(() => {
  // Emptied in place, because the pages hold on to this same array.
  calls.length = 0;
});

describe('page hooks on a real stack', () => {
  it('loads the first page once with an empty record, then shows it', async () => {
    await openStack();
    await tap('HOME', 2);
    expect(calls).toEqual(['HOME load 0 {}', 'HOME show 0']);
  });

  it('gives a pushed page its params and an empty record when it has no query', async () => {
    await openStack();
    act(() => navigateTo({ url: 'DETAIL?orderId=7' }));
    await screen.findByText('DETAIL tapped 0');
    act(() => navigateTo({ url: 'OTHER' }));
    await screen.findByText('OTHER tapped 0');
    // Values parsed from the URL stay strings, hence "7" rather than 7.
    expect(calls.filter((call) => call.includes(' load '))).toEqual([
      'HOME load 0 {}',
      'DETAIL load 0 {"orderId":"7"}',
      'OTHER load 0 {}',
    ]);
  });

  it('shows a page again on return with its current state, without loading it again', async () => {
    await openStack();
    await tap('HOME', 3);
    act(() => navigateTo({ url: 'DETAIL' }));
    await screen.findByText('DETAIL tapped 0');
    act(() => navigateBack());
    // HOME stays mounted under DETAIL, so its text cannot signal the return; the logged call does.
    await vi.waitFor(() => expect(calls).toContain('HOME show 3'));
    expect(calls).toEqual([
      'HOME load 0 {}',
      'HOME show 0',
      'DETAIL load 0 {}',
      'DETAIL show 0',
      'DETAIL unload 0',
      'HOME show 3',
    ]);
  });

  it('unloads a page with the values of its first render', async () => {
    await openStack();
    act(() => navigateTo({ url: 'DETAIL' }));
    await tap('DETAIL', 2);
    act(() => navigateBack());
    // Two taps have re-rendered the page, yet 0 is reported, because useUnload keeps the first
    // callback.
    await vi.waitFor(() => expect(calls).toContain('DETAIL unload 0'));
  });

  it('unloads the replaced page on a redirect and loads the new one', async () => {
    await openStack();
    act(() => navigateTo({ url: 'DETAIL' }));
    await tap('DETAIL', 1);
    // Drops the calls made while opening HOME and DETAIL, leaving only what the redirect causes.
    calls.length = 0;
    act(() => redirectTo({ url: 'OTHER', query: { from: 'detail' } }));
    await screen.findByText('OTHER tapped 0');
    expect(calls).toEqual(['DETAIL unload 0', 'OTHER load 0 {"from":"detail"}', 'OTHER show 0']);
  });
});

describe('useRouter', () => {
  it('gives the route record of the page it is rendered in', async () => {
    function Page() {
      const router = useRouter();
      return <Text>{JSON.stringify(router)}</Text>;
    }
    render(<TestStack pages={{ HOME: Page, DETAIL: Page }} />);
    await screen.findByText(/"name":"HOME"/);
    // Both sources end up in one record: `k` from the URL as a string, `n` from `query` still a
    // number.
    act(() => navigateTo({ url: 'DETAIL?k=x', query: { n: 1 } }));
    const text = await screen.findByText(/"name":"DETAIL"/);
    expect(JSON.parse(text.textContent ?? '')).toEqual({
      key: expect.stringMatching(/^DETAIL-[0-9a-z]{1,13}$/),
      name: 'DETAIL',
      params: { n: 1, k: 'x' },
    });
    // HOME was opened without params, and useRouter turns that into an empty record.
    expect(screen.getByText(/"name":"HOME"/).textContent).toContain('"params":{}');
  });
});
