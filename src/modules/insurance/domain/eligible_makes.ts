import type { Make } from '@/modules/lookups/domain/entities/make';

/**
 * The makes offered for insurance, in the gateway's order of ids: an id the makes lookup lacks is
 * skipped, and an id listed twice lists its make twice.
 */
export function eligibleMakesInOrder(ids: readonly number[], makes: readonly Make[]): Make[] {
  return ids.flatMap((id) => makes.filter((m) => m.id === id));
}
