/*
 * Shows the current choice of each filter in a row of heads and lets the user change one at a
 * time. The choices live in atoms shared with the search page, while the open panel is local
 * state, so at most one is open. A tap on a chip closes the panel, writes the matching atom and
 * then reports all the choices to the caller. The time options are fixed; the staff options come
 * from two requests.
 */
import { useAtom } from 'jotai';
import { useState } from 'react';
import { Icon, Tag, Text, TouchableView, useTheme, View } from '../../kit';
import { useRequest } from '../../kit/list';
import Screen from '../../kit/screen/Screen';
import { fetchFixerList, fetchPhotographerList } from './searchService';
import {
  ALL_FIXERS,
  ALL_PHOTOGRAPHERS,
  fixerTagAtom,
  photographerTagAtom,
  TAG_DEFAULT_LABEL,
  TagStatus,
  TIME_OPTIONS,
  timeTagAtom,
  type StaffOption,
  type TimeOption,
} from './searchState';

export interface SearchTimeProps {
  /**
   * Called after the atoms are set, so a caller whose results follow the atoms can ignore the
   * arguments, as the search bar does.
   */
  onChange: (time: TimeOption, photographer: StaffOption, fixer: StaffOption) => void;
}

const HEADS = [TagStatus.Time, TagStatus.Photographer, TagStatus.Fixer];

/** The filter bar: three heads, each opening its panel of chips over the results. */
export function SearchTime({ onChange }: SearchTimeProps) {
  const { themeConfig } = useTheme();
  const [time, setTime] = useAtom(timeTagAtom);
  const [photographer, setPhotographer] = useAtom(photographerTagAtom);
  const [fixer, setFixer] = useAtom(fixerTagAtom);
  const [open, setOpen] = useState<TagStatus | undefined>();
  // A failed list stays without options, not even the "all" entry.
  const photographers = useRequest(fetchPhotographerList).data;
  const fixers = useRequest(fetchFixerList).data;

  const label: Record<TagStatus, string> = {
    [TagStatus.Time]: time.name,
    [TagStatus.Photographer]: photographer.nickname,
    [TagStatus.Fixer]: fixer.nickname,
  };

  // With a panel open, a tap on any head closes it, even on another head: with time open, a tap on
  // photographer closes, and a second one opens photographer.
  const tapHead = (head: TagStatus) => setOpen(open ? undefined : head);

  // `next` names only the filter that changed; the other atoms are not written.
  const choose = (next: { time?: TimeOption; photographer?: StaffOption; fixer?: StaffOption }) => {
    setOpen(undefined);
    if (next.time) setTime(next.time);
    if (next.photographer) setPhotographer(next.photographer);
    if (next.fixer) setFixer(next.fixer);
    // The setters above do not change this render's variables, so the new value has to come from
    // `next`. Choosing "最近3月" passes the option with id 3 together with the photographer and fixer
    // as they were.
    onChange(next.time ?? time, next.photographer ?? photographer, next.fixer ?? fixer);
  };

  const chips = () => {
    if (open === TagStatus.Time) {
      return TIME_OPTIONS.map((option) => (
        <Tag
          key={option.id}
          active={option.id === time.id}
          onClick={() => choose({ time: option })}
          className="mb-3"
        >
          {option.name}
        </Tag>
      ));
    }
    // The panel is drawn only while a head is open and time has returned above, so anything but
    // photographer means fixer here.
    const isPhotographer = open === TagStatus.Photographer;
    const list = isPhotographer ? photographers : fixers;
    // An empty list passes this check, and its panel then shows the "all" chip alone.
    if (!list) return null;
    const current = isPhotographer ? photographer : fixer;
    // The "all" entry has no `uid`. It is therefore active when the current choice has none
    // either, and choosing it makes the query leave that filter out.
    const options = [isPhotographer ? ALL_PHOTOGRAPHERS : ALL_FIXERS, ...list];
    return options.map((option) => (
      <Tag
        key={String(option.uid ?? 'all')}
        active={option.uid === current.uid}
        onClick={() => choose(isPhotographer ? { photographer: option } : { fixer: option })}
        className="mb-3"
      >
        {option.nickname}
      </Tag>
    ));
  };

  return (
    <View style={{ position: 'relative', zIndex: 10 }}>
      <View
        className="flex flex-row items-center justify-around h-11"
        style={{
          backgroundColor: themeConfig.colorBgContainer,
          borderBottomWidth: open ? 0 : 1,
          borderColor: themeConfig.colorBorderSecondary,
        }}
      >
        {HEADS.map((head) => {
          const active = open === head;
          const color = active ? themeConfig.text.colorBase : themeConfig.text.colorTertiary;
          return (
            <TouchableView key={head} className="flex flex-row items-center" onClick={() => tapHead(head)}>
              <Text size="small" color={color} numberOfLines={1} style={{ maxWidth: 80 }}>
                {label[head] || TAG_DEFAULT_LABEL[head]}
              </Text>
              <Icon name={active ? 'unfold' : 'fold'} size={16} color={color} />
            </TouchableView>
          );
        })}
      </View>
      {open && (
        <View style={{ position: 'absolute', top: '100%', left: 0, right: 0, height: Screen.pageHeight }}>
          <View
            className="flex flex-row flex-wrap px-4 pt-3"
            style={{ backgroundColor: themeConfig.colorBgContainer }}
          >
            {chips()}
          </View>
          <TouchableView
            style={{ flex: 1, backgroundColor: themeConfig.colorBgMask }}
            onClick={() => setOpen(undefined)}
          />
        </View>
      )}
    </View>
  );
}
