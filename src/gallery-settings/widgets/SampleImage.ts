const FOLDER = 'morvek/common/202604/admin/setting/sample/';

/** Storage paths of the sample pictures the settings pages show, by picture. */
export const SampleImage = {
  Danmu: `${FOLDER}40d82687ed8ff735`,
  BottomBrand: `${FOLDER}3704fbcc5a29510e`,
  bottomBrandLink: `${FOLDER}972463878b265884`,
  PhotoDownload: `${FOLDER}093388052c78b3c3`,
  ViewerUpload: `${FOLDER}fc664d1c496dea49`,
  AdLink: `${FOLDER}703b03dde0d7d3cb`,
  Base: `${FOLDER}c938a08aeefdf7dc`,
  Details: `${FOLDER}485bfd526066637f`,
  Display: `${FOLDER}7c4cae71226159da`,
  NumberSearch: `${FOLDER}3968315cf1d82bb5`,
  FaceSearch: `${FOLDER}0adf7d1ba1842daf`,
  CustomerCollect: `${FOLDER}34a924fccdbe0d0f`,
  VideoUpload: `${FOLDER}3570a0a429bdbba8`,
  WaterMark: `${FOLDER}bace3e2200e0f4b3`,
  // The video page shows the upgrade page's picture.
  Video: `${FOLDER}3570a0a429bdbba8`,
  Guest: `${FOLDER}195ae4d0e7a08469`,
  guestLink: `${FOLDER}ddaf6be26b48d2e4`,
  Tag: `${FOLDER}2c32e9e6f08ab993`,
  Share: `${FOLDER}2bed45fb6269fb76`,
  // The gift page's preview has no picture.
  Gift: '',
  FunctionSwitchHome: `${FOLDER}d120dca0bbce9b16`,
  FunctionSwitchPreview: `${FOLDER}ce1872d494ffd90f`,
  FunctionSwitchFavorite: `${FOLDER}47107a3c0499ff0d`,
} as const;

export type SampleImageKey = keyof typeof SampleImage;
