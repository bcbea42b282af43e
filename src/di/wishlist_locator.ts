import type { Locator } from '@/core/di/locator';
import { registerWishlistSlots } from '@/di/wishlist_slots';

// The wish list has no services of its own: its state asks the car and motorcycle searches'.
export function setupWishlistLocator(l: Locator): void {
  registerWishlistSlots(l);
}
