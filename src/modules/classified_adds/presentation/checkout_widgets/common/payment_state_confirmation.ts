import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Failure } from '@/core/failures/failure';
import type { ChangeBundlePaymentStateParams } from '@/modules/classified_adds/domain/params/change_bundle_payment_state_params';
import type { ChangeClassifiedAdPaymentStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_payment_state_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { ChangeBundlePaymentStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_bundle_payment_state_use_case';
import { ChangeClassifiedAdPaymentStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_classified_ad_payment_state_use_case';

/** Tells the gateway an ad's payment went through; the failure when it refused or was not reached. */
export async function sendAdPaymentState(
  record: ChangeClassifiedAdPaymentStateParams,
): Promise<Failure | undefined> {
  const r = await attempt(async () =>
    (
      await locator.getAsync(ChangeClassifiedAdPaymentStateUseCase, sellFormFeature)
    ).changeClassifiedAdPaymentState(record),
  );
  return r.fold<Failure | undefined>(
    (f) => f,
    () => undefined,
  );
}

/** Tells the gateway a bundle wallet's payment went through; the failure when it refused or was not reached. */
export async function sendBundlePaymentState(
  record: ChangeBundlePaymentStateParams,
): Promise<Failure | undefined> {
  const r = await attempt(async () =>
    (await locator.getAsync(ChangeBundlePaymentStateUseCase, sellFormFeature)).changeBundlePaymentState(
      record,
    ),
  );
  return r.fold<Failure | undefined>(
    (f) => f,
    () => undefined,
  );
}

/** Hears a confirmation the gateway refused or that failed: the screen tells the user and stays. */
export type ConfirmationRefused = (failure: Failure) => void;
