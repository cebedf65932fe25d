/*
 * Shows the function switches in three collapsible sections, loads their stored values when the
 * page opens and passes each flip to handleSwitchChange. The values live twice: in React state for
 * drawing and in a ref that is updated first, so a flip starts from the newest ones. The change
 * handler receives those values together with setState, through which it can update the page. The
 * order id comes from the page query and goes along with the load and each flip.
 */
import { useRef, useState } from 'react';
import { Page, ScrollView, View } from '../../kit';
import { MenuKey, SettingConfig } from '../../gallery-settings/services/menuKeys';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { useLoad } from '../../runtime/taro';
import { fetchFunctionSwitchSetting } from './functionSwitchService';
import { SectionItem } from './SectionItem';
import { handleSwitchChange } from './switchChange';
import {
  allOff,
  switchOptions,
  switchOptions2,
  switchOptions3,
  SwitchSectionKey,
  type SwitchKey,
  type SwitchStates,
} from './switchOptions';

const SECTIONS = [
  {
    key: SwitchSectionKey.HOT_PHOTOS,
    title: '相册首页功能',
    options: switchOptions,
    sample: SampleImage.FunctionSwitchHome,
  },
  {
    key: SwitchSectionKey.BOTTOM_FUNCTION,
    title: '大图页功能',
    options: switchOptions2,
    sample: SampleImage.FunctionSwitchPreview,
  },
  {
    key: SwitchSectionKey.BOTTOM_PAGE,
    title: '收藏夹功能',
    options: switchOptions3,
    sample: SampleImage.FunctionSwitchFavorite,
  },
];

/** "功能开关": thirteen features of the viewer page, each saved the moment it is flipped. */
export function GalleryFunctionSwitch() {
  const [orderId, setOrderId] = useState('');
  const [states, setStates] = useState<SwitchStates>(allOff);
  // Read by a change as it stands when the change begins, also before a re-render.
  const statesRef = useRef(states);
  // Holding a single key keeps at most one section open; undefined means all are closed, as at the
  // start.
  const [openSection, setOpenSection] = useState<SwitchSectionKey | undefined>();

  const setState = (key: SwitchKey, value: boolean) => {
    // Builds on the ref, not on the rendered states. Two changes before a re-render, such as one
    // switch off and its partner on, would otherwise both start from the same old object, and the
    // second would undo the first.
    statesRef.current = { ...statesRef.current, [key]: value };
    setStates(statesRef.current);
  };

  useLoad((query) => {
    const id = query.orderId == null ? '' : String(query.orderId);
    setOrderId(id);
    // Leaves before showLoading, so no loading message goes up without a request that later hides
    // it.
    if (!id) return;
    showLoading('加载中...');
    fetchFunctionSwitchSetting({ orderId: id })
      .then((loaded) => {
        // The ref has to take the loaded values too, or the next flip would start from the all-off
        // values.
        statesRef.current = loaded;
        setStates(loaded);
      })
      // The HTTP client has told the failure; every row stays off.
      .catch(() => undefined)
      .finally(hideLoading);
  });

  // Tapping the open section gives undefined and closes it; tapping another replaces the key,
  // which closes the first.
  const handleCollapseChange = (key: SwitchSectionKey) =>
    setOpenSection((open) => (open === key ? undefined : key));

  // Passes the values as they are at the tap. Later updates here replace the object instead of
  // changing it, so this snapshot stays as it was while the change runs.
  const onSwitch = (key: SwitchKey, value: boolean) =>
    void handleSwitchChange({ orderId, states: statesRef.current, key, value, setState });

  return (
    <Page>
      <ScrollView style={{ flex: 1 }}>
        <SettingDescription text={SettingConfig[MenuKey.FunctionSwitch].desc} />
        {SECTIONS.map((section) => (
          <SectionItem
            key={section.key}
            title={section.title}
            options={section.options}
            sample={section.sample}
            states={states}
            open={openSection === section.key}
            onOpenChange={() => handleCollapseChange(section.key)}
            onSwitch={onSwitch}
          />
        ))}
        <View style={{ height: 40 }} />
      </ScrollView>
    </Page>
  );
}
