/*
 * Checks what PageList draws for each combination of load flags and list, then how much of a long
 * list it draws and whether items keep their state. The first group flattens the rendered DOM into
 * an array of lines and compares it with a table of expected lines. The window group uses the real
 * `listWindow` limits and cards with state of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text as RNText } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { InfiniteScrollState } from '../list';
import { PageList, type PageListProps } from './PageList';
import { renderThemed } from '../../testing/themed.testing';
import { listWindow } from './listWindow';

// The list's real window: without a layout it draws its first screen's items and no more.
vi.unmock('./listWindow');

/**
 * Starts with every flag false, so a case names just the flags it turns on.
 */
const state = (flags: Partial<InfiniteScrollState>): InfiniteScrollState => ({
  noMore: false,
  loaded: false,
  loading: false,
  loadingMore: false,
  initialLoaded: false,
  ...flags,
});

/** What the list draws, top to bottom: its texts, and "[spacer]" for the blank line. */
function lines(props: Omit<PageListProps<string>, 'renderItem'>): string[] {
  const view = renderThemed(
    <PageList {...props} renderItem={(item) => <RNText key={item}>{item}</RNText>} />,
  );
  const drawn: string[] = [];
  // Walks depth first and records only elements without child elements, so wrappers vanish and the
  // lines keep document order. A leaf without text becomes "[spacer]".
  const walk = (node: Element) => {
    if (node.children.length === 0) drawn.push(node.textContent || '[spacer]');
    else Array.from(node.children).forEach(walk);
  };
  Array.from(view.container.children).forEach(walk);
  return drawn;
}

const icon = <RNText>[icon]</RNText>;

describe('PageList', () => {
  // Each row is a name, the props and the lines expected from top to bottom. A missing list and an
  // empty one differ: once loaded, [] gives the spacer, the icon if set and the text, while a
  // missing list gives the text alone. `loading` puts its line above the items and `loadingMore`
  // below them, so a refresh over ['a'] shows the loading line, 'a', then the footer.
  it.each<[string, Omit<PageListProps<string>, 'renderItem'>, string[]]>([
    ['no state: only the items', { list: ['a', 'b'] }, ['a', 'b']],
    ['loading, nothing yet', { state: state({ loading: true }) }, ['加载中...']],
    ['before loaded no footer, even for an empty list', { state: state({}), list: [] }, ['[spacer]']],
    ['empty array, loaded', { state: state({ loaded: true }), list: [] }, ['[spacer]', '暂无数据']],
    [
      'empty array with its own text and icon',
      { state: state({ loaded: true }), list: [], empty: { text: '还没有嘉宾', icon } },
      ['[spacer]', '[icon]', '还没有嘉宾'],
    ],
    [
      'list missing, loaded: the text but neither icon nor spacer',
      { state: state({ loaded: true }), empty: { text: '还没有嘉宾', icon } },
      ['还没有嘉宾'],
    ],
    ['list missing, loaded, no text given', { state: state({ loaded: true }) }, ['暂无数据']],
    ['no further page', { state: state({ loaded: true, noMore: true }), list: ['a'] }, ['a', '没有更多了']],
    ['loading more', { state: state({ loaded: true, loadingMore: true }), list: ['a'] }, ['a', '加载中...']],
    [
      'no more wins over loading more',
      { state: state({ loaded: true, noMore: true, loadingMore: true }), list: ['a'] },
      ['a', '没有更多了'],
    ],
    ['more to come', { state: state({ loaded: true }), list: ['a', 'b'] }, ['a', 'b', '上拉加载更多']],
    [
      'a refresh over shown items',
      { state: state({ loaded: true, loading: true }), list: ['a'] },
      ['加载中...', 'a', '上拉加载更多'],
    ],
  ])('%s', (_case, props, expected) => {
    expect(lines(props)).toEqual(expected);
  });
});

/** A card with state of its own: a tap opens it. */
function Card({ name }: { name: string }) {
  // This state lives only as long as the card stays mounted; a remounted card would show its plain
  // name again.
  const [open, setOpen] = useState(false);
  return (
    <Pressable onPress={() => setOpen(true)}>
      <RNText>{open ? `${name} open` : name}</RNText>
    </Pressable>
  );
}
const names = (count: number) => Array.from({ length: count }, (_, i) => `card ${i + 1}`);
/**
 * The name serves as key, so a card's identity follows its item and not its position.
 */
const card = (name: string) => <Card key={name} name={name} />;

describe('PageList window', () => {
  it('of 1,000 items draws a first screen, not all of them', () => {
    renderThemed(<PageList state={state({ loaded: true })} list={names(1000)} renderItem={card} />);
    // The anchored pattern matches only whole card names, which keeps the footer text out of the
    // count.
    const drawn = screen.queryAllByText(/^card \d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(listWindow.firstScreenItems);
    expect(screen.getByText('card 1')).toBeTruthy();
    expect(screen.queryByText('card 1000')).toBeNull();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  it('a list that starts low on its page draws only the items it is given for the first screen', () => {
    renderThemed(
      <PageList
        state={state({ loaded: true })}
        list={names(1000)}
        renderItem={card}
        firstItems={listWindow.firstScreenItemsBelowFold}
      />,
    );
    // Compares the names themselves and not just their number, so the items drawn must be the
    // first ones, in order.
    expect(screen.queryAllByText(/^card \d+$/).map((node) => node.textContent)).toEqual(
      names(listWindow.firstScreenItemsBelowFold),
    );
  });

  it('keeps an item by its key: an open card stays open when the next page arrives', async () => {
    const view = renderThemed(
      <PageList state={state({ loaded: true })} list={names(20)} renderItem={card} />,
    );
    await act(async () => void fireEvent.click(screen.getByText('card 2')));
    // names(40) begins with the same 20 names, so the key "card 2" matches and React keeps that
    // card's open state.
    view.rerender(<PageList state={state({ loaded: true })} list={names(40)} renderItem={card} />);
    expect(screen.getByText('card 2 open')).toBeTruthy();
  });
});
