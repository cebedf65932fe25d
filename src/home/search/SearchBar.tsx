/*
 * Holds the typed keyword and decides when it becomes a search. Typing changes only what the bar
 * itself holds; a blur or a filter choice hands the keyword to the caller. Opening and the clear
 * glyph schedule the same delayed reset of the field, the filter atoms and the caller's keyword.
 */
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Icon, Input, useTheme, View } from '../../kit';
import { SearchTime } from './SearchTime';
import {
  ALL_FIXERS,
  ALL_PHOTOGRAPHERS,
  DEFAULT_TIME,
  fixerTagAtom,
  photographerTagAtom,
  timeTagAtom,
} from './searchState';

export interface SearchBarProps {
  onChange: (keyword: string) => void;
}

/** How long after opening, or after the clear glyph, the filters go back to "all" and the field takes the focus. */
export const RESET_DELAY_MS = 500;

/** The keyword field, applied when it loses the focus or a filter is chosen, above the filter bar. */
export function SearchBar({ onChange }: SearchBarProps) {
  const { themeConfig } = useTheme();
  const [keyword, setKeyword] = useState('');
  const [focus, setFocus] = useState(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const setTime = useSetAtom(timeTagAtom);
  const setPhotographer = useSetAtom(photographerTagAtom);
  const setFixer = useSetAtom(fixerTagAtom);
  // Rewritten on each render, so the timeout started on mount calls the current `onChange` and not
  // the first render's.
  const latest = useRef({ keyword, onChange });
  latest.current = { keyword, onChange };

  const apply = () => {
    // Back to false, so that a later `setFocus(true)` is a state change again.
    setFocus(false);
    onChange(latest.current.keyword);
  };

  const scheduleReset = () => {
    // Two clears in quick succession give one reset, 500 ms after the later one.
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      setFocus(true);
      setKeyword('');
      setTime(DEFAULT_TIME);
      setPhotographer(ALL_PHOTOGRAPHERS);
      setFixer(ALL_FIXERS);
      // `setKeyword` only empties the field; the caller needs this call to drop its own keyword.
      latest.current.onChange('');
    }, RESET_DELAY_MS);
  };

  useEffect(() => {
    scheduleReset();
    return () => clearTimeout(resetTimer.current);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ backgroundColor: themeConfig.colorBgContainer, zIndex: 10 }}>
      <View className="px-4 py-2">
        <Input
          value={keyword}
          clearable
          focus={focus}
          placeholder="请输入关键字搜索"
          prefix={<Icon name="search" size={48} color={themeConfig.text.colorTertiary} />}
          style={{ backgroundColor: themeConfig.colorBgElevated, borderRadius: 999 }}
          onChange={(text) => {
            setKeyword(text.trim());
            // Written at once, because a blur before the next render would otherwise apply the
            // previous text.
            latest.current.keyword = text.trim();
          }}
          onFocus={() => setFocus(true)}
          onBlur={apply}
          onClear={scheduleReset}
        />
      </View>
      <SearchTime onChange={apply} />
    </View>
  );
}
