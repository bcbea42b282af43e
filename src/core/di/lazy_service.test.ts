/*
 * Drives a `lazyService` proxy with hand-made loads to check when loading starts, how calls share
 * it and what a failure does. `LoudGreeter` is the service behind the proxy, and its `waves` total
 * shows that a call whose result is ignored still arrives.
 */
import { describe, expect, it, vi } from 'vitest';

import { lazyService } from '@/core/di/lazy_service';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
  abstract wave(count: number): void;
}

class LoudGreeter extends Greeter {
  waves = 0;
  async greet(name: string): Promise<string> {
    return `HELLO ${name}`;
  }
  wave(count: number): void {
    this.waves += count;
  }
}

describe('lazyService', () => {
  it('loads nothing until the first call, then loads once for every call', async () => {
    const real = new LoudGreeter();
    const load = vi.fn(() => Promise.resolve(real));
    const greeter: Greeter = lazyService('greeter', load);
    expect(load).not.toHaveBeenCalled();

    // Not awaited, yet it queues on the shared load before both greetings, so `waves` is already 2
    // once they answer.
    greeter.wave(2);
    const [a, b] = await Promise.all([greeter.greet('a'), greeter.greet('b')]);

    expect([a, b]).toEqual(['HELLO a', 'HELLO b']);
    expect(real.waves).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to promise callers, never as an unhandled rejection, and loads again at the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new LoudGreeter());
    const greeter: Greeter = lazyService('greeter', load);

    // This call starts the failing load and `greet('a')` joins it in the same tick, so both use
    // load one; the failure clears it and `greet('b')` starts load two.
    greeter.wave(1);
    await expect(greeter.greet('a')).rejects.toThrow('offline');
    await expect(greeter.greet('b')).resolves.toBe('HELLO b');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('can be awaited as a value without being taken for a promise', async () => {
    const greeter: Greeter = lazyService('greeter', () => Promise.resolve(new LoudGreeter()));
    // `await` looks for a `then` method; the proxy answers undefined for that name, so the proxy
    // itself comes back.
    const same = await Promise.resolve(greeter);
    expect(same).toBe(greeter);
    await expect(same.greet('c')).resolves.toBe('HELLO c');
  });
});
