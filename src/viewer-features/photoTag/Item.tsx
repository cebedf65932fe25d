/*
 * Renders a tag as a row and sends each control to its handler. Editing and deleting first store
 * the tag in `selectItemAtom`, where the dialogs read it, and then call the parent. Visibility and
 * default go straight to the tag rules with a context built from the shared atoms. Hiding passes
 * through the row's own `HideModal`, while showing again takes effect without a question. The row
 * for all photos has neither drag handle nor menu.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { Icon, Popover, Radio, Text, TouchableView, useConfirm, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { HideModal } from './HideModal';
import { isDefaultTag, isViewerTag, isVisible, TagType, type TagItem } from './TagItem';
import { toggleDefault, toggleVisibility, type RuleContext } from './tagRules';
import { getInitialTagAll, selectItemAtom, tagAllAtom, tagListAtom } from './tagState';

export interface ItemProps {
  tag: TagItem;
  orderId: string;
  /**
   * Not called by the row; the tag rules receive it in their context.
   */
  onRefresh: () => void;
  /**
   * Without a handler the menu entry still picks the tag and closes the popover.
   */
  onEdit?: () => void;
  /**
   * Never reached for the viewer tag, whose menu leaves out the delete entry.
   */
  onDelete?: () => void;
}

/**
 * In rpx, so it goes through `rpx2px` before it is used as a style.
 */
const ROW_HEIGHT = 128;

/** One tag row: drag handle, name, and the controls for its menu, visibility and default. */
export function Item({ tag, orderId, onRefresh, onEdit, onDelete }: ItemProps) {
  const { themeConfig } = useTheme();
  const list = useAtomValue(tagListAtom);
  // The atom is undefined before the first load and after an unload, so the initial value stands
  // in until a loaded one is there.
  const allTag = useAtomValue(tagAllAtom) ?? getInitialTagAll();
  const setSelected = useSetAtom(selectItemAtom);
  // Each row has its own handle, so opening the question for one tag does not involve the others.
  const hideRef = useConfirm();
  const isAll = tag.tagId === TagType.All;
  // Built anew on every render, so the rules work with the list and the all tag that the row
  // currently shows.
  const context: RuleContext = { orderId, list, allTag, onRefresh };
  const iconColor = themeConfig.text.colorTertiary;

  // The tag is stored before `then` runs, because the dialog it opens takes its content from
  // `selectItemAtom`. The popover closes in between, so it does not stay open beneath that dialog.
  const pick = (then?: () => void, close?: () => void) => {
    setSelected(tag);
    close?.();
    then?.();
  };

  return (
    <View
      className="flex flex-row items-center px-3"
      style={{
        height: rpx2px(ROW_HEIGHT),
        borderRadius: rpx2px(16),
        borderWidth: 1,
        borderColor: themeConfig.colorBorderSecondary,
        backgroundColor: themeConfig.colorBgContainer,
      }}
    >
      {isAll ? <View style={{ width: 20 }} /> : <Icon name="drag" size={40} color={iconColor} />}
      <View className="flex-1 flex flex-row items-center ml-2 mr-2">
        <Text weight="medium" numberOfLines={1} style={{ flexShrink: 1 }}>
          {tag.name}
        </Text>
        {tag.pwd ? (
          <View accessibilityLabel="已加密" accessibilityRole="image" className="ml-1">
            <Icon name="lock" size={28} color={iconColor} />
          </View>
        ) : null}
      </View>
      {!isAll && (
        <Popover
          triggerType="click"
          placement="bottom"
          trigger={() => (
            <View
              accessibilityRole="button"
              accessibilityLabel={`更多操作 ${tag.name}`}
              className="px-2 py-2"
            >
              <Icon name="operate_more" size={40} color={iconColor} />
            </View>
          )}
          content={({ onClose }) => (
            <View className="py-1">
              <MenuEntry icon="edit" text="编辑" onClick={() => pick(onEdit, onClose)} />
              {!isViewerTag(tag) && (
                <MenuEntry icon="delete" text="删除" onClick={() => pick(onDelete, onClose)} />
              )}
            </View>
          )}
        />
      )}
      <TouchableView
        accessibilityRole="button"
        accessibilityLabel={isVisible(tag) ? `隐藏 ${tag.name}` : `显示 ${tag.name}`}
        className="px-2 py-2"
        onClick={() => (isVisible(tag) ? hideRef.current?.open() : void toggleVisibility(context, tag))}
      >
        <Icon name={isVisible(tag) ? 'show' : 'hide'} size={40} color={iconColor} />
      </TouchableView>
      <Radio
        checked={isDefaultTag(tag)}
        accessibilityLabel={`默认 ${tag.name}`}
        label={
          <Text size="small" type="secondary">
            默认
          </Text>
        }
        iconSize={36}
        onChange={() => void toggleDefault(context, tag)}
      />
      <HideModal
        confirmRef={hideRef}
        tagName={tag.name}
        onConfirm={() => void toggleVisibility(context, tag)}
      />
    </View>
  );
}

/**
 * Does not close the popover itself: its `onClick` has to do so, which both entries achieve by
 * passing `onClose` to `pick`.
 */
function MenuEntry({ icon, text, onClick }: { icon: 'edit' | 'delete'; text: string; onClick: () => void }) {
  return (
    <TouchableView className="flex flex-row items-center px-4 py-2" onClick={onClick}>
      <Icon name={icon} size={32} />
      <Text textClassName="ml-2">{text}</Text>
    </TouchableView>
  );
}
