/**
 * Draws the stand-in's own pictures under dev-server/fixtures/objects/ at twice (or more) the size
 * the app draws them on a 390-wide screen, so they stay sharp at a device pixel ratio of 2.
 * Run: npx tsx scripts/drawFixturePictures.ts [path-prefix]   (draws every picture, or those under the prefix)
 * The drawing runs on a canvas in Debian's chromium; the PNGs are encoded here (palette where the
 * picture has few colours, else RGB or RGBA, each row with its best filter) to keep them small.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { launchBrowser } from '../e2e/chromium';

/**
 * Resolved from this script's own folder, so the working directory of the run does not matter.
 */
const OBJECTS = join(import.meta.dirname, '../dev-server/fixtures/objects');

/**
 * These names are the keys of the draw table in drawInPage. The table is a Record over this type,
 * so a name added here without a drawing fails to compile.
 */
type Drawer =
  | 'axisGradient'
  | 'flat'
  | 'phoneMock'
  | 'stripes'
  | 'checker'
  | 'puzzle'
  | 'liveCover'
  | 'emptyFrame'
  | 'figure'
  | 'pill'
  | 'couponHeader'
  | 'ticket'
  | 'badge'
  | 'magnifier'
  | 'landscape'
  | 'splash';

/**
 * One drawing and the files that receive it: the same PNG bytes go to each of the paths. The
 * params are untyped and cast inside the drawer that reads them, so a misspelt key shows up only
 * when drawing. They are sent to the browser and must stay plain data.
 */
interface Picture {
  paths: string[];
  width: number;
  height: number;
  drawer: Drawer;
  params?: Record<string, unknown>;
}

const SAMPLE_DIR = 'morvek/common/202604/admin/setting/sample/';
/** Each settings sample: its bar colour and its block colour. */
const SAMPLES: [string, string, string][] = [
  ['093388052c78b3c3', '#c7abad', '#8b779b'],
  ['0adf7d1ba1842daf', '#aa82e6', '#765bcf'],
  ['195ae4d0e7a08469', '#b69ec2', '#7f6eae'],
  ['2bed45fb6269fb76', '#8d597f', '#623e72'],
  ['2c32e9e6f08ab993', '#58ac60', '#3d7856'],
  ['34a924fccdbe0d0f', '#dfe365', '#9c9e5a'],
  ['3570a0a429bdbba8', '#4c9084', '#356476'],
  ['3704fbcc5a29510e', '#5d9d6f', '#416d63'],
  ['3968315cf1d82bb5', '#75d5c7', '#5195b3'],
  ['40d82687ed8ff735', '#283c50', '#1c2a48'],
  ['47107a3c0499ff0d', '#64c8dc', '#468cc6'],
  ['485bfd526066637f', '#d3c789', '#938b7b'],
  ['703b03dde0d7d3cb', '#69b9eb', '#4981d3'],
  ['7c4cae71226159da', '#4074a8', '#2c5197'],
  ['972463878b265884', '#924a8e', '#66337f'],
  ['bace3e2200e0f4b3', '#813da3', '#5a2a92'],
  ['c938a08aeefdf7dc', '#9e666a', '#6e475f'],
  ['ce1872d494ffd90f', '#2f67bd', '#2048aa'],
  ['d120dca0bbce9b16', '#c2ba9e', '#87828e'],
  ['ddaf6be26b48d2e4', '#eb4be1', '#a434ca'],
  ['fc664d1c496dea49', '#3458cc', '#243db7'],
];

const MATERIAL_DIR = 'morvek/common/202604/setting/material/';
/** Material specification pictures: name, height at 750 wide, backdrop. */
const MATERIALS: [string, number, string][] = [
  ['banner/52f70f2829a0b241', 400, '#fad6a5'],
  ['cover/804c50ccb8bd5a9e', 440, '#c8e6c9'],
  ['guest/1b22a9ec08a43d02', 560, '#ffcdd2'],
  ['loading/ae542a7060d139e5', 520, '#e1bee7'],
  ['share/f73f6d0251ad3223', 480, '#bbdefb'],
  ['video/564a25afc7e9a7a3', 640, '#cfd8dc'],
  ['watermark/9a5a29171ec912bd', 600, '#dcedc8'],
];

const PREVIEW_DIR = 'morvek/common/202605/ops/watermark/preview/';
/** Watermark backdrops: name, size at 48 on the long side, red at the left, blue. */
const PREVIEWS: [string, number, number, number, number][] = [
  ['1d9d91ee58a7f372', 48, 32, 40, 160],
  ['286cb06d1353b14f', 48, 36, 80, 140],
  ['2cb0ea3bb0447ae9', 32, 48, 60, 150],
  ['8c210e649376fe22', 48, 48, 160, 100],
  ['b2085433cdeca75c', 36, 48, 100, 130],
  ['cf4b2302b683ad6d', 27, 48, 140, 110],
  ['cfb0b42431b8a32c', 48, 27, 120, 120],
];

const IDENTITY_COLOURS: [string, string][] = [
  ['audience', '#f26d6d'],
  ['education', '#f29e6d'],
  ['photographer', '#f2d06d'],
  ['enterprise', '#e1f26d'],
  ['retoucher', '#aff26d'],
];

/**
 * Drawn in this order, one at a time. Width and height are real pixels; the drawers scale their
 * own layout units up to them, so a changed width scales the shapes while the height has to be
 * kept in proportion by hand.
 */
const PICTURES: Picture[] = [
  {
    // The demo picture: banners, covers, avatars and the upload fixture.
    paths: [
      'demo/sample.png',
      'demo/avatar/10001.png',
      'demo/avatar/10002.png',
      'ops/manage/default_avatar.png',
      'ops/manage/default_avatar_dark.png',
    ],
    width: 780,
    height: 520,
    drawer: 'axisGradient',
    params: { base: [48, 32], r: [22, 4, 0], g: [100, 0, 3], b: [255, -3, 0] },
  },
  ...PREVIEWS.map(([name, w, h, red, blue]): Picture => {
    // The longer side becomes 540 and the other follows the small original's ratio: 27 by 48 gives
    // 303.75, rounded to 304, by 540.
    const long = 540;
    return {
      paths: [PREVIEW_DIR + name],
      width: Math.round((w / Math.max(w, h)) * long),
      height: Math.round((h / Math.max(w, h)) * long),
      drawer: 'axisGradient',
      params: { base: [w, h], r: [red, 3, 0], g: [90, 0, 3], b: [blue, 0, 0] },
    };
  }),
  {
    paths: ['demo/defaults/loading.png'],
    width: 256,
    height: 256,
    drawer: 'flat',
    params: { colour: '#ff8c00' },
  },
  {
    paths: ['demo/defaults/share.png'],
    width: 256,
    height: 256,
    drawer: 'flat',
    params: { colour: '#2878dc' },
  },
  ...SAMPLES.map(([name, bar, block]): Picture => ({
    paths: [SAMPLE_DIR + name],
    width: 800,
    height: 1440,
    drawer: 'phoneMock',
    params: { bar, block },
  })),
  ...MATERIALS.map(([name, height, backdrop]): Picture => ({
    paths: [MATERIAL_DIR + name],
    width: 1500,
    height: height * 2,
    drawer: 'stripes',
    params: { backdrop },
  })),
  {
    paths: ['morvek/common/202604/ops/gallery/setting/image_cover/db74a5d929ded8bf'],
    width: 240,
    height: 240,
    drawer: 'checker',
    params: { colours: ['#2c2c32', '#3a3a40'] },
  },
  {
    paths: ['morvek/common/202604/ops/gallery/setting/image_cover/fdfc3f7fd7684ded'],
    width: 240,
    height: 240,
    drawer: 'checker',
    params: { colours: ['#fafafc', '#ececf0'] },
  },
  {
    paths: ['morvek/common/202604/ops/gallery/setting/watermark/22d2b26b55d7e3cc'],
    width: 240,
    height: 240,
    drawer: 'checker',
    params: { colours: ['#dedee4', '#c8c8ce'] },
  },
  // PNG bytes under the stored ".jpg" name, as the service's picture is kept.
  { paths: ['ops/manage/setting/live/cover.jpg'], width: 1152, height: 576, drawer: 'liveCover' },
  {
    paths: ['morvek/common/202604/cover/puzzle/004b314a5cdc36c6'],
    width: 360,
    height: 640,
    drawer: 'puzzle',
  },
  {
    paths: ['tovu/miniPro/orderSetting/setting_fixer_empty_icon.png'],
    width: 480,
    height: 360,
    drawer: 'emptyFrame',
  },
  {
    paths: ['demo/figure/10001.png'],
    width: 300,
    height: 400,
    drawer: 'figure',
    params: { top: '#4080ff', bottom: '#142878' },
  },
  {
    paths: ['demo/figure/10002.png'],
    width: 300,
    height: 400,
    drawer: 'figure',
    params: { top: '#ff9640', bottom: '#8c3c14' },
  },
  {
    paths: ['ops/coupon/get-btn.png'],
    width: 992,
    height: 192,
    drawer: 'pill',
    params: { from: '#ffd36e', to: '#ff8a00', text: '立即领取', ink: '#a84300' },
  },
  {
    paths: ['morvek/common/202605/ops/home/general-coupon/claim/btn/c8870ee5d87d813f'],
    width: 860,
    height: 216,
    drawer: 'pill',
    params: { from: '#ffb347', to: '#ff4f2e', text: '立即使用', ink: '#ffffff' },
  },
  {
    paths: ['morvek/common/202605/ops/home/general-coupon/claim/header/dffeaad5a6051140'],
    width: 1180,
    height: 600,
    drawer: 'couponHeader',
  },
  {
    paths: ['morvek/common/202605/ops/home/general-coupon/claim/bg/4c0d723ec5daf587'],
    width: 1052,
    height: 320,
    drawer: 'ticket',
  },
  {
    paths: ['ops/admin/register/done.png'],
    width: 384,
    height: 384,
    drawer: 'badge',
    params: { colour: '#1664ff', mark: 'tick' },
  },
  {
    paths: ['ops/admin/user/setting/light_success.png'],
    width: 400,
    height: 400,
    drawer: 'badge',
    params: { colour: '#22b573', mark: 'tick', inset: 0.04 },
  },
  ...IDENTITY_COLOURS.map(([name, colour]): Picture => ({
    paths: [`ops/admin/register/${name}.png`],
    width: 192,
    height: 192,
    drawer: 'badge',
    params: { colour, mark: 'dot' },
  })),
  {
    paths: ['tovu/miniPro/login/need_icon.png'],
    width: 96,
    height: 96,
    drawer: 'badge',
    params: { colour: '#49aa19', mark: 'tick' },
  },
  {
    paths: ['tovu/miniPro/login/no_need_icon.png'],
    width: 96,
    height: 96,
    drawer: 'badge',
    params: { colour: '#999ea8', mark: 'minus' },
  },
  {
    paths: ['ops/manage/setting/share_collect_delete.png'],
    width: 80,
    height: 80,
    drawer: 'badge',
    params: { colour: 'rgba(0,0,0,0.59)', mark: 'cross', inset: 0 },
  },
  {
    paths: ['tovu/miniPro/orderSetting/pay_watermark_del_icon.png'],
    width: 64,
    height: 64,
    drawer: 'badge',
    params: { colour: 'rgba(40,40,40,0.78)', mark: 'cross', inset: 0 },
  },
  {
    paths: ['ops/search/search_empty_dark.png'],
    width: 416,
    height: 416,
    drawer: 'magnifier',
    params: { colour: '#5a5e66' },
  },
  {
    paths: ['ops/search/search_empty_light.png'],
    width: 416,
    height: 416,
    drawer: 'magnifier',
    params: { colour: '#c4c8d0' },
  },
  {
    paths: ['tovu/miniPro/orderSetting/pay_watermark_example_icon.png'],
    width: 1280,
    height: 1040,
    drawer: 'landscape',
  },
  { paths: ['demo/splash.png'], width: 1125, height: 2001, drawer: 'splash' },
];

/** Runs in the page: draws one picture and hands back its RGBA pixels, base64. */
function drawInPage({ drawer, width: w, height: h, params: p = {} }: Omit<Picture, 'paths'>): string {
  // The function is sent to the browser as source text, so its body can use its argument and
  // browser globals but none of this module's constants or imports. Helpers and drawings are
  // therefore nested inside. A new canvas per call means that line dashes, caps and fonts set for
  // one picture never reach the next.
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d')!;
  // The text drawn is Chinese, so CJK fonts are named first; without one of them the glyphs depend
  // on what sans-serif resolves to.
  const font = (weight: number, size: number) =>
    `${weight} ${size}px "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif`;
  // Blends channel by channel and clamps t to 0..1, so callers may pass positions beyond either
  // end and get the end colour.
  const mix = (from: number[], to: number[], t: number) =>
    from.map((value, k) => Math.round(value + (to[k] - value) * Math.min(1, Math.max(0, t))));
  // A canvas gradient is dithered, which no PNG filter predicts; per pixel and rounded, it packs small.
  const paint = (colourAt: (x: number, y: number) => number[]) => {
    // Starts a whole new image and writes it over the canvas, so a drawer has to call paint before
    // it adds shapes on top.
    const image = g.createImageData(w, h);
    for (let y = 0; y < h; y += 1)
      for (let x = 0; x < w; x += 1) {
        // The green channel is gr because g is the drawing context.
        const [r, gr, b] = colourAt(x, y);
        image.data.set([r, gr, b, 255], (y * w + x) * 4);
      }
    g.putImageData(image, 0, 0);
  };
  // Leaves a path behind without filling it; the caller sets the colour and fills.
  const roundRect = (x: number, y: number, rw: number, rh: number, r: number) => {
    g.beginPath();
    g.roundRect(x, y, rw, rh, r);
  };
  const draw: Record<Drawer, () => void> = {
    axisGradient() {
      // Each channel moves in whole steps per pixel of the small original, wrapping past 255.
      const [bw, bh] = p.base as [number, number];
      const image = g.createImageData(w, h);
      const channels = [p.r, p.g, p.b] as [number, number, number][];
      for (let y = 0; y < h; y += 1) {
        // Maps pixel rows onto 0..bh - 1 of the small original; dividing by h - 1 makes the last
        // row land exactly on the end value.
        const v = (y * (bh - 1)) / (h - 1);
        for (let x = 0; x < w; x += 1) {
          const u = (x * (bw - 1)) / (w - 1);
          const at = (y * w + x) * 4;
          channels.forEach(([start, perX, perY], k) => {
            // The second modulo lifts negative results, since % keeps the sign in JavaScript: -3
            // becomes 253. Past the top, a red start of 160 with 3 per step reaches 160 + 3 * 47 =
            // 301 at the right edge and is stored as 45.
            image.data[at + k] = (((Math.round(start + perX * u + perY * v) % 256) + 256) % 256) as number;
          });
          image.data[at + 3] = 255;
        }
      }
      g.putImageData(image, 0, 0);
    },
    flat() {
      g.fillStyle = p.colour as string;
      g.fillRect(0, 0, w, h);
    },
    phoneMock() {
      // Layout units are 1/300 of the width. At 800 by 1440 the picture is 540 units high, so the
      // last row, ending at 460 + 64 = 524, still fits.
      const s = w / 300;
      g.fillStyle = '#fafafc';
      g.fillRect(0, 0, w, h);
      g.fillStyle = p.bar as string;
      g.fillRect(0, 0, w, 40 * s);
      g.fillStyle = p.block as string;
      g.fillRect(16 * s, 60 * s, 268 * s, 140 * s);
      g.fillStyle = '#ebeef5';
      for (const top of [220, 300, 380, 460]) g.fillRect(16 * s, top * s, 268 * s, 64 * s);
    },
    stripes() {
      const s = w / 750;
      g.fillStyle = p.backdrop as string;
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#5a5a6e';
      // Bands where (x + y) mod 120 < 24, in the 750-wide picture's units.
      for (let start = -h; start < w + h; start += 120 * s) {
        // A band leans at 45 degrees: its bottom edge lies h to the left of its top edge. Bands
        // that begin beyond the right side therefore still cross the lower right corner, which is
        // why the loop runs on to w + h.
        g.beginPath();
        g.moveTo(start, 0);
        g.lineTo(start + 24 * s, 0);
        g.lineTo(start + 24 * s - h, h);
        g.lineTo(start - h, h);
        g.closePath();
        g.fill();
      }
      // A centred block in the same colour as the bands, since fillStyle has not changed.
      g.fillRect(0.2 * w, 0.4 * h, 0.6 * w, 0.2 * h);
    },
    checker() {
      const [a, b] = p.colours as [string, string];
      // The side comes from the width alone, so the picture has to be square to be covered. At 240
      // a square is 24 whole pixels, which keeps edges sharp and the picture at two colours.
      const side = w / 10;
      for (let row = 0; row < 10; row += 1)
        for (let col = 0; col < 10; col += 1) {
          g.fillStyle = (row + col) % 2 === 0 ? a : b;
          g.fillRect(col * side, row * side, side, side);
        }
    },
    liveCover() {
      const s = w / 576;
      // Has to come before the triangle, which paint would overwrite. Dividing by w - 1 lets the
      // last column reach the end colour.
      paint((x) => mix([27, 42, 74], [59, 115, 252], x / (w - 1)));
      g.fillStyle = '#ffffff';
      g.beginPath();
      // A triangle pointing left; its tip at 144.5 is halfway between the corners at 124 and 165.
      g.moveTo(271 * s, 144.5 * s);
      g.lineTo(314 * s, 124 * s);
      g.lineTo(314 * s, 165 * s);
      g.closePath();
      g.fill();
    },
    puzzle() {
      // Four tiles with white seams, in the 90 x 160 picture's units.
      const s = w / 90;
      g.fillStyle = '#ffffff';
      g.fillRect(0, 0, w, h);
      // Tiles are 43 by 78 units. Across, 1 + 43 = 44 leaves a seam of 2 before 46, and 46 + 43 =
      // 89 leaves a margin of 1; down, 79 to 81 and 159 to 160 work out the same way.
      const tiles: [number, number, string][] = [
        [1, 1, '#ec7063'],
        [46, 1, '#5dade2'],
        [1, 81, '#58d68d'],
        [46, 81, '#f5b041'],
      ];
      for (const [x, y, colour] of tiles) {
        g.fillStyle = colour;
        g.fillRect(x * s, y * s, 43 * s, 78 * s);
      }
    },
    emptyFrame() {
      const s = w / 240;
      g.fillStyle = '#96b4f0';
      g.fillRect(60 * s, 40 * s, 120 * s, 100 * s);
      // The lighter rectangle sits 4 units inside the first one, so what remains visible of the
      // first is an even border.
      g.fillStyle = '#e6eeff';
      g.fillRect(64 * s, 44 * s, 112 * s, 92 * s);
      g.strokeStyle = '#96b4f0';
      g.lineWidth = 6 * s;
      g.beginPath();
      // Centred at (120, 90), the middle of the frame and, at 480 by 360, of the whole picture.
      g.arc(120 * s, 90 * s, 24.5 * s, 0, Math.PI * 2);
      g.stroke();
    },
    figure() {
      const s = w / 150;
      const sky = g.createLinearGradient(0, 0, 0, h);
      sky.addColorStop(0, p.top as string);
      sky.addColorStop(1, p.bottom as string);
      g.fillStyle = sky;
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#f5f5fa';
      g.beginPath();
      g.arc(75.5 * s, 76.5 * s, 29.5 * s, 0, Math.PI * 2);
      g.fill();
      g.beginPath();
      // The shoulders run from x = 13 to 138, centred on 75.5 like the head, and continue down to
      // the bottom edge whatever the height.
      g.moveTo(13 * s, 143 * s);
      g.lineTo(45 * s, 125 * s);
      g.lineTo(106 * s, 125 * s);
      g.lineTo(138 * s, 143 * s);
      g.lineTo(138 * s, h);
      g.lineTo(13 * s, h);
      g.closePath();
      g.fill();
    },
    pill() {
      const fill = g.createLinearGradient(0, 0, w, 0);
      fill.addColorStop(0, p.from as string);
      fill.addColorStop(1, p.to as string);
      g.fillStyle = fill;
      // A radius of half the height makes the ends semicircles. The corners outside them stay
      // transparent, so the PNG needs alpha.
      roundRect(0, 0, w, h, h / 2);
      g.fill();
      g.fillStyle = p.ink as string;
      // Text size follows the height, not the width: 192 high gives about 81 pixels. Longer text
      // is not shrunk to fit.
      g.font = font(700, h * 0.42);
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillText(p.text as string, w / 2, h * 0.52);
    },
    couponHeader() {
      const fill = g.createLinearGradient(0, 0, 0, h);
      fill.addColorStop(0, '#ff7a45');
      fill.addColorStop(1, '#ff3c30');
      g.fillStyle = fill;
      g.fillRect(0, 0, w, h);
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillStyle = '#fff2cc';
      g.font = font(700, h * 0.14);
      // Both lines of text sit in the upper half; the rest of the header stays plain gradient.
      g.fillText('恭喜获得优惠券', w / 2, h * 0.22);
      g.fillStyle = 'rgba(255,255,255,0.85)';
      g.font = font(400, h * 0.07);
      g.fillText('已放入您的账户', w / 2, h * 0.38);
    },
    ticket() {
      const s = w / 526;
      g.fillStyle = '#ffc7b5';
      roundRect(0, 0, w, h, 12 * s);
      g.fill();
      g.fillStyle = '#fff1ec';
      // Inset by 2 units with a radius smaller by the same 2, so the darker shape beneath shows as
      // a border of even thickness around the corners too.
      roundRect(2 * s, 2 * s, w - 4 * s, h - 4 * s, 10 * s);
      g.fill();
      g.strokeStyle = '#ffc7b5';
      g.lineWidth = 2 * s;
      // Dashes of 10 units with gaps of 5.5, which is 20 and 11 pixels at a width of 1052.
      g.setLineDash([10 * s, 5.5 * s]);
      g.beginPath();
      g.moveTo(181 * s, 16 * s);
      g.lineTo(181 * s, h - 16 * s);
      g.stroke();
    },
    badge() {
      // A round badge with a white mark: a tick, a dot, a bar or a cross.
      const inset = ((p.inset as number | undefined) ?? 0.005) * w;
      const r = w / 2 - inset;
      const c = w / 2;
      g.fillStyle = p.colour as string;
      g.beginPath();
      g.arc(c, c, r, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#ffffff';
      g.strokeStyle = '#ffffff';
      g.lineCap = 'round';
      g.lineJoin = 'round';
      // Marks are placed in hundredths of the full width, so a larger inset shrinks the disc but
      // not the mark.
      const u = w / 100;
      switch (p.mark) {
        case 'tick':
          g.lineWidth = 9 * u;
          g.beginPath();
          g.moveTo(29 * u, 51 * u);
          g.lineTo(45 * u, 67 * u);
          g.lineTo(74 * u, 37 * u);
          g.stroke();
          break;
        case 'dot':
          g.beginPath();
          g.arc(c, c, 21 * u, 0, Math.PI * 2);
          g.fill();
          break;
        case 'minus':
          g.fillRect(23 * u, 44 * u, 54 * u, 12 * u);
          break;
        case 'cross':
          g.lineWidth = 5 * u;
          // Replaces the round caps set above, so the bars of the cross end flat at 30 and 70.
          g.lineCap = 'butt';
          g.beginPath();
          g.moveTo(30 * u, 30 * u);
          g.lineTo(70 * u, 70 * u);
          g.moveTo(70 * u, 30 * u);
          g.lineTo(30 * u, 70 * u);
          g.stroke();
          break;
        // An unknown mark leaves a plain disc.
        default:
          break;
      }
    },
    magnifier() {
      const s = w / 160;
      g.strokeStyle = p.colour as string;
      g.lineWidth = 9 * s;
      g.beginPath();
      g.arc(71 * s, 71 * s, 41.5 * s, 0, Math.PI * 2);
      g.stroke();
      g.lineWidth = 10 * s;
      g.beginPath();
      // The handle begins about 42.4 units from the ring's centre, inside the ring's stroke of 37
      // to 46, so no gap shows between them.
      g.moveTo(101 * s, 101 * s);
      g.lineTo(124 * s, 124 * s);
      g.stroke();
    },
    landscape() {
      const s = w / 640;
      // The sky reaches its palest colour three quarters of the way down; below that mix clamps.
      const sky = (y: number) => mix([110, 170, 235], [184, 216, 236], y / (0.75 * h));
      // Height of the hill line at t, both in 640-wide units. Two sine waves make it uneven, and
      // the last term takes up to 40 off near t = 355; as y grows downwards, that is a peak.
      const ridge = (t: number) =>
        345 + 28 * Math.sin(t / 52) + 22 * Math.sin(t / 23 + 1.3) - 40 * Math.exp(-(((t - 355) / 60) ** 2));
      // Colours by distance from (320, 540), just below the bottom edge at 520, with vertical
      // distance stretched by 1.6. The blend goes from brown to green up to 0.45, then to a second
      // green at 1, where mix clamps.
      const hill = (x: number, y: number) => {
        const d = Math.hypot(x / s - 320, (y / s - 540) * 1.6) / 340;
        return d < 0.45
          ? mix([122, 106, 78], [94, 123, 80], d / 0.45)
          : mix([94, 123, 80], [74, 137, 80], (d - 0.45) / 0.55);
      };
      paint((x, y) => {
        // Anti-aliased ridge: the hill's share of the pixel by its depth below the line.
        const share = Math.min(1, Math.max(0, y / s - ridge(x / s) + 0.5) * s);
        // The edge blend is one pixel deep. At a scale of 2, a pixel a quarter unit above the line
        // gets (0.5 - 0.25) * 2 = 0.5, an equal mix; from the line down it is all hill.
        return share === 0 ? sky(y) : share === 1 ? hill(x, y) : mix(sky(y), hill(x, y), share);
      });
      // The sun goes on after paint, which replaces the whole canvas.
      g.fillStyle = '#ffd666';
      g.beginPath();
      g.arc(470 * s, 140 * s, 50 * s, 0, Math.PI * 2);
      g.fill();
    },
    splash() {
      // Along the diagonal, as a linear gradient from the top-left corner to the bottom-right.
      paint((x, y) => mix([43, 91, 255], [90, 200, 255], (x * w + y * h) / (w * w + h * h)));
      // Text is laid out in 375-wide units, so at 1125 the scale is 3 and the title is 108 pixels
      // high.
      const s = w / 375;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillStyle = '#ffffff';
      g.font = font(700, 36 * s);
      g.fillText('Kelvora 影像直播', w / 2, 314 * s);
      g.fillStyle = 'rgba(255,255,255,0.9)';
      g.font = font(400, 18 * s);
      g.fillText('照片实时上传 · 现场即看即分享', w / 2, 372 * s);
    },
  };
  draw[drawer]();
  // getImageData gives straight, not premultiplied, RGBA, which is also how PNG stores colour with
  // alpha.
  const pixels = g.getImageData(0, 0, w, h).data;
  let text = '';
  // Spreading passes one argument per byte and engines limit how many a call can take, so the
  // pixels go in slices of 32768. The splash picture alone has 1125 * 2001 * 4 = 9,004,500 bytes.
  for (let at = 0; at < pixels.length; at += 0x8000)
    text += String.fromCharCode(...pixels.subarray(at, at + 0x8000));
  // The characters are all in 0..255, the range btoa accepts. A string also crosses from the page
  // to Node cheaply, where a typed array would not arrive as one.
  return btoa(text);
}

/**
 * Table for the CRC-32 that PNG uses: the result of eight shift steps for each possible byte.
 * Bitwise operators give signed numbers, so >>> 0 makes the entries unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as the PNG standard requires. The final >>> 0
 * matters because writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, four-letter type, data and checksum. The length counts the data
 * alone, while the checksum covers type and data but not the length, hence subarray(4).
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Each row with the filter whose bytes sum smallest (as signed), the usual pick. */
function filtered(rows: Buffer[], stride: number): Buffer {
  const out: Buffer[] = [];
  // PNG treats the row above the first as zeros. Reading rows[0] means there has to be at least
  // one row.
  let previous: Buffer = Buffer.alloc(rows[0].length);
  for (const row of rows) {
    let best: Buffer | undefined;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type += 1) {
      // One byte longer than the row: the filter number goes first so the decoder knows how to
      // undo it. Types 0 to 4 are none, left, above, average and Paeth.
      const line = Buffer.alloc(row.length + 1);
      line[0] = type;
      let score = 0;
      for (let i = 0; i < row.length; i += 1) {
        // a is the same channel one pixel to the left, b the byte above and c the one above to the
        // left. The step back is a whole pixel, so red is compared with red; left of the row
        // counts as 0.
        const a = i >= stride ? row[i - stride] : 0;
        const b = previous[i];
        const c = i >= stride ? previous[i - stride] : 0;
        let predicted = 0;
        if (type === 1) predicted = a;
        else if (type === 2) predicted = b;
        else if (type === 3) predicted = (a + b) >> 1;
        else if (type === 4) {
          // Paeth picks whichever neighbour is nearest to a + b - c. For a = 100, b = 110, c = 105
          // the distances are 5, 5 and 0, so c is used. Ties go to a, then b; decoders apply the
          // same order, so changing it would corrupt the picture.
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        // The difference wraps to a byte: 3 - 5 becomes 254, which scores 2 because values from
        // 128 up count as small negatives.
        const value = (row[i] - predicted) & 0xff;
        line[i + 1] = value;
        score += value < 128 ? value : 256 - value;
      }
      // Strictly smaller, so on a tie the lower filter number stays. The first score is below
      // Infinity, so best is set after one pass.
      if (score < bestScore) {
        bestScore = score;
        best = line;
      }
    }
    out.push(best!);
    // Keeps the raw row, not the filtered line, because a decoder predicts from bytes it has
    // already restored.
    previous = row;
  }
  return Buffer.concat(out);
}

/**
 * Turns RGBA pixels into a PNG, choosing the smallest layout that loses nothing: a palette for up
 * to 256 colours, else RGB when fully opaque, else RGBA. Expects exactly width * height * 4 bytes.
 */
function encodePng(rgba: Buffer, width: number, height: number): Buffer {
  const opaque = rgba.every((value, i) => i % 4 !== 3 || value === 255);
  const colours = new Map<number, number>();
  // Stops at the 257th colour, since a one-byte index cannot address it; a rich picture is thus
  // dropped early rather than scanned to its end. Indices follow the order of first appearance.
  for (let i = 0; i < rgba.length && colours.size <= 256; i += 4) {
    const key = rgba.readUInt32BE(i);
    if (!colours.has(key)) colours.set(key, colours.size);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample or index. The colour type goes into byte 9 below, and the last three
  // bytes stay 0: deflate, standard filtering, no interlacing.
  header[8] = 8;
  const parts: Buffer[] = [];
  let data: Buffer;
  if (colours.size <= 256) {
    header[9] = 3;
    const palette = Buffer.alloc(colours.size * 3);
    const alpha = Buffer.alloc(colours.size);
    for (const [key, index] of colours) {
      // The key holds red, green, blue and alpha from high byte to low, so the shift drops alpha.
      // Opaque #ff8c00 is 0xff8c00ff and gives palette bytes ff, 8c, 00 and alpha ff.
      palette.writeUIntBE(key >>> 8, index * 3, 3);
      alpha[index] = key & 0xff;
    }
    parts.push(chunk('PLTE', palette));
    // Transparency entries match the palette by index and have to follow PLTE and precede IDAT, so
    // the order of these pushes counts.
    if (!opaque) parts.push(chunk('tRNS', alpha));
    const rows = Array.from({ length: height }, (_, y) => {
      const row = Buffer.alloc(width);
      // The lookup cannot miss: with 256 colours or fewer the scan above ran over all the pixels.
      for (let x = 0; x < width; x += 1) row[x] = colours.get(rgba.readUInt32BE((y * width + x) * 4))!;
      return row;
    });
    // Palette indices are no gradient: rows go unfiltered.
    data = Buffer.concat(rows.map((row) => Buffer.concat([Buffer.from([0]), row])));
  } else {
    // Dropping a constant alpha channel saves a quarter of the raw bytes. The same number is later
    // the filter's pixel step, so both have to agree.
    const channels = opaque ? 3 : 4;
    header[9] = opaque ? 2 : 6;
    const rows = Array.from({ length: height }, (_, y) => {
      const row = Buffer.alloc(width * channels);
      for (let x = 0; x < width; x += 1)
        rgba.copy(row, x * channels, (y * width + x) * 4, (y * width + x) * 4 + channels);
      return row;
    });
    data = filtered(rows, channels);
  }
  // The eight signature bytes come first, then IHDR, the palette parts if there are any, the pixel
  // data and an empty IEND; PNG fixes this order.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...parts,
    chunk('IDAT', deflateSync(data, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function main() {
  const prefix = process.argv[2] ?? '';
  const browser = await launchBrowser();
  const page = await browser.newPage();
  // tsx names the page function's inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = (f) => f');
  // The finally closes the browser even when a drawing or a write fails. Files written before the
  // failure stay on disk.
  try {
    for (const { paths, ...picture } of PICTURES) {
      // One matching path selects the whole entry, so the prefix demo/avatar also rewrites
      // demo/sample.png and the default avatars drawn from the same picture.
      if (!paths.some((path) => path.startsWith(prefix))) continue;
      // Runs in the browser with the picture's fields as plain data; the paths stay behind because
      // the drawing does not need them.
      const base64 = await page.evaluate(drawInPage, picture);
      const png = encodePng(Buffer.from(base64, 'base64'), picture.width, picture.height);
      for (const path of paths) {
        // Object names contain folders of their own; recursive creates missing parents and accepts
        // existing ones.
        mkdirSync(dirname(join(OBJECTS, path)), { recursive: true });
        writeFileSync(join(OBJECTS, path), png);
      }
      console.log(`${paths[0]} ${picture.width}x${picture.height} ${png.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

// Awaited at the top level, so an error in any picture ends the run with a failing exit code.
await main();
