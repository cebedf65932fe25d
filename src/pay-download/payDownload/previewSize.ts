/**
 * The pay watermark's size in the preview box, from the shown size (10 to 100), the box height and
 * the picture's width / height: a wide picture is sized by its width, any other by its height.
 */
export function previewMarkSize(shownSize: number, boxHeight: number, ratio: number) {
  const scale = (shownSize * 0.7) / 100;
  const [width, height] =
    ratio >= 1.5
      ? [scale * boxHeight, (scale * boxHeight) / ratio]
      : [scale * boxHeight * ratio, scale * boxHeight];
  return { width: width * 0.4, height: height * 0.4 };
}
