import type { MaterialEntry, MaterialStore } from './materials';

const TEMPLATES = 'morvek/common/202604/setting/template/';
/** An example kept elsewhere on the web, as the catalogue may give it (the stand-in does not serve it). */
const WEB_EXAMPLES = 'https://web.example/skins/';

/** The built-in banner and cover templates and the skins, as the operations service keeps them. */
export const TEMPLATE_POSITIONS = {
  banner: 'albumSkinBuiltInBanner',
  cover: 'albumSkinBuiltInCover',
  skin: 'albumSkin',
} as const;

type Details = MaterialStore['details'];
type Positions = MaterialStore['positions'];

const entry = (id: string, ids: string[]): MaterialEntry => ({
  id,
  items: ids.map((item) => ({ id: item })),
});

/**
 * Banners: "节日" with two pictures (one resource written with bare keys), "视频" with videos only, and a
 * third category without id or name. Covers: "人像" with a picture and two videos (one without poster),
 * "风景" with one picture. Skins in "简约": four, one with an https example and one untitled, and one with a number that is no number.
 */
export function builtinTemplateMaterials(): { positions: Positions; details: Details } {
  const category: Details['category'] = {
    'bb-cat-holiday': { id: '11', name: '节日' },
    'bb-cat-video': { id: '12', showName: '视频' },
    'bb-cat-bare': {},
    'bc-cat-portrait': { id: '21', name: '人像' },
    'bc-cat-scenery': { id: '22', name: '风景' },
    'skin-cat-plain': { id: '31', name: '简约' },
  };
  const material: Details['material'] = {
    'bb-holiday-1': {
      id: 'bb-holiday-1',
      parentId: '11',
      showName: '春节',
      resource: { width: 750, height: 252, etag: `${TEMPLATES}banner-a`, resourceType: 'image' },
    },
    'bb-holiday-2': {
      id: 'bb-holiday-2',
      parentId: '11',
      showName: ' 中秋 ',
      resource: `{width: 750, height: 252, etag: "${TEMPLATES}banner-b", resourceType: "image"}`,
    },
    'bb-video-1': {
      id: 'bb-video-1',
      parentId: '12',
      showName: '开场',
      resource: JSON.stringify({
        width: 750,
        height: 252,
        etag: `${TEMPLATES}banner-c`,
        resourceType: 'video',
        coverEtag: `${TEMPLATES}banner-c`,
      }),
    },
    'bc-portrait-1': {
      id: 'bc-portrait-1',
      parentId: '21',
      showName: '粉色',
      resource: { width: 750, height: 1334, etag: `${TEMPLATES}cover-a`, resourceType: 'image' },
    },
    'bc-portrait-2': {
      id: 'bc-portrait-2',
      parentId: '21',
      showName: '动态',
      resource: {
        width: 750,
        height: 1334,
        path: `${TEMPLATES}cover-b`,
        resourceType: 'video',
        coverEtag: `${TEMPLATES}cover-poster`,
      },
    },
    'bc-portrait-3': {
      id: 'bc-portrait-3',
      parentId: '21',
      showName: '无封面',
      resource: { width: 750, height: 1334, etag: `${TEMPLATES}cover-b`, resourceType: 'video' },
    },
    'bc-scenery-1': {
      id: 'bc-scenery-1',
      parentId: '22',
      showName: '紫色',
      resource: { width: 750, height: 1334, etag: `${TEMPLATES}cover-b`, resourceType: 'image' },
    },
    'skin-plain-1': {
      id: 'skin-plain-1',
      parentId: '31',
      skinId: 1,
      title: '明亮',
      exampleImg: `${TEMPLATES}skin-1`,
      isNew: 0,
    },
    'skin-plain-7': {
      id: 'skin-plain-7',
      parentId: '31',
      skinId: '7',
      showName: '清新',
      exampleImg: { url: `${TEMPLATES}skin-1` },
      isNew: '1',
    },
    'skin-plain-x': { id: 'skin-plain-x', parentId: '31', skinId: 'x', name: '无编号' },
    'skin-plain-3': {
      id: 'skin-plain-3',
      parentId: '31',
      skinId: 3,
      title: '暗夜',
      exampleImg: `${WEB_EXAMPLES}skin-3.png`,
    },
    'skin-plain-9': {
      id: 'skin-plain-9',
      parentId: '31',
      skinId: 9,
      title: '',
      exampleImg: `${TEMPLATES}skin-1`,
    },
  };
  const positions: Positions = {
    [TEMPLATE_POSITIONS.banner]: {
      categories: [entry('banner-categories', ['bb-cat-holiday', 'bb-cat-video', 'bb-cat-bare'])],
      materials: [entry('banner-materials', ['bb-holiday-1', 'bb-holiday-2', 'bb-video-1'])],
    },
    [TEMPLATE_POSITIONS.cover]: {
      categories: [entry('cover-categories', ['bc-cat-portrait', 'bc-cat-scenery'])],
      materials: [
        entry('cover-materials', ['bc-portrait-1', 'bc-portrait-2', 'bc-portrait-3', 'bc-scenery-1']),
      ],
    },
    [TEMPLATE_POSITIONS.skin]: {
      categories: [entry('skin-categories', ['skin-cat-plain'])],
      materials: [
        entry('skin-materials', [
          'skin-plain-1',
          'skin-plain-7',
          'skin-plain-x',
          'skin-plain-3',
          'skin-plain-9',
        ]),
      ],
    },
  };
  return { positions, details: { category, material } };
}
