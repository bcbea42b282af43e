// The rules both vehicles' sell forms keep alike: the wire codes and the bounds of the main data.

/** Status codes: a new and a used vehicle. */
export const NEW_STATUS = 2;
export const USED_STATUS = 3;
export const AUTOMATIC_TRANSMISSION = 2;
export const MIN_PRICE = 5000;
/** The least a used vehicle may have run. */
export const MIN_KILOMETERS = 10;
export const TITLE_MAX = 64;
export const DESCRIPTION_MAX = 4096;

/** The nine yes/no attributes of an ad, in their wire order. */
export const AD_ATTRIBUTES = [
  'inWarranty', 'imported', 'factoryPaint', 'almostNew', 'forDisabled', 'forExchange', 'installmentsContinued', 'crashes', 'taxi',
] as const;

/** A whole number as JSON sends it. */
export const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The id of an entry of the list. */
export const isListed = (list: readonly { id: number }[], v: unknown): boolean => isWhole(v) && list.some((e) => e.id === v);

/** The length of a text without its outer spaces; 0 for anything else. */
export const trimmedLength = (v: unknown): number => (typeof v === 'string' ? v.trim().length : 0);
