import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';
import { bodyShapes } from '../../seed/car_attributes';

const { app } = createGatewayApp();

const outline = async (path: string) => {
  const svg = await (await app.request(`/images/Images/Small/${path}`)).text();
  return /<path d="([^"]+)"/.exec(svg)?.[1];
};

describe('the image server', () => {
  it('draws each seeded body shape with an outline of its own', async () => {
    const outlines = await Promise.all(bodyShapes.map((s) => outline(String((s as { logo?: string }).logo))));
    expect(outlines.every(Boolean)).toBe(true);
    expect(new Set(outlines).size).toBe(bodyShapes.length);
  });

  it.each(['shapes/99.png', 'cars/ad-7001/1.jpg'])('draws %s as a car', async (path) => {
    expect(await outline(path)).toBe(await outline('cars/any.jpg'));
  });
});
