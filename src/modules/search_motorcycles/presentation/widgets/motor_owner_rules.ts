import { isAdOwner } from '@/core/extensions/ad_owner';
import { AppRegex } from '@/core/extensions/app_regex';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';

/** The signed-in user's own motorcycle ad: both ids known and equal as texts. */
export function isMotorOwner(motor: MotorcyclesDetailsModel, userId: number | string | undefined | null): boolean {
  return isAdOwner(motor.ownerId === undefined ? undefined : String(motor.ownerId), userId);
}

export type MotorVisitorButton = 'call' | 'whatsApp';

/** A visitor's buttons: the call always, and the message beside it only for a valid WhatsApp number. */
export function motorVisitorButtons(motor: MotorcyclesDetailsModel): MotorVisitorButton[] {
  return AppRegex.isValidMobileNumber(motor.whatsAppNumber ?? '') ? ['call', 'whatsApp'] : ['call'];
}

/** A catalogue motorcycle has no seller to call, and an owner does not call himself. */
export function galleryShowsCall(motor: MotorcyclesDetailsModel, userId: number | string | undefined | null): boolean {
  return motor.status !== 1 && !isMotorOwner(motor, userId);
}
