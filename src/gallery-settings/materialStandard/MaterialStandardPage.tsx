/*
 * Shows the material specification pictures as checkboxes and saves the selected ones to the
 * phone. The entries in state carry both the picture path and its mark; `toggle` replaces one
 * entry, and `download` filters them and passes the saves to `submit`, which gets the overlay and
 * result texts with them.
 */
import { useState } from 'react';
import { Button, Icon, Page, ScrollView, showNormalToast, TouchableView, useTheme, View } from '../../kit';
import { OssImage } from '../../kit/image/OssImage';
import { saveOssImage } from '../../kit/image/saveImage';
import { FixedButton } from '../../kit/page/FixedButton';
import { useSubmit } from '../../runtime/overlay/useSubmit';
import { SettingDescription } from '../widgets/SettingDescription';
import { MATERIAL_PICTURES } from './materialPictures';

interface MaterialEntry {
  src: string;
  selected: boolean;
}

/**
 * Handed to `useState` as a function, so the list is built for the first render only.
 */
const allSelected = (): MaterialEntry[] => MATERIAL_PICTURES.map((src) => ({ src, selected: true }));

/** "素材规范": the seven material specification pictures, the chosen ones saved to the phone's album. */
export function MaterialStandard() {
  const { themeConfig } = useTheme();
  const [entries, setEntries] = useState(allSelected);
  const { submit } = useSubmit();

  // Builds on the previous state and copies the changed entry, so quick taps in a row all count.
  // The index is the entry's place in `MATERIAL_PICTURES`, as entries are never moved or removed.
  const toggle = (index: number) =>
    setEntries((previous) =>
      previous.map((entry, at) => (at === index ? { ...entry, selected: !entry.selected } : entry)),
    );

  const download = () => {
    const chosen = entries.filter((entry) => entry.selected);
    // Returns before `submit`, so an empty choice shows neither the overlay nor a success text
    // counting 0.
    if (chosen.length === 0) {
      showNormalToast('请选择要下载的素材');
      return;
    }
    // The save waits a bounded time for the storage hosts and fails without them, so the overlay never stays.
    void submit({
      loading: '下载中...',
      // Starts all saves together. The first rejection fails the whole call, but saves already
      // under way are not cancelled, so some pictures may reach the album although the failure
      // text shows. The selection is left as it was, ready for another try.
      call: () => Promise.all(chosen.map((entry) => saveOssImage(entry.src))),
      success: `成功下载 ${chosen.length} 张素材`,
      failure: '下载失败，请重试',
      onFail: (error) => console.log('save materials failed:', error),
    });
  };

  return (
    <Page>
      <ScrollView className="flex-1">
        <SettingDescription text="支持选择素材规范下载" className="mb-3" />
        {entries.map((entry, index) => (
          <TouchableView
            key={entry.src}
            accessibilityRole="checkbox"
            accessibilityLabel={`素材规范${index + 1}`}
            accessibilityState={{ checked: entry.selected }}
            className="relative"
            onClick={() => toggle(index)}
          >
            <OssImage src={entry.src} mode="widthFix" style={{ width: '100%' }} />
            <View className="absolute top-2 right-2">
              <Icon
                name={entry.selected ? 'check_circle' : 'unselected'}
                size={48}
                color={themeConfig.colorPrimary}
              />
            </View>
          </TouchableView>
        ))}
        <View style={{ height: 120 }} />
      </ScrollView>
      <FixedButton placeholder={false}>
        <Button type="primary" size="large" block text="下载" onClick={download} />
      </FixedButton>
    </Page>
  );
}
