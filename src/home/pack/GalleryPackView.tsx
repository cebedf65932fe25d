/*
 * Draws one card per pack kind inside a scroll area that can be pulled to refresh. Each card turns
 * its entry into one of four states with packCardState, and that state picks both the button and
 * the row below it. The view holds no pack data: taps go up through onPack and onCopy, and a new
 * state comes back down in packs.
 */
import { Button, Card, Icon, ScrollContainer, Text, TouchableView, useTheme, View } from '../../kit';
import { packCardState, PACK_KINDS } from './packRules';
import type { PackEntry, PackStatusMap, PackType } from './packService';

export interface GalleryPackViewProps {
  packs: PackStatusMap;
  /**
   * The page's load catches its own failures, so the promise settles even when a read fails.
   */
  onRefresh: () => Promise<unknown>;
  /** Ask for a pack of `kind`, confirming first when asked to. */
  onPack: (kind: PackType, confirm: boolean) => void;
  /**
   * Receives the entry the card drew, whose packId goes into the copied address.
   */
  onCopy: (kind: PackType, entry: PackEntry) => void;
}

/**
 * One kind's card. A first pack is asked for with confirm false and goes straight out, while
 * packing again, after a failure or a finished pack, passes true so the user is asked first.
 */
function PackCard({
  kind,
  label,
  description,
  entry,
  onPack,
  onCopy,
}: {
  kind: PackType;
  label: string;
  description: string;
  /**
   * Null and undefined both mean there is no pack and give the "none" state.
   */
  entry: PackEntry | null | undefined;
  onPack: GalleryPackViewProps['onPack'];
  onCopy: GalleryPackViewProps['onCopy'];
}) {
  const { themeConfig } = useTheme();
  const state = packCardState(entry);
  // The four buttons are keyed by card state, so a new state from packCardState needs an entry
  // here too. The packing button is disabled and has no handler, which keeps a second request from
  // starting while a pack is running.
  const button = {
    packing: <Button size="small" type="primary" icon="download" text="正在打包" disabled />,
    done: (
      <Button
        size="small"
        type="primary"
        icon="link"
        text="复制地址"
        onClick={() => entry && onCopy(kind, entry)}
      />
    ),
    failed: (
      <Button size="small" type="primary" icon="revert" text="重新打包" onClick={() => onPack(kind, true)} />
    ),
    none: (
      <Button
        size="small"
        type="primary"
        icon="download"
        text="打包下载"
        onClick={() => onPack(kind, false)}
      />
    ),
  }[state];
  // At most one row follows the title, and "none" has no row. While packing, a num of 120 reads
  // "120张照片打包中，预计需要"; a num of 0 or a missing one drops the number and keeps the rest. A finished
  // pack offers two actions, copying in the button and packing again in the row.
  return (
    <Card cardClassName="mt-3">
      <View className="flex flex-row items-center justify-between">
        <View className="flex-1 mr-3">
          <Text weight="medium">
            照片下载<Text type="warning" weight="medium">{`「${label}」`}</Text>
          </Text>
          <Text size="small" type="tertiary" style={{ marginTop: 4 }}>
            {description}
          </Text>
        </View>
        {button}
      </View>
      {state === 'packing' && (
        <View className="flex flex-row mt-3">
          <Text size="small" type="secondary">
            {`${entry?.num ? `${entry.num}张` : ''}照片打包中，预计需要`}
          </Text>
          <Text size="small" type="warning">
            30分钟
          </Text>
        </View>
      )}
      {state === 'done' && (
        <View className="flex flex-row items-center mt-3">
          <Icon name="selected" size={28} color={themeConfig.colorSuccess} />
          <Text size="small" color={themeConfig.colorSuccess} style={{ marginLeft: 4, flex: 1 }}>
            打包成功
          </Text>
          <TouchableView onClick={() => onPack(kind, true)}>
            <Text size="small" color={themeConfig.colorLink}>
              重新打包
            </Text>
          </TouchableView>
        </View>
      )}
      {state === 'failed' && (
        <View className="flex flex-row items-center mt-3">
          <Icon name="warn" size={28} color={themeConfig.colorError} />
          <Text size="small" color={themeConfig.colorError} style={{ marginLeft: 4 }}>
            打包失败，请重新打包
          </Text>
        </View>
      )}
    </Card>
  );
}

/** The two pack kinds with their states, and how the download reaches the user. */
export function GalleryPackView({ packs, onRefresh, onPack, onCopy }: GalleryPackViewProps) {
  // Entries are looked up by kind. Before the first load ends packs is empty, so the cards start
  // in the "none" state.
  return (
    <ScrollContainer scrollY refresherEnabled onRefresh={onRefresh} style={{ flex: 1 }}>
      <View className="px-4 pb-6">
        {PACK_KINDS.map(({ kind, label, description }) => (
          <PackCard
            key={kind}
            kind={kind}
            label={label}
            description={description}
            entry={packs[kind]}
            onPack={onPack}
            onCopy={onCopy}
          />
        ))}
        <Text size="small" type="tertiary" style={{ marginTop: 16, lineHeight: 20 }}>
          点击<Text size="small">「打包下载」</Text>
          后，等待一段时间会短信通知并生成打包地址，复制地址到电脑浏览器即可下载
        </Text>
      </View>
    </ScrollContainer>
  );
}
