/*
 * Checks the menu tables against the key table they are built from, so a key, icon or tile added
 * on one side only makes a count or a comparison fail. `getIconPath` is checked apart, as a fixed
 * folder put in front of the file name.
 */
import { describe, expect, it } from 'vitest';
import { getIconPath, MenuKey, SettingConfig } from '../services/menuKeys';
import { menus1, menus2, menus3, menus4 } from './menus';

const tiles = [...menus1, ...menus2, ...menus3, ...menus4];

describe('menu keys and tiles', () => {
  it('has 31 keys, each with its icon and description', () => {
    const keys = Object.values(MenuKey);
    // Counted through a Set, so two names sharing one value would lower the number.
    expect(new Set(keys).size).toBe(31);
    expect(Object.keys(SettingConfig).sort()).toEqual([...keys].sort());
    expect(Object.values(MenuKey).filter((key) => !SettingConfig[key].icon)).toEqual(['reward']);
  });

  it('lists 26 tiles, ten of them pro, icons and pro descriptions as their keys have them', () => {
    expect(tiles).toHaveLength(26);
    // Order counts here: it follows the tiles from `menus1` to `menus4`.
    expect(tiles.filter((tile) => tile.isPro).map((tile) => tile.key)).toEqual([
      'activityDetail',
      'guest',
      'functionSwitch',
      'batchWatermark',
      'adLink',
      'faceDetect',
      'customerCollect',
      'videoUpload',
      'ocr',
      'payForDownload',
    ]);
    for (const tile of tiles) {
      expect(tile.icon).toBe(SettingConfig[tile.key].icon);
      expect(tile.disabled).toBe(false);
      if (tile.isPro) expect(tile.desc).toBe(SettingConfig[tile.key].desc);
    }
    // No key sits in two menus: 26 tiles leave 26 distinct keys.
    expect(new Set(tiles.map((tile) => tile.key)).size).toBe(26);
  });

  it('keeps the retouch tile free, with its description', () => {
    // `tile` adds a `desc` only to pro tiles, so the retouch tile has to set its own.
    const aiFix = menus3.find((tile) => tile.key === 'aiFix');
    expect(aiFix).toMatchObject({ isPro: false, desc: SettingConfig.aiFix.desc });
  });

  it.each([
    ['baseInfo.png', 'ops/gallery/setting/menus/baseInfo.png'],
    ['', 'ops/gallery/setting/menus/'],
  ])('getIconPath(%o) is %o', (icon, path) => {
    expect(getIconPath(icon)).toBe(path);
  });
});
