/*
 * Looks up a user by the number typed and lets the host add him. onChange trims the text, keeps it
 * in state for drawing and in a ref for the search, and hands it to a debounced search. The search
 * checks the number, asks the service and stores the user with a selected flag, from which
 * ResultList draws the add icon or the added label. Adding itself belongs to the host: only when
 * onAdd resolves true is the shown user marked as added.
 */
import { useCallback, useRef, useState } from 'react';
import { Icon, Image, Input, showNormalToast, Text, TouchableView, useTheme, View } from '../../kit';
import { checkPhone, protectMobileNumber } from '../../kit/format/phone';
import { useDebounce } from '../hooks/useDebounce';
import { searchUserList, type SearchedUser } from '../services';

export interface SearchUserProps {
  placeholder?: string;
  tipsText?: string;
  emptyText?: string;
  emptySubText?: string;
  /** Who is on the gallery already: found, they show as added. */
  currentUsers?: readonly { uid: unknown }[];
  /** The host's add; resolves whether the user was added (a failure already told). */
  onAdd?: (user: SearchedUser) => Promise<boolean>;
}

/** The warning-coloured tip under the box, only while it is empty. */
export function TextTips({ text }: { text?: string }) {
  // A missing tip and an empty one both draw nothing, so no blank line with its margin is left
  // under the box.
  if (!text) return null;
  return (
    <Text size="small" type="warning" className="mt-2 mx-1">
      {text}
    </Text>
  );
}

export function EmptyState({ text, subText }: { text: string; subText: string }) {
  return (
    <View className="items-center mt-6">
      <Text size="small" type="warning">
        {text}
      </Text>
      <Text size="small" type="warning" className="mt-1">
        {subText}
      </Text>
    </View>
  );
}

/**
 * Width and height of the picture; half of it, 20, as the corner radius makes the square a circle.
 */
const AVATAR = 40;

export interface ResultListProps {
  result: SearchedUser | null;
  searchValue: string;
  emptyText: string;
  emptySubText: string;
  /**
   * Runs on a tap even when the user is already added, so the caller has to filter that case, as
   * add does in SearchUser.
   */
  onAdd: () => void;
}

/** The user found with his add control, or the not-found lines while the box holds text. */
export function ResultList({ result, searchValue, emptyText, emptySubText, onAdd }: ResultListProps) {
  const { themeConfig } = useTheme();
  if (!result) return searchValue ? <EmptyState text={emptyText} subText={emptySubText} /> : null;
  return (
    <View
      className="flex flex-row items-center rounded-xl p-4 mt-3"
      style={{ backgroundColor: themeConfig.colorBgContainer }}
    >
      <Image
        src={result.avatar.getUrl()}
        failoverSrc={result.avatar.getUrl(true)}
        mode="aspectFill"
        style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }}
      />
      <View className="flex-1 ml-3">
        <Text weight="bold" numberOfLines={1}>
          {result.nickname}
        </Text>
        <Text size="small" type="secondary" className="mt-1">
          {`电话: ${protectMobileNumber(result.mobile)}`}
        </Text>
      </View>
      <TouchableView
        accessibilityLabel={result.selected ? '已添加' : `添加 ${result.nickname}`}
        onClick={onAdd}
      >
        {result.selected ? (
          <Text size="small" type="disabled">
            已添加
          </Text>
        ) : (
          <Icon name="add_solid" size={48} color={themeConfig.colorPrimary} />
        )}
      </TouchableView>
    </View>
  );
}

/**
 * Finds a registered user by his mobile number and offers the host's add. The result always belongs
 * to the text in the box: a search still waiting is dropped when the box empties, and an answer for
 * an older text is ignored.
 */
export function SearchUser({
  placeholder = '请输入手机号',
  tipsText,
  emptyText = '没有找到该用户',
  emptySubText = '请确认用户是否已注册Kelvora',
  currentUsers = [],
  onAdd,
}: SearchUserProps) {
  const { themeConfig } = useTheme();
  const [searchValue, setSearchValue] = useState('');
  const [result, setResult] = useState<SearchedUser | null>(null);
  // Lets a search that began earlier read the text as it is now; searchValue inside its closure
  // would still be the text of an older render.
  const boxText = useRef('');

  const search = useCallback(
    async (value: string) => {
      // This check sits behind the debounce, so an incomplete number is reported after a pause and
      // not at every key. No request goes out for it.
      if (!checkPhone(value)) {
        showNormalToast('请输入正确的手机号');
        setResult(null);
        return;
      }
      try {
        const found = await searchUserList({ mobile: value });
        // Type one number, then another while the first request is running: value is the first,
        // boxText.current the second, and the late answer is dropped. Emptying the box drops it
        // too.
        if (boxText.current !== value) return;
        // The uid in currentUsers may be of any type, so both are compared as text: 42 matches
        // "42". selected comes after the spread and so wins over a flag already in found.
        setResult({ ...found, selected: currentUsers.some((user) => String(user.uid) === found.uid) });
      } catch {
        // A failure of an older search is dropped as well; otherwise its toast and its null would
        // disturb the result of the newer one.
        if (boxText.current !== value) return;
        showNormalToast('搜索失败，请稍后重试');
        setResult(null);
      }
    },
    [currentUsers],
  );
  const debouncedSearch = useDebounce(search, 500);

  const onChange = (text: string) => {
    const value = text.trim();
    // The ref changes at once, while the state is seen only in the next render, so an answer
    // arriving in between is already measured against the new text.
    boxText.current = value;
    setSearchValue(value);
    if (value) {
      debouncedSearch(value);
    } else {
      // Without the cancel, a waiting search would still run for the removed text and could show
      // the wrong-number toast over an empty box, since that check comes before the comparison
      // with boxText.
      debouncedSearch.cancel();
      setResult(null);
    }
  };

  const add = async () => {
    // A tap does nothing without a user, for one already added, or when the host gave no onAdd.
    if (!result || result.selected || !onAdd) return;
    const shown = result;
    // Another search may replace the result while the host is adding. The comparison by identity
    // then fails, and the newer user is not marked as added in place of the one tapped. A false
    // answer leaves the add icon as it was.
    if (await onAdd(shown)) setResult((now) => (now === shown ? { ...now, selected: true } : now));
  };

  return (
    <View>
      <View
        className="flex flex-row items-center rounded-xl px-3"
        style={{ height: 48, backgroundColor: themeConfig.colorBgContainer }}
      >
        <Icon name="search" size={48} color={themeConfig.text.colorTertiary} />
        <View className="flex-1">
          <Input
            value={searchValue}
            onChange={onChange}
            clearable
            placeholder={placeholder}
            style={{ backgroundColor: 'transparent' }}
          />
        </View>
      </View>
      {!searchValue && <TextTips text={tipsText} />}
      <ResultList
        result={result}
        searchValue={searchValue}
        emptyText={emptyText}
        emptySubText={emptySubText}
        onAdd={() => void add()}
      />
    </View>
  );
}
