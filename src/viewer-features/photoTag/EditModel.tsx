/*
 * Creates a tag or edits the picked one in a single dialog. Opening fills local form state from
 * `selectItemAtom`, and typing changes only that state. `handleSubmit` checks the input, then
 * updates when the form has a `tagId` and creates otherwise. A successful save closes the dialog
 * and has the parent read the list again, while a refusal or failure leaves the dialog open with
 * its input.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import {
  Button,
  Confirm,
  Icon,
  Input,
  Radio,
  showNormalToast,
  Text,
  Tooltip,
  TouchableView,
  useTheme,
  View,
} from '../../kit';
import { submit } from '../../runtime/overlay/submit';
import { createTag, updateTag } from './services/tagService';
import { TagItem } from './TagItem';
import { selectItemAtom, tagListAtom } from './tagState';

export interface EditModelProps {
  orderId: string;
  open: boolean;
  onClose: () => void;
  onRefresh: () => void;
}

/**
 * Compared with the name exactly as typed, so " 全部" with a leading blank is not caught.
 */
const RESERVED_NAMES = ['全部', '观众上传'];
/**
 * Focus follows the opening by this delay instead of being set in the same render.
 */
const FOCUS_DELAY_MS = 100;

interface SubmitInput {
  orderId: string;
  /**
   * An empty `tagId` means a new tag.
   */
  tag: TagItem;
  locked: boolean;
  /**
   * Ignored unless `locked` is true.
   */
  password: string;
  /**
   * Read only when creating, for the duplicate check and the next position.
   */
  list: readonly TagItem[];
}

/** Checks the form and saves it; resolves whether the tag was saved. */
export async function handleSubmit({ orderId, tag, locked, password, list }: SubmitInput): Promise<boolean> {
  const { name } = tag;
  // Trimming serves this check alone; the name is sent with its blanks.
  if (!name.trim()) return refuse('请输入分类名称');
  if (RESERVED_NAMES.includes(name)) return refuse(`标签名不能为${name}`);
  // Clearing the lock sends an empty password even if digits are still held in the form.
  const pwd = locked ? password : '';
  // Only the minimum is checked here. The limit of 16 and the restriction to digits come from the
  // input field in the dialog.
  if (locked && pwd.length < 6) return refuse('请输入至少6位数字密码');
  if (tag.tagId) {
    return submit({
      loading: '编辑中',
      // The existing `sort` is sent back unchanged, so an edit keeps the tag's position.
      call: () => updateTag({ orderId, tagId: tag.tagId, name, pwd, sort: tag.sort }),
      failure: '操作失败',
    });
  }
  if (list.some((other) => other.name === name)) return refuse('标签名不能重复');
  // Places the new tag after the highest position: 1, 2 and 5 give 6, and an empty list gives 1. A
  // `sort` that is not a number counts as 0.
  const sort = Math.max(0, ...list.map((other) => Number(other.sort) || 0)) + 1;
  return submit({
    loading: '创建中',
    call: () => createTag({ orderId, name, pwd, sort }),
    failure: '操作失败',
  });
}

/**
 * Returns false so that a check can show its message and end `handleSubmit` as "not saved" in one
 * statement.
 */
function refuse(text: string) {
  showNormalToast(text);
  return false;
}

/** The dialog that makes a new tag or edits the picked one. */
export function EditModel({ orderId, open, onClose, onRefresh }: EditModelProps) {
  const { themeConfig } = useTheme();
  const selected = useAtomValue(selectItemAtom);
  const list = useAtomValue(tagListAtom);
  const [tag, setTag] = useState(() => new TagItem());
  const [locked, setLocked] = useState(false);
  const [password, setPassword] = useState('');
  const [focus, setFocus] = useState(false);
  const [tipOpen, setTipOpen] = useState(false);

  useEffect(() => {
    // The form is refilled on opening, not on closing, so input left from an earlier opening is
    // replaced. A change of the picked tag while the dialog is open refills it too.
    if (open) {
      const form = new TagItem(selected);
      setTag(form);
      setLocked(Boolean(form.pwd));
      setPassword(form.pwd);
    }
    // Closing also resets `focus`, so the next opening changes it from false to true again. The
    // cleanup drops a pending timer, so a quick close cannot be followed by a late focus.
    const timer = setTimeout(() => setFocus(open), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open, selected]);

  const save = async () => {
    if (await handleSubmit({ orderId, tag, locked, password, list })) {
      showNormalToast('设置成功');
      onClose();
      onRefresh();
    }
  };

  return (
    <Confirm visible={open} style={{ marginBottom: 120 }}>
      <View className="relative items-center mb-4">
        <Text weight="medium" size="large">
          {tag.tagId ? '编辑分类' : '新建分类'}
        </Text>
        <TouchableView accessibilityLabel="关闭" className="absolute right-0 top-0" onClick={onClose}>
          <Icon name="error" size={32} color={themeConfig.text.colorSecondary} />
        </TouchableView>
      </View>
      <Input
        value={tag.name}
        onChange={(text) => setTag((form) => new TagItem({ ...form, name: text.trim() ? text : '' }))}
        placeholder="请输入分类名称"
        clearable
        maxlength={30}
        focus={focus}
        inputClassName="rounded-lg"
        style={{ backgroundColor: themeConfig.colorBgLayout }}
      />
      <View className="flex flex-row items-center mt-4">
        <Radio checked={locked} label="设为加密分类" onChange={() => setLocked((on) => !on)} />
        <Tooltip title="观众需输入密码后浏览" open={tipOpen} onOpenChange={setTipOpen}>
          <TouchableView accessibilityLabel="说明" className="ml-1 px-1" onClick={() => setTipOpen(true)}>
            <Icon name="explain" size={32} color={themeConfig.text.colorTertiary} />
          </TouchableView>
        </Tooltip>
      </View>
      {locked && (
        <Input
          value={password}
          onChange={(text) => setPassword(text.replace(/\D/g, ''))}
          placeholder="请设置6-16位数字密码"
          type="number"
          clearable
          maxlength={16}
          inputClassName="rounded-lg mt-3"
          style={{ backgroundColor: themeConfig.colorBgLayout }}
        />
      )}
      <View className="mt-6">
        <Button
          type="primary"
          size="large"
          block
          text={tag.tagId ? '确认' : '创建'}
          onClick={() => void save()}
        />
      </View>
    </Confirm>
  );
}
