/*
 * Implements the domain's repository contract by handing the notification permission report to the
 * web service it was given, and returns the answer unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { OnboardingWebService } from '@/modules/isnights_integeration/data/web_services/onboarding_web_service';
import type { LogDeviceNotificationParams } from '@/modules/isnights_integeration/domain/params/log_device_notification_params';
import { OnboardingRepository } from '@/modules/isnights_integeration/domain/repositories/onboarding_repository';

export class OnboardingRepositoryImpl extends OnboardingRepository {
  constructor(private readonly webService: OnboardingWebService) {
    super();
  }

  /**
   * Success and failure both travel in the Either, so callers must look inside it.
   */
  logDeviceNotification(params: LogDeviceNotificationParams): Promise<Either<Failure, boolean>> {
    return this.webService.logDeviceNotification(params);
  }
}
