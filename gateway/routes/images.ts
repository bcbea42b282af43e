import type { FeatureRoutes } from './all_routes';

function hue(name: string): number {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

/** Stored photos of the image server, drawn per name so each one differs. */
export const imagesRoutes: FeatureRoutes = (app) => {
  app.get('/images/Images/:size/:name', (c) => {
    const name = c.req.param('name');
    if (!/^[\w.-]{1,80}$/.test(name) || name.startsWith('missing')) return c.text('not found', 404);
    const h = hue(name);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100"><rect width="160" height="100" fill="hsl(${h} 60% 85%)"/><path d="M25 70 L40 48 Q45 42 55 42 H105 Q115 42 120 48 L135 70 Z" fill="hsl(${h} 55% 45%)"/><circle cx="50" cy="72" r="10" fill="#1f2937"/><circle cx="110" cy="72" r="10" fill="#1f2937"/></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  });
};
