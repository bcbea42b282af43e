import type { ReactNode } from 'react';

import { locator, type Token } from '@/core/di/locator';

/**
 * A piece of another module's screen, keyed in the registry by its subclass: `src/di/` registers
 * what fills it, and a page without one registered shows nothing in its place.
 */
export abstract class ScreenSlot<P> {
  abstract render(props: P): ReactNode;
}

/** What fills the slot for these props, or nothing while none is registered. */
export function renderSlot<P>(slot: Token<ScreenSlot<P>>, props: P): ReactNode {
  return locator.isRegistered(slot) ? locator.get(slot).render(props) : null;
}

/**
 * A question another module answers, keyed the same way (whether motorcycles are compared):
 * `src/di/` registers the answerer, and `fallback` answers while none is registered.
 */
export function slotOr<T extends object>(slot: Token<T>, fallback: T): T {
  return locator.isRegistered(slot) ? locator.get(slot) : fallback;
}
