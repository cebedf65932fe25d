/*
 * Lets the user pick one of six photo orders in a popup and reports the pick on "确定". Two copies
 * of the order are held: the confirmed one labels the row, the pending one marks the option in the
 * popup. Opening copies confirmed to pending, confirming copies pending to confirmed and reports
 * it, and closing in another way leaves confirmed as it was.
 */
import { useState, type ReactNode } from 'react';
import { Button, Card, Icon, Popup, Radio, Text, TouchableView, View } from '../../../kit';
import { DISPLAY, type SortSetting } from '../DISPLAY';
import { useHeldValue } from './useHeldValue';

const { SortField, PhotoSort: Direction } = DISPLAY;

/**
 * Three fields in two directions. The names repeat what sortLabel builds from field and direction,
 * so a wording changed here has to be changed there as well.
 */
const OPTIONS: (SortSetting & { name: string })[] = [
  { name: '拍摄时间倒序', sortField: SortField.CreateTime, sortType: Direction.Desc },
  { name: '拍摄时间正序', sortField: SortField.CreateTime, sortType: Direction.Asc },
  { name: '上传时间倒序', sortField: SortField.UploadTime, sortType: Direction.Desc },
  { name: '上传时间正序', sortField: SortField.UploadTime, sortType: Direction.Asc },
  { name: '文件名倒序', sortField: SortField.FileName, sortType: Direction.Desc },
  { name: '文件名正序', sortField: SortField.FileName, sortType: Direction.Asc },
];

const FIELD_NAMES: Record<string, string> = {
  [SortField.CreateTime]: '拍摄时间',
  [SortField.UploadTime]: '上传时间',
  [SortField.FileName]: '文件名',
};

/** "拍摄时间正序" and the like; none for a missing order or an unknown field. */
export function sortLabel(sort: SortSetting | undefined): string {
  // A missing sort and a field without a name both end as a falsy value here, and the row then
  // shows an empty label.
  const field = sort && FIELD_NAMES[sort.sortField];
  if (!field) return '';
  // Everything except "asc" reads as descending: fname with "asc" gives "文件名正序", fname with "desc"
  // gives "文件名倒序".
  return field + (sort.sortType === Direction.Asc ? '正序' : '倒序');
}

/** An option's name and, in tertiary brackets, where it puts which photos. */
export function renderItemLabel(option: SortSetting & { name: string }): ReactNode {
  // The bracket says where the newest photo or the highest file name lands: descending puts it at
  // the top, ascending at the bottom. createDateTime with "desc" reads "新照片展示在列表顶部".
  return (
    <Text>
      {option.name}
      <Text type="tertiary">（</Text>
      {option.sortField === SortField.FileName ? '文件名大的' : '新照片'}
      <Text type="tertiary">展示在列表</Text>
      {option.sortType === Direction.Asc ? '底部' : '顶部'}
      <Text type="tertiary">）</Text>
    </Text>
  );
}

/**
 * The radio group compares single values, so direction and field are joined into one text such as
 * "asc/fname". Without an order the key is empty, which matches no option.
 */
const optionKey = (sort: SortSetting | undefined) => (sort ? `${sort.sortType}/${sort.sortField}` : '');

export interface PhotoSortProps {
  defaultValue?: SortSetting;
  onChange: (sort: SortSetting) => void;
}

/** The photo order: a row that opens the six orders; "确定" reports the one chosen there. */
export function PhotoSort({ defaultValue, onChange }: PhotoSortProps) {
  const [confirmed, setConfirmed] = useHeldValue<SortSetting | undefined>(defaultValue, undefined);
  // Both copies take over a newly loaded order, so the row and the popup agree from the start.
  const [pending, setPending] = useHeldValue<SortSetting | undefined>(defaultValue, undefined);
  const [open, setOpen] = useState(false);

  // Serves the row's tap and the popup's own open changes alike. A cancelled pick may linger in
  // pending while the popup is closed, as the next opening overwrites it.
  const show = (next: boolean) => {
    // Every opening starts again from the confirmed order.
    if (next) setPending(confirmed);
    setOpen(next);
  };
  const confirm = () => {
    // If nothing has been chosen or loaded, "确定" just closes the popup and no save is started.
    if (pending) {
      setConfirmed(pending);
      onChange(pending);
    }
    setOpen(false);
  };

  return (
    <>
      <Card cardClassName="mt-3">
        <TouchableView
          accessibilityRole="button"
          className="flex flex-row items-center justify-between"
          onClick={() => show(true)}
        >
          <Text weight="medium">照片排序</Text>
          <View className="flex flex-row items-center">
            <Text type="secondary">{sortLabel(confirmed)}</Text>
            <Icon name="forward" size={32} />
          </View>
        </TouchableView>
      </Card>
      <Text type="tertiary" size="small" textClassName="mt-2 ml-2">
        设置后按选择顺序优先展示照片
      </Text>
      <Popup open={open} afterOpenChange={show} title="照片排序">
        <Radio.Group
          value={optionKey(pending)}
          onChange={(key: string) => setPending(OPTIONS.find((option) => optionKey(option) === key))}
        >
          {OPTIONS.map((option) => (
            <Radio
              key={option.name}
              value={optionKey(option)}
              iconSize={48}
              direction="flex-row-reverse"
              radioClassName="justify-between py-3"
              label={renderItemLabel(option)}
            />
          ))}
        </Radio.Group>
        <View className="mt-4">
          <Button type="primary" size="large" block text="确定" onClick={confirm} />
        </View>
      </Popup>
    </>
  );
}
