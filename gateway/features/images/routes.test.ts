/*
 * Requests pictures by path from one gateway app and compares the SVG text that comes back, so the
 * tests pin which paths share a drawing and which differ, never what a drawing looks like.
 */
import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';
import { bodyShapes } from '../../seed/car_attributes';

const { app } = createGatewayApp();

const outline = async (path: string) => {
  const svg = await (await app.request(`/images/Images/Small/${path}`)).text();
  // Only the first path's outline is compared, as the fill colour changes with the path's name.
  return /<path d="([^"]+)"/.exec(svg)?.[1];
};

describe('the image server', () => {
  it('draws each seeded body shape with an outline of its own', async () => {
    const outlines = await Promise.all(bodyShapes.map((s) => outline(String((s as { logo?: string }).logo))));
    expect(outlines.every(Boolean)).toBe(true);
    expect(new Set(outlines).size).toBe(bodyShapes.length);
  });

  it('draws the bundle groups in a chosen and a plain form of their own, never as a car', async () => {
    const svg = async (path: string) => (await app.request(`/images/Images/Small/${path}`)).text();
    const forms = await Promise.all(['premium_selected', 'premium_unselected', 'super_premium_selected', 'super_premium_unselected'].map((n) => svg(`bundles/${n}.png`)));
    const car = await svg('cars/any.jpg');
    expect(new Set([...forms, car]).size).toBe(5);
  });

  // Shape 99 has no outline in the list, so it falls back to the car's.
  it.each(['shapes/99.png', 'cars/ad-7001/1.jpg'])('draws %s as a car', async (path) => {
    expect(await outline(path)).toBe(await outline('cars/any.jpg'));
  });
});
