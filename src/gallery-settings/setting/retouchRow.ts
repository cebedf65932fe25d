import type { GlyphName } from '../../kit/icon/glyphs';
import type { ThemeConfig } from '../../runtime/theme/ThemeConfig';
import { AiConfigStatus, type AiPortraitConfig } from './retouchService';

/** Retouching at or past this share of the allowance shows in the warning colour. */
const NEARLY_USED = 0.8;
const RETOUCHING_GREEN = '#4CDC96';

/** The card's status row; no glyph and no text leaves the card with its arrow only. */
export interface RetouchRow {
  glyph?: GlyphName;
  rotating?: boolean;
  color?: string;
  text?: string;
}

/** Whether the card shows at all: not before a config arrived, nor for a pause without allowance. */
export function showsRetouchCard(config: AiPortraitConfig | undefined): config is AiPortraitConfig {
  if (!config?.status) return false;
  return !(config.status === AiConfigStatus.PAUSED && config.aiConfigTotalCount <= 0);
}

export function retouchRow(
  { status, usedCount: used, aiConfigTotalCount: total }: AiPortraitConfig,
  theme: ThemeConfig,
): RetouchRow {
  const count = `${used}/${total}张`;
  switch (status) {
    case AiConfigStatus.INIT:
    case AiConfigStatus.PROCESSING:
      if (used === total) {
        return {
          glyph: 'exclamation_circle',
          color: theme.text.colorWarning,
          text: `修图停止 · 已消耗 ${count}`,
        };
      }
      return {
        glyph: 'sync_circle',
        rotating: true,
        // A spent allowance with none granted (T 0) reads as nearly used up.
        color: used / total >= NEARLY_USED ? theme.text.colorWarning : RETOUCHING_GREEN,
        text: `修图中 · 已消耗 ${count}`,
      };
    case AiConfigStatus.PAUSED:
      return { glyph: 'pause_circle', color: theme.text.colorBase, text: `暂停中 · 已消耗 ${count}` };
    case AiConfigStatus.SETTLED:
      return { glyph: 'check_circle', color: theme.text.colorDisabled, text: `已完成修图 ${used}张` };
    default:
      return {};
  }
}
