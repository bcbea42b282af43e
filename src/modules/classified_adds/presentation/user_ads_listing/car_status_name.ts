/*
 * Gives the translated name for a car status: 2 is new; anything else, null and undefined
 * included, is used.
 */
import { i18n } from '@/core/i18n/i18n';

const NEW_CAR_STATUS = 2;

export function getCarStatusName(carStatus: number | null | undefined): string {
  return i18n.t(carStatus === NEW_CAR_STATUS ? 'new' : 'used_feminine');
}
