// Draws the app icons from the brand mark's outline: public/icon.svg and PNG
// icons for the home screen (plain and maskable), rendered in Chromium.
//   npm run icons
import { writeFileSync, mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { BrandMarkPath, brandMarkAspect } from '../src/core/widgets/brand_mark.tsx';
import { chromiumArgs } from './chromium_args.ts';
import { findChromium } from './find_chromium.mjs';

/**
 * Used for the gradient's outer stop and for the page behind the icon, so both end in the same
 * colour.
 */
const background = '#060B09';

/** An icon of side `size` whose mark fills `markShare` of its width. */
function iconSvg(size: number, markShare: number, rounded: boolean): string {
  // The height follows from the width through the mark's aspect ratio. At size 512 and share 0.62
  // the mark is 317.44 wide.
  const markW = size * markShare;
  const markH = markW / brandMarkAspect;
  const outline = BrandMarkPath.build(markW, markH);
  const x = (size - markW) / 2;
  // Centred, then moved down by 2% of the side: 10.24 at size 512.
  const y = (size - markH) / 2 + size * 0.02;
  // Corners are rounded by 22% of the side, 112.64 at size 512, or left square.
  const r = rounded ? size * 0.22 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <radialGradient id="bg" cx="50%" cy="42%" r="70%">
      <stop offset="0" stop-color="#1B4A3A"/>
      <stop offset="1" stop-color="${background}"/>
    </radialGradient>
    <linearGradient id="mark" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#7FC4A9"/>
      <stop offset="0.55" stop-color="#3F7F68"/>
      <stop offset="1" stop-color="#2B4D41"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F1D89A"/>
      <stop offset="1" stop-color="#C39445"/>
    </linearGradient>
  </defs>
  <rect width="${size}" height="${size}" rx="${r}" fill="url(#bg)"/>
  <g transform="translate(${x.toFixed(2)} ${y.toFixed(2)})">
    <path d="${outline.pathData()}" fill="url(#mark)" stroke="url(#gold)" stroke-width="${(size * 0.012).toFixed(2)}" stroke-linejoin="round"/>
  </g>
</svg>
`;
}

// Creates public as well if it is absent, so it must come before the first write. The paths are
// relative to the working directory.
mkdirSync('public/icons', { recursive: true });
writeFileSync('public/icon.svg', iconSvg(512, 0.62, true));

/**
 * File, side in pixels and the mark's share of the width. The maskable mark is 512 * 0.5 = 256
 * wide.
 */
const renders: [string, number, number][] = [
  ['public/icons/icon-192.png', 192, 0.62],
  ['public/icons/icon-512.png', 512, 0.62],
  // Maskable icons keep the mark inside the central safe circle.
  ['public/icons/icon-maskable-512.png', 512, 0.5],
  ['public/icons/apple-touch-icon-180.png', 180, 0.6],
];

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs,
});
const page = await browser.newPage();
// One page serves all renders; setContent replaces the previous icon each time.
for (const [file, size, share] of renders) {
  await page.setViewportSize({ width: size, height: size });
  // Without the zero margin the browser's default body margin would push the icon out of the
  // clipped square. The PNGs get square corners, so the background fills them to the edge.
  await page.setContent(
    `<html><body style="margin:0;background:${background}">${iconSvg(size, share, false)}</body></html>`,
  );
  // At the page's default scale factor of 1, a clip of 192 by 192 gives a PNG of 192 by 192
  // pixels.
  await page.screenshot({ path: file, clip: { x: 0, y: 0, width: size, height: size } });
}
await browser.close();
console.log(`icons written: public/icon.svg, ${renders.map(([f]) => f).join(', ')}`);
