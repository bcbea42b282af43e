import { positionIn } from '@/modules/isnights_integeration/domain/entities/enum_position';

/**
 * The kind of a business event. Members keep their positions: the wire code follows the position,
 * and the unused ones hold their places so the codes of the used ones stay as they are.
 */
export enum InsightActionType {
  Reserved0,
  Reserved1,
  Reserved2,
  Reserved3,
  Reserved4,
  CarView,
  ContactCarOwner,
  Reserved7,
  CallDealer,
  Reserved9,
  Reserved10,
  AddCarToWishlist,
  Reserved12,
  Reserved13,
  Reserved14,
  Reserved15,
  Reserved16,
  Reserved17,
  Reserved18,
  Reserved19,
  Reserved20,
  VisitDealerPage,
  BookNewCar,
  Reserved23,
  Reserved24,
  Reserved25,
  Reserved26,
  AdToCompare,
  ShareCar,
  Reserved29,
  Reserved30,
  ContactThroughWhatsApp,
  ShowCarInstallmentOptions,
  Reserved33,
}

const MEMBERS = 34;

/** 1 to 20 for the first twenty positions, then 22 to 35: the server has no code 21. */
export function insightActionTypeCode(type: InsightActionType): number {
  const position = positionIn(type, MEMBERS);
  if (position === undefined) return 0;
  return position < 20 ? position + 1 : position + 2;
}
