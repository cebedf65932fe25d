/*
 * Keeps a local copy of the field's keys and draws thumbnails and the add tile from it. A removal
 * and an upload both build a new array and go through one function, which updates the copy and
 * reports the whole list.
 */
import { useState } from 'react';
import { View } from '../../../kit';
import type { UploadedItem } from '../../../kit/upload/types';
import { ListItem } from './ListItem';
import { Upload } from './Upload';

export interface UploadMultiProps {
  orderId?: string;
  maxCount: number;
  /** Stored object keys, the most recent first. */
  value?: string[];
  handleChange?: (keys: string[]) => void;
  onUploadSuccess?: (items: UploadedItem[]) => void;
}

/** Up to `maxCount` pictures of the gallery: thumbnails, then the add tile while there is room. */
export function UploadMulti({ orderId, maxCount, value, handleChange, onUploadSuccess }: UploadMultiProps) {
  const [list, setList] = useState<string[]>([]);
  const [given, setGiven] = useState<string[] | undefined>(undefined);
  // Compared by reference during render, so a new array takes over before the old one is painted;
  // undefined leaves the thumbnails as they are.
  if (value !== given) {
    setGiven(value);
    if (Array.isArray(value)) setList(value);
  }

  const store = (next: string[]) => {
    setList(next);
    handleChange?.(next);
  };
  // Filters by value: a key held twice loses both tiles.
  const remove = (key: string) => store(list.filter((entry) => entry !== key));
  // New keys lead and the cut falls on the tail.
  const add = (keys: string[]) => store([...keys, ...list].slice(0, maxCount));

  return (
    <View className="flex flex-row flex-wrap" style={{ gap: 8 }}>
      {list.map((key, index) => (
        <ListItem key={`${index}-${key}`} value={key} onRemove={remove} />
      ))}
      {list.length < maxCount && (
        <Upload
          maxCount={maxCount - list.length}
          orderId={orderId}
          uploadClassName="w-24 h-24"
          onChange={add}
          onUploadSuccess={onUploadSuccess}
        />
      )}
    </View>
  );
}
