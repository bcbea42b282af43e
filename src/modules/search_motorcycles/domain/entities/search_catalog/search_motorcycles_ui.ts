import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';

/** One page of the classified search as the listing shows it; the listing decides about "Previous" itself. */
export interface SearchMotorcyclesUI {
  /** The server's count of matching ads. */
  readonly totalCount?: number;
  readonly hasNextPage?: boolean;
  /** In the server's order. */
  readonly items: MotorcyclesDetailsModel[];
}
