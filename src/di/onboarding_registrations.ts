/*
 * Registers a chain of three in which creating the use case pulls in the repository, and creating
 * the repository pulls in the web service.
 */
import type { Locator } from '@/core/di/locator';
import { OnboardingRepositoryImpl } from '@/modules/isnights_integeration/data/repositories/onboarding_repository_impl';
import { OnboardingWebService } from '@/modules/isnights_integeration/data/web_services/onboarding_web_service';
import { OnboardingWebServiceImpl } from '@/modules/isnights_integeration/data/web_services/onboarding_web_service_impl';
import { OnboardingRepository } from '@/modules/isnights_integeration/domain/repositories/onboarding_repository';
import { LogDeviceNotificationUseCase } from '@/modules/isnights_integeration/domain/use_cases/log_device_notification_use_case';

/** The notification-permission report's web service, repository and use case; `setupOnboardingLocator` loads them at first use. */
export function registerOnboarding(l: Locator): void {
  l.lazy(OnboardingWebService, () => new OnboardingWebServiceImpl());
  // The lookup sits inside the factory, so registering creates nothing; the web service is built
  // when the repository first needs it.
  l.lazy(OnboardingRepository, () => new OnboardingRepositoryImpl(l.get(OnboardingWebService)));
  l.lazy(LogDeviceNotificationUseCase, () => new LogDeviceNotificationUseCase(l.get(OnboardingRepository)));
}
