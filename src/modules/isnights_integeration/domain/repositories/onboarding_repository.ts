/*
 * Declares the contract for reporting a device's notification state; a failure comes back as a
 * value in the Either.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { LogDeviceNotificationParams } from '@/modules/isnights_integeration/domain/params/log_device_notification_params';

export abstract class OnboardingRepository {
  abstract logDeviceNotification(params: LogDeviceNotificationParams): Promise<Either<Failure, boolean>>;
}
