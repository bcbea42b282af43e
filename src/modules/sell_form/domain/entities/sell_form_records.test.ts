/*
 * Checks two small records on literal values: colour text parsed to a 32-bit number and written
 * back as CSS, and an engine read from JSON. They refuse bad input differently: the colour gives
 * undefined, while the engine read throws.
 */
import { describe, expect, it } from 'vitest';

import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';
import { HexColor } from '@/modules/sell_form/domain/entities/hex_color';

describe('HexColor', () => {
  it.each([
    ['1a2b3c', 0xff1a2b3c],
    ['#1a2b3c', 0xff1a2b3c],
    ['#1A2B3C', 0xff1a2b3c],
    ['FF1A2B3C', 0xff1a2b3c],
    ['801A2B3C', 0x801a2b3c],
  ])('reads %s as %s', (text, value) => {
    expect(HexColor.from(text)?.value).toBe(value);
  });

  // Each text misses the pattern of one to eight base-16 digits in its own way: no digits, a
  // letter past F, null read as empty text, and nine digits.
  it.each([[''], ['#zzzzzz'], [null], ['123456789']])('gives no colour for %j', (text) => {
    expect(HexColor.from(text)).toBeUndefined();
  });

  it('writes its own alpha into the CSS colour', () => {
    // The alpha moves from the front of the number to the end of the CSS text: 0x80 leads the
    // value and closes "#1a2b3c80".
    expect(HexColor.from('801A2B3C')?.toCss()).toBe('#1a2b3c80');
  });
});

describe('CarEngine.fromJson', () => {
  it('reads the kept fields and checks the others for their type', () => {
    const engine = CarEngine.fromJson({
      id: '7',
      nameAr: 'هاي لاين',
      nameEn: 'Highline',
      makeYear: 2024,
      price: 1250000,
      engineCapacity: 1400,
      transmissionId: 2,
      modelId: 11,
      bodyShapeId: 3,
      relatedCarId: 'x',
    });
    expect(engine).toEqual(new CarEngine('7', 'هاي لاين', 'Highline', 2024, 1250000, 1400, 2, 11));
    expect(CarEngine.fromJson({})).toEqual(new CarEngine());
  });

  it.each([[{ id: 7 }], [{ price: 12.5 }], [{ cylendersNum: '4' }]])('fails on %j', (json) => {
    expect(() => CarEngine.fromJson(json)).toThrow();
  });
});
