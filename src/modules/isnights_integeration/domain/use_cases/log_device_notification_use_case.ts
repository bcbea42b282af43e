/*
 * Passes a notification-state report straight to the onboarding repository and returns its promise
 * unchanged. It adds no error handling, so a rejection from the repository reaches the caller as
 * it is.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { LogDeviceNotificationParams } from '@/modules/isnights_integeration/domain/params/log_device_notification_params';
import type { OnboardingRepository } from '@/modules/isnights_integeration/domain/repositories/onboarding_repository';

export class LogDeviceNotificationUseCase {
  constructor(readonly repository: OnboardingRepository) {}

  logDeviceNotification(params: LogDeviceNotificationParams): Promise<Either<Failure, boolean>> {
    return this.repository.logDeviceNotification(params);
  }
}
