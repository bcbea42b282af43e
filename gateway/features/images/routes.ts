import type { FeatureRoutes } from '../../shared/feature';

function hue(name: string): number {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

const SAFE_PATH = /^[\w.-]+(?:\/[\w.-]+){0,4}$/;

function carPicture(name: string): string {
  const h = hue(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100"><rect width="160" height="100" fill="hsl(${h} 60% 85%)"/><path d="M25 70 L40 48 Q45 42 55 42 H105 Q115 42 120 48 L135 70 Z" fill="hsl(${h} 55% 45%)"/><circle cx="50" cy="72" r="10" fill="#1f2937"/><circle cx="110" cy="72" r="10" fill="#1f2937"/></svg>`;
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

/** Stored photos and logos of the image server, drawn per name so each one differs. */
export const imagesRoutes: FeatureRoutes = (app) => {
  app.get('/images/*', (c) => {
    const path = new URL(c.req.url).pathname.replace(/^\/images\/(?:Images\/[^/]+|Images\/Profile|Assets)\//, '');
    const name = path.split('/').pop() ?? '';
    if (!SAFE_PATH.test(path) || path.includes('..') || name.startsWith('missing')) return c.text('not found', 404);
    const svg = /^(makes|agents|motorcycle_makes|dealers)\//.test(path) ? badge(path) : carPicture(path);
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  });
};
