// Renders every picture of the app (src/assets/images/*.png) from the vector artwork below: the twenty
// preloaded ones, the welcome screen's own two and the profiles' pictures.
//   npm run make:images
// Each picture is drawn on a small unit grid and rendered at three times the size it is shown at, then
// stored as a palette PNG (scripts/palettePng.mjs): exact for the icons and logos, whose colours fit in
// 256; the welcome background's gradients come within a level or two. The start downloads a fifth.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { toPalettePng } from './palettePng.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src', 'assets', 'images');
const fontFiles = [
  '300Light/OpenSans_300Light.ttf',
  '400Regular/OpenSans_400Regular.ttf',
  '700Bold/OpenSans_700Bold.ttf',
  '800ExtraBold/OpenSans_800ExtraBold.ttf',
].map((f) => require.resolve(`@expo-google-fonts/open-sans/${f}`));

const BLUE = '#005d98';
const RED = '#eb321d';
const ACCENT = '#1daeeb';
const GREEN = '#85c440';
const GREY = '#B2B2B2';
const WHITE = '#fff';
const TINT = '#dcecf7'; // a pale brand blue, for the default avatars' discs
const SLATE = '#34495e'; // the screening partner's mark stays neutral, apart from the brand
const LINK_BLUE = '#0a66c2';

const svg = (w, h, vw, vh, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
const stroke = (color, width) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// The brand mark: a "C" drawn as an open ring, with a vane pointing ahead through its opening.
// The logos, the app icon and the welcome screen's background all draw this one.
function mark(cx, cy, r, ring, vane) {
  const a0 = (40 * Math.PI) / 180;
  const x0 = cx + r * Math.cos(a0);
  const y0 = cy - r * Math.sin(a0);
  const y1 = cy + r * Math.sin(a0);
  return `<path d="M ${x0} ${y0} A ${r} ${r} 0 1 0 ${x0} ${y1}" ${stroke(ring, r * 0.28)}/>
    <path d="M ${cx - r * 0.18} ${cy - r * 0.42} L ${cx + r * 0.62} ${cy} L ${cx - r * 0.18} ${cy + r * 0.42} L ${cx + r * 0.06} ${cy} Z" fill="${vane}"/>`;
}

// The welcome screen's arrow; white on the coloured buttons, brand blue on white.
const arrow = (color) =>
  svg(96, 96, 24, 24, `<path d="M5 12h13M12.5 5.5 19 12l-6.5 6.5" ${stroke(color, 2.6)}/>`);

// Glyphs on a 24-unit grid.
const personGlyph = (color) =>
  `<circle cx="12" cy="8" r="4.2" fill="${color}"/><path d="M4 20.5c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5v.5H4z" fill="${color}"/>`;

function storefrontGlyph(body, awningA, awningB) {
  // Sign board, a striped scalloped awning, then the shop: window on the left, door on the right.
  const stripes = [];
  for (let i = 0; i < 4; i++) {
    const x = 4 + i * 4;
    stripes.push(`<path d="M${x} 7h4v3a2 2 0 0 1-4 0z" fill="${i % 2 ? awningB : awningA}"/>`);
  }
  return `<rect x="4.5" y="3.5" width="15" height="3" rx="0.8" fill="${body}"/>
    ${stripes.join('')}
    <path d="M5 11.6V20h14v-8.4" fill="none" stroke="${body}" stroke-width="1.6" stroke-linejoin="round"/>
    <rect x="7" y="13" width="5" height="3.6" rx="0.5" fill="${body}"/>
    <rect x="13.6" y="13" width="3.6" height="7" rx="0.5" fill="${body}"/>
    <rect x="3.5" y="19.6" width="17" height="1.6" rx="0.8" fill="${body}"/>`;
}

// A default avatar: glyph on a pale disc, clipped round so it also sits well in round picture frames.
function avatar(id, glyph, scale, dy) {
  return svg(
    240,
    240,
    24,
    24,
    `<defs><clipPath id="${id}"><circle cx="12" cy="12" r="12"/></clipPath></defs>
    <g clip-path="url(#${id})"><rect width="24" height="24" fill="${TINT}"/>
    <g transform="translate(12 ${12 + dy}) scale(${scale}) translate(-12 -12)">${glyph}</g></g>`,
  );
}

// A small round icon: white glyph on a brand-blue disc.
function roundIcon(glyph, scale) {
  return svg(
    120,
    120,
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="${BLUE}"/><g transform="translate(12 12) scale(${scale}) translate(-12 -12)">${glyph}</g>`,
  );
}

// Banner icons: white outline glyphs on a transparent ground, for the coloured banner strips.
const bannerIcon = (inner) =>
  svg(96, 96, 24, 24, `<circle cx="12" cy="12" r="10" ${stroke(WHITE, 2)}/>${inner}`);

function random(seed) {
  let s = seed;
  return () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

// A skyline of shop fronts, warehouses and towers: the places the shifts are at. Lit windows only on the front row.
function skyline(width, base, fill, seed, lit) {
  const rand = random(seed);
  const parts = [];
  let x = -10;
  while (x < width + 10) {
    const w = 60 + Math.round(rand() * 90);
    const h = 90 + Math.round(rand() * 260);
    parts.push(`<rect x="${x}" y="${base - h}" width="${w}" height="${h + 400}" fill="${fill}"/>`);
    if (rand() > 0.6)
      parts.push(`<rect x="${x + w / 2 - 3}" y="${base - h - 46}" width="6" height="46" fill="${fill}"/>`);
    if (lit) {
      const cols = Math.floor((w - 16) / 22);
      const left = x + (w - cols * 22 + 8) / 2;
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

// The welcome screen's background: the mark and name over a night skyline, on a tall phone-sized canvas.
// The tagline is drawn into the picture, one picture per language the app speaks.
function loginBackground(tagline) {
  const W = 780;
  const H = 1688;
  const base = 1180;
  return svg(
    W,
    H,
    W,
    H,
    `<defs>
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
  <g opacity="0.18" fill="none" stroke="${WHITE}" stroke-width="2">
    <circle cx="${W / 2}" cy="470" r="300"/>
    <circle cx="${W / 2}" cy="470" r="380"/>
  </g>
  ${mark(W / 2, 380, 92, WHITE, ACCENT)}
  <text x="${W / 2}" y="585" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="92" fill="${WHITE}" letter-spacing="2">Crewvane</text>
  <text x="${W / 2}" y="650" text-anchor="middle" font-family="Open Sans" font-weight="300" font-size="36" fill="${WHITE}" opacity="0.92">${tagline}</text>
  <g opacity="0.55">${skyline(W, base - 40, '#0b6fae', 7, false)}</g>
  <g>${skyline(W, base, '#004a7a', 3, true)}</g>
  <rect y="${base - 120}" width="${W}" height="${H - base + 120}" fill="url(#ground)"/>`,
  );
}

// A company's initials in white on its colour, square (the app rounds it).
const monogram = (initials, ground) =>
  svg(
    240,
    240,
    240,
    240,
    `<rect width="240" height="240" fill="${ground}"/>
    <circle cx="120" cy="120" r="92" fill="none" stroke="${WHITE}" stroke-opacity="0.35" stroke-width="6"/>
    <text x="120" y="146" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="76" fill="${WHITE}">${initials}</text>`,
  );

const pictures = {
  'arrow_right.png': arrow(WHITE),
  'arrow_right_blue.png': arrow(BLUE),
  'login-bg.png': loginBackground('Shift work, when you need it.'),
  'login-bg-es.png': loginBackground('Trabajo por turnos, cuando lo necesite.'),

  'bank_Logo.png': svg(
    300,
    300,
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${TINT}"/>
    <path d="M50 16 82 33H18z" fill="${BLUE}" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="50" cy="27" r="3.6" fill="${ACCENT}"/>
    <rect x="20" y="36" width="60" height="5" rx="1" fill="${BLUE}"/>
    ${[26, 40, 54, 68].map((x) => `<rect x="${x}" y="44" width="6" height="24" rx="1" fill="${BLUE}"/>`).join('')}
    <rect x="20" y="71" width="60" height="5" rx="1" fill="${BLUE}"/>
    <rect x="15" y="79" width="70" height="6" rx="1.5" fill="${BLUE}"/>`,
  ),

  'businessprofile_drawer.png': avatar('b', storefrontGlyph(BLUE, BLUE, ACCENT), 0.72, 0),
  'profile_drawer.png': avatar('p', personGlyph(BLUE), 0.95, 2.2),
  'businessprofile_icon.png': roundIcon(storefrontGlyph(WHITE, WHITE, ACCENT), 0.68),
  'profile_icon.png': roundIcon(personGlyph(WHITE), 0.62),

  'cancel.png': bannerIcon(`<path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${stroke(WHITE, 2.2)}/>`),
  'info.png': bannerIcon(
    `<circle cx="12" cy="7.6" r="1.4" fill="${WHITE}"/><path d="M12 11v6" ${stroke(WHITE, 2.4)}/>`,
  ),
  'success.png': bannerIcon(`<path d="M7.6 12.4l3 3 5.8-6.2" ${stroke(WHITE, 2.2)}/>`),

  'icon-arrow-settings.png': svg(72, 72, 24, 24, `<path d="M9 5l7 7-7 7" ${stroke(GREY, 2.4)}/>`),

  // A generic "in" badge for the LinkedIn step.
  'linkedin_logo.png': svg(
    240,
    240,
    80,
    80,
    `<rect x="4" y="4" width="72" height="72" rx="14" fill="${LINK_BLUE}"/>
    <text x="40" y="60" text-anchor="middle" font-family="Open Sans" font-weight="800" font-size="52" fill="${WHITE}" letter-spacing="-1">in</text>`,
  ),

  'logo_text.png': svg(
    900,
    240,
    900,
    240,
    `${mark(122, 120, 72, BLUE, ACCENT)}
    <text x="238" y="163" font-family="Open Sans" font-weight="700" font-size="124" fill="${BLUE}" letter-spacing="1">Crewvane</text>`,
  ),

  'notifications.png': svg(
    360,
    360,
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${TINT}"/>
    <path d="M30 44c-5 5-7 11-7 17M90 44c5 5 7 11 7 17" ${stroke(ACCENT, 4)}/>
    <circle cx="60" cy="27" r="5" fill="${BLUE}"/>
    <path d="M60 29c-14 0-22 10-22 24v17l-8 10h60l-8-10V53c0-14-8-24-22-24z" fill="${BLUE}" stroke="${BLUE}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M51 84a9 9 0 0 0 18 0z" fill="${BLUE}"/>
    <circle cx="83" cy="33" r="14" fill="${RED}" stroke="${TINT}" stroke-width="4"/>
    <text x="83" y="40" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="19" fill="${WHITE}">1</text>`,
  ),

  // The screening partner: a neutral shield-with-check mark and its name.
  'sterling_logo.png': svg(
    570,
    180,
    190,
    60,
    `<path d="M30 6 50 13v15c0 13-8.5 22-20 27C18.5 50 10 41 10 28V13z" fill="${SLATE}"/>
    <path d="M21 30l6 6 12-13" ${stroke(WHITE, 4.2)}/>
    <text x="60" y="42" font-family="Open Sans" font-weight="700" font-size="31" fill="${SLATE}">Sterling</text>`,
  ),

  'back-icon.png': svg(72, 72, 24, 24, `<path d="M15 4.5 7.5 12l7.5 7.5" ${stroke(WHITE, 2.6)}/>`),
  'back-icon-mask.png': svg(72, 72, 24, 24, `<path d="M15 4.5 7.5 12l7.5 7.5" ${stroke('#000', 3.6)}/>`),

  'ddl_arrow.png': svg(
    48,
    48,
    16,
    16,
    `<path d="M3.5 6h9L8 11z" fill="${GREY}" stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round"/>`,
  ),

  // App icon: full-bleed brand blue, the mark kept inside the round-mask safe zone.
  'logo_512.png': svg(
    512,
    512,
    512,
    512,
    `<rect width="512" height="512" fill="${BLUE}"/>${mark(256, 256, 132, WHITE, ACCENT)}`,
  ),
  'logo_noBG.png': svg(512, 512, 512, 512, mark(256, 256, 168, BLUE, ACCENT)),

  // A thumbs-up, drawn once large enough for the profiles' rating block and their small bands.
  'thumbs_up.png': svg(
    240,
    240,
    24,
    24,
    `<rect x="2" y="10" width="4.2" height="11" rx="1.1" fill="${BLUE}"/>
    <path d="M7.6 10.2 11.4 3.4c.5-.9 1.6-1.2 2.5-.7 1.1.6 1.6 1.9 1.2 3.1l-.9 3.4h5.2c1.5 0 2.5 1.3 2.2 2.7l-1.6 7.4c-.2 1-1.1 1.7-2.1 1.7H7.6z" fill="${BLUE}"/>`,
  ),

  // The resume entry's document icon.
  'document.png': svg(
    72,
    72,
    24,
    24,
    `<path d="M6 2.8h8l4.5 4.5v13a1.2 1.2 0 0 1-1.2 1.2H6a1.2 1.2 0 0 1-1.2-1.2V4A1.2 1.2 0 0 1 6 2.8z" ${stroke(BLUE, 1.7)}/>
    <path d="M13.8 2.8v4.7h4.7M8.3 12h7.4M8.3 15.3h7.4M8.3 18.5h4.6" ${stroke(BLUE, 1.7)}/>`,
  ),

  // The profiles' decorative strip along the bottom: soft hills in pale brand blues.
  'profile_background.png': svg(
    1242,
    618,
    414,
    206,
    `<path d="M0 118C70 92 150 96 228 118s150 34 186-4V206H0z" fill="#eaf3fa"/>
    <path d="M0 156c84-30 170-18 252 2s128 16 162-8V206H0z" fill="${TINT}"/>
    <path d="M0 188c96-16 214-8 300 2 52 6 88 2 114-8V206H0z" fill="#c3ddf0"/>`,
  ),

  // The sample application lists' company pictures: initials on a coloured ground, shown in a circle.
  ...Object.fromEntries(
    [
      ['sample-harbor-lane.png', 'HL', '#0f7c8c'],
      ['sample-summit-staffing.png', 'SS', BLUE],
      ['sample-copperleaf.png', 'CH', '#b5651d'],
      ['sample-riverbend.png', 'RC', '#3f8f4f'],
      ['sample-bluebonnet.png', 'BM', '#5b4bb7'],
      ['sample-juniper-oak.png', 'JO', '#7a8a2e'],
      ['sample-lakeside.png', 'LC', '#c0392b'],
    ].map(([file, initials, ground]) => [file, monogram(initials, ground)]),
  ),

  'user-check.png': svg(
    72,
    72,
    24,
    24,
    `<circle cx="9" cy="7.5" r="3.8" fill="${BLUE}"/><path d="M1.5 20c0-4 3.3-7 7.5-7s7.5 3 7.5 7v.5h-15z" fill="${BLUE}"/>
    <path d="M15.6 11.2l2.5 2.5 4.7-5" ${stroke(GREEN, 2.6)}/>`,
  ),
};

// The browser tab's icon: the app icon at 16 and 32 pixels, as PNGs inside an ICO file. The one Expo
// builds from the 512-pixel icon holds uncompressed bitmaps, 15 KB that a first visit downloads early.
const appIcon = (size) =>
  svg(
    size,
    size,
    512,
    512,
    `<rect width="512" height="512" fill="${BLUE}"/>${mark(256, 256, 132, WHITE, ACCENT)}`,
  );

/** An ICO file of PNG images, each given with its size in pixels. */
function icoOf(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size % 256, at);
    header.writeUInt8(size % 256, at + 1);
    header.writeUInt16LE(1, at + 4); // colour planes
    header.writeUInt16LE(32, at + 6); // bits per pixel
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

export function renderSvg(source) {
  return new Resvg(source, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Open Sans' } })
    .render()
    .asPng();
}

// Import from another script (the contact sheet) without rewriting the files.
export { pictures };

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const [file, source] of Object.entries(pictures)) {
    const rendered = renderSvg(source);
    const { png, colours } = toPalettePng(rendered);
    writeFileSync(join(out, file), png);
    const note = colours > 256 ? `, ${colours} colours reduced to 256` : '';
    console.log(file.padEnd(28), `${rendered.length} → ${png.length} bytes${note}`);
  }
  const favicon = icoOf([16, 32].map((size) => ({ size, png: toPalettePng(renderSvg(appIcon(size))).png })));
  mkdirSync(join(root, 'public'), { recursive: true });
  writeFileSync(join(root, 'public', 'favicon.ico'), favicon);
  console.log('public/favicon.ico'.padEnd(28), `${favicon.length} bytes`);
}
