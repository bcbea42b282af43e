import { slotOr } from '@/core/slots/screen_slot';

/**
 * The motorcycle comparison's list, as the car comparison reads it: cars are refused while it
 * holds anything, and the compare button then opens the motorcycles. `src/di/` answers it.
 */
export abstract class ComparedMotorcyclesSlot {
  abstract comparedIds(): readonly string[];
}

const none: ComparedMotorcyclesSlot = { comparedIds: () => [] };

/** The compared motorcycles' ids, in the order they were added. */
export function comparedMotorcycleIds(): readonly string[] {
  return slotOr(ComparedMotorcyclesSlot, none).comparedIds();
}
