/*
 * Joins the preview button to its pop-up, keeping the fetched groups and the open flag here while
 * `runPreview` produces the pictures.
 */
import { useState } from 'react';
import { Button } from '../../kit/button/Button';
import { rpx2px } from '../../kit/screen/Screen';
import { useTheme } from '../../kit/theme/useTheme';
import { PreViewPop } from './PreViewPop';
import { runPreview, type PreviewGroup } from './previewRoad';

/** "预览": the server renders the unsaved set on the sample photos, shown in the pop-up. */
export function PreViewBtn() {
  const { themeConfig } = useTheme();
  const [open, setOpen] = useState(false);
  const [previewImages, setPreviewImages] = useState<PreviewGroup[]>([]);

  const preview = async () => {
    const groups = await runPreview();
    // Without a result the pop-up stays as it is, and the groups of an earlier preview are kept.
    if (!groups) return;
    // Both updates wait for the pictures, so the pop-up never opens on a preview still in
    // progress.
    setPreviewImages(groups);
    setOpen(true);
  };

  return (
    <>
      <Button
        size="small"
        text="预览"
        style={{
          width: rpx2px(120),
          borderRadius: rpx2px(16),
          backgroundColor: themeConfig.colorBgContainer,
        }}
        onClick={() => void preview()}
      />
      <PreViewPop open={open} onChange={setOpen} previewImages={previewImages} />
    </>
  );
}
