/*
 * Checks `Locator` in two groups: entries registered directly, and entries that appear only after
 * a feature's code loads. The second group settles the loads by hand, so lookups can be made while
 * a load is pending. Every test builds its own `Locator`, leaving the shared `locator` untouched.
 */
import { describe, expect, it } from 'vitest';

import { FeatureKey, type FeatureRegistration, Locator } from '@/core/di/locator';

abstract class Greeter {
  abstract greet(): string;
}

/**
 * A plain object is enough, since the abstract class serves only as the lookup key and the type.
 */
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
    // Tests run with the development flag on, so the refusal throws instead of being logged; it
    // comes before the entry is written, which keeps the first factory.
    expect(() => l.lazy(Greeter, () => greeter('second'))).toThrow('Greeter is already registered');
    expect(l.get(Greeter).greet()).toBe('first');
  });

  // `instance` replaces without being asked, while `lazy` needs the `replaces` option.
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

describe('Locator features that load on first use', () => {
  // Features are found by the key object itself, not its name, so registration and lookup must
  // share this one.
  const cars = new FeatureKey('cars');

  // Every load adds its resolve and reject functions to these arrays: an index picks the attempt
  // to settle, and the length of `loads` counts the attempts.
  function givenDeferredFeature(l: Locator) {
    const loads: ((r: FeatureRegistration) => void)[] = [];
    const failures: ((e: Error) => void)[] = [];
    l.deferred(
      cars,
      () =>
        new Promise<FeatureRegistration>((resolve, reject) => {
          loads.push(resolve);
          failures.push(reject);
        }),
    );
    return { loads, failures };
  }

  it('loads the feature once for lookups that arrive while it loads, then registers its entries', async () => {
    const l = new Locator();
    const { loads } = givenDeferredFeature(l);
    // Deferring records the feature only; its tokens stay unknown until the registration runs.
    expect(l.isRegistered(Greeter)).toBe(false);
    const first = l.getAsync(Greeter, cars);
    const second = l.getAsync(Greeter, cars);
    // `getAsync` reaches the load synchronously, so the count can be checked before anything is
    // awaited.
    expect(loads).toHaveLength(1);
    loads[0]!((r) => r.lazy(Greeter, () => greeter('loaded')));
    const [a, b] = await Promise.all([first, second]);
    expect(a.greet()).toBe('loaded');
    expect(a).toBe(b);
    expect(l.get(Greeter)).toBe(a);
    // The token now has an entry, so this lookup skips loading and the count stays at 1.
    await l.getAsync(Greeter, cars);
    expect(loads).toHaveLength(1);
  });

  it('does not load a feature whose token is already registered (tests register fakes directly)', async () => {
    const l = new Locator();
    const { loads } = givenDeferredFeature(l);
    l.instance(Greeter, greeter('fake'));
    expect((await l.getAsync(Greeter, cars)).greet()).toBe('fake');
    expect(loads).toHaveLength(0);
  });

  it('tries a failed load again at the next lookup', async () => {
    const l = new Locator();
    const { loads, failures } = givenDeferredFeature(l);
    const first = l.getAsync(Greeter, cars);
    // A rejection clears the pending load and leaves the feature marked as not loaded, so the next
    // lookup makes attempt two, at index 1.
    failures[0]!(new Error('Failed to fetch dynamically imported module'));
    await expect(first).rejects.toThrow('Failed to fetch');
    const second = l.getAsync(Greeter, cars);
    expect(loads).toHaveLength(2);
    loads[1]!((r) => r.lazy(Greeter, () => greeter('second try')));
    expect((await second).greet()).toBe('second try');
  });

  it('refuses a lookup through a feature nobody registered', async () => {
    // The missing feature arrives as a rejected promise, not as a synchronous throw.
    await expect(new Locator().getAsync(Greeter, cars)).rejects.toThrow('The feature cars is not registered');
  });
});
