// Renders the welcome screen's two pictures from the vector artwork below:
//   node src/assets/onboardingArt/render.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * An ES module has no `require` of its own; this one finds the font files inside the installed
 * package.
 */
const require = createRequire(import.meta.url);
/**
 * Paths start from the script's own folder, so the output lands in the same place whatever
 * directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', 'images');
const fonts = [
  '300Light/OpenSans_300Light.ttf',
  '400Regular/OpenSans_400Regular.ttf',
  '700Bold/OpenSans_700Bold.ttf',
].map((f) => require.resolve(`@expo-google-fonts/open-sans/${f}`));

const BLUE = '#005d98';
const ACCENT = '#1daeeb';

/**
 * A seeded generator of values from 0 up to but not including 1, so each run draws the same
 * picture. Seed 7 first gives (7 * 9301 + 49297) % 233280 = 114404, or about 0.49.
 */
function random(seed) {
  let s = seed;
  return () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

// A skyline of shop fronts, warehouses and towers: the places the shifts are at. Lit windows only on the front row.
function skyline(width, base, fill, seed, lit) {
  // Sizes, masts, windows and gaps all draw from this one sequence, so adding or removing a
  // `rand()` call changes every building after it.
  const rand = random(seed);
  const parts = [];
  let x = -10;
  while (x < width + 10) {
    // Buildings are 60 to 150 wide and 90 to 350 high.
    const w = 60 + Math.round(rand() * 90);
    const h = 90 + Math.round(rand() * 260);
    // SVG's y grows downwards, so `base - h` is the roof; the extra 400 carries the wall below the
    // base line, where the ground gradient covers it.
    parts.push(`<rect x="${x}" y="${base - h}" width="${w}" height="${h + 400}" fill="${fill}"/>`);
    if (rand() > 0.6)
      parts.push(`<rect x="${x + w / 2 - 3}" y="${base - h - 46}" width="6" height="46" fill="${fill}"/>`);
    if (lit) {
      // A column takes 22: a 12-wide window and a gap of 10. A building 100 wide gets floor(84 /
      // 22) = 3 columns, starting 21 from its left edge.
      const cols = Math.floor((w - 16) / 22);
      const left = x + (w - cols * 22 + 8) / 2;
      // Rows run from 20 below the roof to just under 60 past the base: a building 90 high has
      // five.
      for (let row = 0; base - h + 20 + row * 30 < base + 60; row++) {
        for (let c = 0; c < cols; c++) {
          if (rand() < 0.22) {
            const o = (0.35 + rand() * 0.5).toFixed(2);
            parts.push(
              `<rect x="${left + c * 22}" y="${base - h + 20 + row * 30}" width="12" height="16" rx="2" fill="#ffd98a" opacity="${o}"/>`,
            );
          }
        }
      }
    }
    x += w + Math.round(rand() * 6);
  }
  return parts.join('');
}

function mark(cx, cy, r) {
  // A "C" drawn as an open ring, with a vane pointing ahead through its opening.
  const stroke = r * 0.28;
  // The ring's ends lie 40 degrees above and below the horizontal, leaving an 80-degree opening on
  // the right. The arc's large-arc flag of 1 and sweep of 0 take it the long way round, through
  // the left side.
  const a0 = (40 * Math.PI) / 180;
  const x0 = cx + r * Math.cos(a0);
  const y0 = cy - r * Math.sin(a0);
  const y1 = cy + r * Math.sin(a0);
  return `
    <path d="M ${x0} ${y0} A ${r} ${r} 0 1 0 ${x0} ${y1}" fill="none" stroke="#fff" stroke-width="${stroke}" stroke-linecap="round"/>
    <path d="M ${cx - r * 0.18} ${cy - r * 0.42} L ${cx + r * 0.62} ${cy} L ${cx - r * 0.18} ${cy + r * 0.42} L ${cx + r * 0.06} ${cy} Z" fill="${ACCENT}"/>`;
}

/**
 * Later elements paint over earlier ones, so the order sets the depth: sky, glow, rings, mark and
 * text, the faint far skyline, the front one, then the ground. The ground starts 120 above the
 * base, transparent at first, so the buildings fade into it, and ends at the bottom edge: 1060 +
 * 628 = 1688.
 */
function loginBackground() {
  const W = 780;
  const H = 1688;
  const base = 1180;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0a7bc4"/>
      <stop offset="0.45" stop-color="${BLUE}"/>
      <stop offset="1" stop-color="#00335a"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.62" r="0.55">
      <stop offset="0" stop-color="${ACCENT}" stop-opacity="0.55"/>
      <stop offset="1" stop-color="${ACCENT}" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#002a4a" stop-opacity="0"/>
      <stop offset="0.35" stop-color="#002a4a" stop-opacity="0.85"/>
      <stop offset="1" stop-color="#001d33"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <rect width="${W}" height="${H}" fill="url(#glow)"/>
  <g opacity="0.18" fill="none" stroke="#fff" stroke-width="2">
    <circle cx="${W / 2}" cy="470" r="300"/>
    <circle cx="${W / 2}" cy="470" r="380"/>
  </g>
  ${mark(W / 2, 380, 92)}
  <text x="${W / 2}" y="585" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="92" fill="#fff" letter-spacing="2">Crewvane</text>
  <text x="${W / 2}" y="650" text-anchor="middle" font-family="Open Sans" font-weight="300" font-size="36" fill="#fff" opacity="0.92">Shift work, when you need it.</text>
  <g opacity="0.55">${skyline(W, base - 40, '#0b6fae', 7, false)}</g>
  <g>${skyline(W, base, '#004a7a', 3, true)}</g>
  <rect y="${base - 120}" width="${W}" height="${H - base + 120}" fill="url(#ground)"/>
</svg>`;
}

/**
 * The 24-unit view box is drawn at 96 pixels, so lengths grow fourfold and the 2.6 stroke comes
 * out 10.4 wide.
 */
function arrow(color) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">
  <path d="M5 12h13M12.5 5.5 19 12l-6.5 6.5" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

/**
 * System fonts are off, so the text looks the same on any machine; a weight used in the artwork
 * has to be in `fonts`. An existing file of that name is overwritten.
 */
function render(svg, file) {
  const png = new Resvg(svg, {
    font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Open Sans' },
  })
    .render()
    .asPng();
  writeFileSync(join(out, file), png);
  console.log(file, png.length, 'bytes');
}

render(loginBackground(), 'login-bg.png');
render(arrow(BLUE), 'arrow_right_blue.png');
