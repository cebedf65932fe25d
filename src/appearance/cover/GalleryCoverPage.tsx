/*
 * Loads a gallery's cover settings into coverInfoAtom and renders the page from that atom. The
 * picture row and the entry row read and change the same atom, so a change in one shows at once in
 * the others. The load stores the gallery id first, since the controls send it with their writes.
 * While the cover is switched off, the style template is not rendered.
 */
import { useAtom } from 'jotai';
import { MenuKey, SettingConfig } from '../../gallery-settings/services';
import Trigger from '../../gallery-settings/widgets/Trigger';
import { Page, ScrollView, Text, useTheme, View } from '../../kit';
import Screen from '../../kit/screen/Screen';
import { submit } from '../../runtime/overlay/submit';
import { appStore } from '../../runtime/store';
import { useLoad } from '../../runtime/taro';
import {
  CoverType,
  CoverVisibility,
  EntryType,
  fetchCover,
  fetchEntryType,
  setCoverVisibility,
} from '../services/coverService';
import { coverInfoAtom } from './coverInfoAtom';
import { OpenTypeComponent } from './OpenTypeComponent';
import { SelectImage } from './SelectImage';
import { Template } from './template/Template';

/** Whether the viewer page opens on a cover, which one, in which style, and how guests pass it. */
export function GalleryCover() {
  const { themeConfig } = useTheme();
  // The store is named explicitly because code outside React, such as applyBuiltinCover, changes
  // the atom through appStore and must reach the same state.
  const [info, setInfo] = useAtom(coverInfoAtom, { store: appStore });
  const shown = info.visibility === CoverVisibility.Show;

  // A missing orderId becomes an empty string and ends the load before any request; a numeric one
  // is turned into text.
  useLoad((query) => {
    const orderId = query.orderId == null ? '' : String(query.orderId);
    if (!orderId) return;
    // Even when the read fails, the controls write to this gallery, not to the one open last.
    setInfo((current) => ({ ...current, orderId }));
    void submit({
      loading: '请求中...',
      // The reads run in parallel and onOk needs both. If either fails, the atom keeps its former
      // values apart from the new orderId.
      call: () => Promise.all([fetchCover({ orderId }), fetchEntryType({ orderId })]),
      // Replaces the whole state, so nothing of the previous gallery remains. The ?? fallbacks
      // apply to null and undefined only: a stored 0 is kept as a real choice.
      onOk: ([cover, { entryType, visibility, type }]) =>
        setInfo({
          orderId,
          cover,
          entryType: entryType ?? EntryType.Click,
          visibility: visibility ?? CoverVisibility.Show,
          type: type ?? CoverType.FullScreenScroll,
        }),
    });
  });

  // Changes the screen before the request goes out. A failed request is logged and the switch
  // stays where the user put it.
  const switchCover = (on: boolean) => {
    const status = on ? CoverVisibility.Show : CoverVisibility.Hide;
    setInfo((current) => ({ ...current, visibility: status }));
    setCoverVisibility({ orderId: info.orderId, status }).catch((failure: unknown) =>
      console.log('[GalleryCover] cover switch not saved', failure instanceof Error ? failure.message : ''),
    );
  };

  return (
    <Page style={{ backgroundColor: themeConfig.colorBgContainer }}>
      <ScrollView style={{ flex: 1 }}>
        <View style={{ minHeight: Screen.pageHeight }}>
          {shown ? <Template /> : null}
          <View
            className="rounded-t-2xl overflow-hidden"
            style={{ backgroundColor: themeConfig.colorBgContainer }}
          >
            <Trigger
              title="封面展示"
              subtitle={SettingConfig[MenuKey.AlbumCover].desc}
              checked={shown}
              onChange={switchCover}
            >
              <SelectImage />
              <OpenTypeComponent />
              {info.type === CoverType.VideoCover ? (
                <Text type="warning" size="small" textClassName="mx-4 pb-4">
                  视频类型的封面仅支持自动全屏，使用图片类型后支持全屏缩放、完整展示、拼图动画等展示方式
                </Text>
              ) : null}
            </Trigger>
          </View>
        </View>
      </ScrollView>
    </Page>
  );
}
