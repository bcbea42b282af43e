import { appBloc } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { stagingLog } from '@/core/logger/staging_log';
import { pushTo, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { offerLatestDraft, showDraftSheet } from '@/core/sell_form/draft_entry';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { GetLatestCarDraftUseCase } from '@/modules/classified_adds/domain/use_cases/get_latest_car_draft_use_case';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { FillLatestCarDraftDataEvent } from '@/modules/classified_adds/presentation/blocs/sell_form_car_event';
import { LatestCarDraftBottomSheet } from '@/modules/classified_adds/presentation/sell_form/latest_car_draft/latest_car_draft_bottom_sheet';

/**
 * Every way into posting a car ad: the form starts empty, then the user's latest draft is offered
 * when there is one, else step 1 opens. Resolves once the answer has been handled.
 */
export async function getLatestCarDraft(): Promise<void> {
  appBloc(SellFormCarBloc).clear();
  await offerLatestDraft(
    async () => (await locator.getAsync(GetLatestCarDraftUseCase, sellFormFeature)).getLatestDraft(),
    showLatestCarDraftBottomSheet,
    navigateToSellFormCar,
  );
}

/** Opens the sheet that offers to continue the draft or to delete it and start a new ad. */
export function showLatestCarDraftBottomSheet(draft: SellFormModel): void {
  showDraftSheet(draft, (onAction) => <LatestCarDraftBottomSheet draft={draft} onAction={onAction} />, navigateToSellFormCar);
}

/**
 * Opens the step at which a draft resumes: after the last step the gateway recorded, filled from
 * the draft; step 1 receives the draft in its route and fills the form itself.
 */
export function navigateToSellFormCar(draft: SellFormModel | undefined): void {
  const form = appBloc(SellFormCarBloc);
  const step = draft?.lastCompletedStep;
  if (draft && (step === 1 || step === 2)) {
    void form.add(new FillLatestCarDraftDataEvent(draft));
    stagingLog(`LatestCarDraft: draft ${draft.id ?? ''} resumes at the images step`);
    pushTo(Paths.sellFormCarImagesScreen);
  } else if (draft && step === 3) {
    void form.add(new FillLatestCarDraftDataEvent(draft));
    stagingLog(`LatestCarDraft: draft ${draft.id ?? ''} resumes at the confirm step`);
    pushTo(Paths.sellFormCarConfirmPublishScreen);
  } else {
    stagingLog(draft ? `LatestCarDraft: draft ${draft.id ?? ''} resumes at the main data` : 'LatestCarDraft: a new ad');
    pushToWithExtra(Paths.sellFormCarMainDataScreen, { sellFormModel: draft });
  }
}
