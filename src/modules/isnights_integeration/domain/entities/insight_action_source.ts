import { positionIn } from '@/modules/isnights_integeration/domain/entities/enum_position';

/** Where the user was when the event happened; the wire code is the position plus one. */
export enum InsightActionSource {
  CarPage,
  Reserved1,
  Reserved2,
  HomePage,
  Reserved4,
  Reserved5,
  NewCarsListings,
  UsedCarsListings,
  DealersListings,
}

const MEMBERS = 9;

export function insightActionSourceCode(source: InsightActionSource): number {
  const position = positionIn(source, MEMBERS);
  return position === undefined ? 0 : position + 1;
}
