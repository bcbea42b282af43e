import { locator } from '@/core/di/locator';
import { onboardingFeature } from '@/modules/isnights_integeration/domain/onboarding_feature';
import { LogDeviceNotificationParams } from '@/modules/isnights_integeration/domain/params/log_device_notification_params';
import { LogDeviceNotificationUseCase } from '@/modules/isnights_integeration/domain/use_cases/log_device_notification_use_case';

/** Tells the gateway whether the device allows notifications; started and forgotten, a failure ignored. */
export function logDeviceNotificationState(state: boolean): void {
  void locator
    .getAsync(LogDeviceNotificationUseCase, onboardingFeature)
    .then((useCase) => useCase.logDeviceNotification(new LogDeviceNotificationParams(state)))
    .catch(() => undefined);
}
