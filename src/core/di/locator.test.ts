import { describe, expect, it } from 'vitest';

import { Locator } from '@/core/di/locator';

abstract class Greeter {
  abstract greet(): string;
}

const greeter = (text: string): Greeter => ({ greet: () => text });

describe('Locator', () => {
  it('builds a lazy entry once, at its first lookup', () => {
    const l = new Locator();
    let built = 0;
    l.lazy(Greeter, () => {
      built++;
      return greeter('first');
    });
    expect(l.isCreated(Greeter)).toBe(false);
    expect(l.get(Greeter)).toBe(l.get(Greeter));
    expect(built).toBe(1);
  });

  it('refuses a second lazy registration of a token and keeps the first', () => {
    const l = new Locator();
    l.lazy(Greeter, () => greeter('first'));
    expect(() => l.lazy(Greeter, () => greeter('second'))).toThrow('Greeter is already registered');
    expect(l.get(Greeter).greet()).toBe('first');
  });

  it.each([
    [
      'a lazy registration that says it replaces',
      (l: Locator) => l.lazy(Greeter, () => greeter('second'), { replaces: true }),
    ],
    ['an instance', (l: Locator) => l.instance(Greeter, greeter('second'))],
  ])('lets %s take the place of the first', (_n, replace) => {
    const l = new Locator();
    l.lazy(Greeter, () => greeter('first'));
    replace(l);
    expect(l.get(Greeter).greet()).toBe('second');
  });
});
