/*
 * Places the search bar above a scroll area with the results. The bar writes the time and staff
 * choices to atoms and reports the keyword by callback; this page reads both and hands them to the
 * list. A pull or reaching the end runs the callbacks that the list has registered with two
 * combiners.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Page, ScrollContainer, useTheme } from '../../kit';
import { List } from './List';
import { SearchBar } from './SearchBar';
import {
  fixerTagAtom,
  loadMoreCombiner,
  photographerTagAtom,
  refreshCombiner,
  timeTagAtom,
} from './searchState';

/**
 * `allSettled` waits for all the refreshes and does not reject when one fails.
 */
const refreshAll = () => Promise.allSettled(refreshCombiner.run());
const loadMoreAll = () => void Promise.allSettled(loadMoreCombiner.run());

/** Searches the user's galleries by keyword, time, photographer and retoucher. */
export function GallerySearch() {
  const { themeConfig } = useTheme();
  const [title, setTitle] = useState('');
  const timeType = useAtomValue(timeTagAtom);
  const photographerType = useAtomValue(photographerTagAtom);
  const fixerType = useAtomValue(fixerTagAtom);
  return (
    <Page>
      <SearchBar onChange={setTitle} />
      <ScrollContainer
        scrollY
        refresherEnabled
        lowerThreshold={100}
        onRefresh={refreshAll}
        onScrollToLower={loadMoreAll}
        style={{ flex: 1, backgroundColor: themeConfig.colorBgContainer }}
      >
        <List title={title} timeType={timeType} photographerType={photographerType} fixerType={fixerType} />
      </ScrollContainer>
    </Page>
  );
}
