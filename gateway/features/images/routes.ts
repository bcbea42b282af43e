import type { FeatureRoutes } from '../../shared/feature';
import { uploadedPhoto } from '../identity/state';
import { uploadedImage } from '../media_uploads/state';

function hue(name: string): number {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

const SAFE_PATH = /^[\w.-]+(?:\/[\w.-]+){0,4}$/;

const CAR_OUTLINE = 'M25 70 L40 48 Q45 42 55 42 H105 Q115 42 120 48 L135 70 Z';

// The body shapes' outlines, in the order of the seeded body shapes ("shapes/1.png" is the sedan).
const BODY_OUTLINES = [
  'M18 70 V58 L40 55 L55 42 H100 L118 55 L142 58 V70 Z', // sedan: bonnet, cabin, boot
  'M25 70 V56 L45 52 L60 40 H112 L128 50 V70 Z', // hatchback: short, upright tail
  'M20 70 V50 L35 47 L47 32 H130 L136 47 V70 Z', // SUV: tall and square
  'M20 70 V54 L38 50 L52 38 H118 L132 50 L138 56 V70 Z', // crossover
  'M16 70 V61 L44 56 L66 45 H94 L126 58 L144 61 V70 Z', // coupe: low, sloping roof
  'M16 70 V58 L52 56 L60 47 L64 56 H144 V70 Z', // convertible: windscreen, no roof
  'M16 70 V52 L34 50 L44 35 H80 V52 H144 V70 Z', // pickup: cab and bed
  'M20 70 V34 Q20 27 28 27 H140 V70 Z', // van: one tall box
  'M20 70 V52 L42 32 H134 Q142 32 142 40 V70 Z', // minivan
];

function carPicture(name: string, outline = CAR_OUTLINE): string {
  const h = hue(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100"><rect width="160" height="100" fill="hsl(${h} 60% 85%)"/><path d="${outline}" fill="hsl(${h} 55% 45%)"/><circle cx="50" cy="72" r="10" fill="#1f2937"/><circle cx="110" cy="72" r="10" fill="#1f2937"/></svg>`;
}

/** A body shape's icon ("shapes/3.png"): its own outline, so the shape pickers tell them apart. */
function bodyShapePicture(path: string): string | undefined {
  const index = /^shapes\/(\d+)\.\w+$/.exec(path)?.[1];
  const outline = index === undefined ? undefined : BODY_OUTLINES[Number(index) - 1];
  return outline && carPicture(path, outline);
}

// Make, agent and dealer logos: a round badge with the brand's initials ("makes/land-rover.png" → "LR").
function badge(name: string): string {
  const slug = name.replace(/\.[a-z]+$/i, '').split('/').pop() ?? name;
  const initials = slug
    .split(/[-_]/)
    .filter(Boolean)
    .map((w) => w[0]!.toUpperCase())
    .join('')
    .slice(0, 2);
  const h = hue(slug);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="hsl(${h} 55% 40%)"/><text x="32" y="40" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

// Car body outlines, one per shape id of the seed (sedan, hatchback, SUV, …), in a 40x24 box.
const SHAPES = [
  'M3 17h34v-3l-6-2-5-5H14l-5 5-6 1z',
  'M3 17h34v-4l-4-2-7-5H11l-5 6-3 1z',
  'M3 17h34v-7l-3-1-3-5H9L5 9 3 10z',
  'M3 17h34v-5l-4-2-6-4H12L7 11l-4 1z',
  'M3 17h34v-3l-9-3-5-4h-8l-6 4-6 2z',
  'M3 17h34v-3l-9-2-2-3H9l-2 3-4 1z',
  'M3 17h34v-6H21V6h-9l-4 5-5 1z',
  'M3 17h34V5H10L4 11l-1 1z',
  'M3 17h34V8l-4-3H10L5 10l-2 1z',
];

// Body-shape and transmission pictures come in two drawings: white on the blue of a chosen chip,
// grey-blue on white otherwise ("shapes/3_selected.png", "motorcycle_transmissions/1_unselected.png").
function optionPicture(kind: string, id: number, selected: boolean): string {
  const stroke = selected ? '#ffffff' : '#5b6b8c';
  const body =
    kind === 'shapes'
      ? `<path d="${SHAPES[(id - 1 + SHAPES.length) % SHAPES.length]}" fill="none" stroke="${stroke}" stroke-width="1.6" stroke-linejoin="round"/><circle cx="11" cy="18" r="3" fill="${stroke}"/><circle cx="29" cy="18" r="3" fill="${stroke}"/>`
      : // Manual (odd ids): the H of the gears; automatic: a lever in its gate.
        id % 2 === 1
        ? `<g fill="none" stroke="${stroke}" stroke-width="2.4" stroke-linecap="round"><path d="M5 3v18M12 3v18M19 3v18M5 12h14"/></g>`
        : `<g fill="none" stroke="${stroke}" stroke-width="2.4" stroke-linecap="round"><path d="M12 3v18M7 7h10M7 13h10M7 19h10"/></g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${kind === 'shapes' ? '0 0 40 24' : '0 0 24 24'}">${body}</svg>`;
}

const OPTION_PICTURE = /^(?:motorcycle_)?(shapes|transmissions)\/(\d+)_(selected|unselected)\.png$/;

// A bundle group's badge: a star (two for the super premium group), white on the orange of a chosen
// chip, orange on white otherwise ("bundles/premium_selected.png").
const BUNDLE_PICTURE = /^bundles\/([\w-]+)_(selected|unselected)\.png$/;
const STAR = 'M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7z';

function bundlePicture(group: string, selected: boolean): string {
  const fill = selected ? '#ffffff' : '#f58220';
  const stars = group.startsWith('super')
    ? `<path d="${STAR}" transform="translate(-3 2) scale(.7)" fill="${fill}"/><path d="${STAR}" transform="translate(9 2) scale(.7)" fill="${fill}"/>`
    : `<path d="${STAR}" fill="${fill}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${stars}</svg>`;
}

/** Stored photos and logos of the image server, drawn per name so each one differs. */
export const imagesRoutes: FeatureRoutes = (app, gw) => {
  app.get('/images/*', (c) => {
    const path = new URL(c.req.url).pathname.replace(/^\/images\/(?:Images\/[^/]+|Images\/Profile|Assets)\//, '');
    const name = path.split('/').pop() ?? '';
    if (!SAFE_PATH.test(path) || path.includes('..') || name.startsWith('missing')) return c.text('not found', 404);
    const adPhoto = uploadedImage(gw, path);
    if (adPhoto) {
      return c.body(adPhoto.bytes, 200, { 'Content-Type': adPhoto.contentType, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' });
    }
    const uploaded = uploadedPhoto(gw, path);
    if (uploaded) {
      // Served as a picture only: the bytes are the user's, so the browser may not guess another type.
      const type = uploaded[0] === 0x89 && uploaded[1] === 0x50 ? 'image/png' : 'image/jpeg';
      return c.body(uploaded, 200, { 'Content-Type': type, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' });
    }
    const option = OPTION_PICTURE.exec(path);
    const group = BUNDLE_PICTURE.exec(path);
    const svg = option
      ? optionPicture(option[1]!, Number(option[2]), option[3] === 'selected')
      : group
        ? bundlePicture(group[1]!, group[2] === 'selected')
      : /^(makes|agents|motorcycle_makes|dealers)\//.test(path)
        ? badge(path)
        : (bodyShapePicture(path) ?? carPicture(path));
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  });
};
