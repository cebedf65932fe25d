const FOLDER = '/morvek/common/202604/setting/material/';

/** The specification of each kind of gallery material, in the order the page shows them. */
export const MATERIAL_PICTURES: readonly string[] = [
  'banner/52f70f2829a0b241',
  'cover/804c50ccb8bd5a9e',
  'share/f73f6d0251ad3223',
  'loading/ae542a7060d139e5',
  'guest/1b22a9ec08a43d02',
  'watermark/9a5a29171ec912bd',
  'video/564a25afc7e9a7a3',
].map((path) => FOLDER + path);
