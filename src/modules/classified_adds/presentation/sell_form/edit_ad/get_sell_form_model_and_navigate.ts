import { appBloc } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { handleLoading } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { i18n } from '@/core/i18n/i18n';
import { pushTo, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showToast } from '@/core/toast/toast_controller';
import { DraftByIdParams } from '@/modules/classified_adds/domain/params/draft_by_id_params';
import { GetDraftByClassifiedAdIdParams } from '@/modules/classified_adds/domain/params/get_draft_by_classified_ad_id_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { GetDraftByClassifiedAdIdUseCase } from '@/modules/classified_adds/domain/use_cases/get_draft_by_classified_ad_id_use_case';
import { GetDraftByIdUseCase } from '@/modules/classified_adds/domain/use_cases/get_draft_by_id_use_case';
import { SellFormModelEntry } from '@/modules/classified_adds/domain/use_cases/sell_form_model_entry';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { FillLatestCarDraftDataEvent } from '@/modules/classified_adds/presentation/blocs/sell_form_car_event';

const DRAFT_STATE = 9;
const PENDING_PAYMENT_STATE = 8;

/**
 * Loads the draft of an ad (state 9: the draft itself) and opens the sell form where it resumes: an
 * ad waiting for payment at the confirm step, a draft or a never-published ad at the step after its
 * last one, anything else at the main data. Leaving the form returns to the ads dashboard when it
 * was opened from there.
 */
export async function getSellFormModelAndNavigate(id: string, requestState: number, isEdit: boolean, isComeFromMyAds: boolean): Promise<void> {
  const form = appBloc(SellFormCarBloc);
  form.clear();
  form.isOpenedFromMyAds = isComeFromMyAds;
  handleLoading(true);
  const result = await attempt(async () =>
    requestState === DRAFT_STATE
      ? (await locator.getAsync(GetDraftByIdUseCase, sellFormFeature)).getDraftById(new DraftByIdParams(id))
      : (await locator.getAsync(GetDraftByClassifiedAdIdUseCase, sellFormFeature)).getDraftByClassifiedAdId(new GetDraftByClassifiedAdIdParams(id)),
  );
  handleLoading(false);
  const draft = result.getOrUndefined();
  if (draft === undefined) {
    showToast(failureText(result.leftOrUndefined()!, i18n.t));
    return;
  }
  form.isPublishedBefore = draft.classifiedAdPublishedBefore ?? false;
  if (requestState === PENDING_PAYMENT_STATE && !isEdit) {
    void form.add(new FillLatestCarDraftDataEvent(draft));
    pushTo(Paths.sellFormCarConfirmPublishScreen);
    return;
  }
  if ((!isEdit && draft.classifiedAdPublishedBefore === false) || requestState === DRAFT_STATE) {
    const step = draft.lastCompletedStep;
    if (step === 1 || step === 2 || step === 3) {
      void form.add(new FillLatestCarDraftDataEvent(draft));
      pushTo(step === 3 ? Paths.sellFormCarConfirmPublishScreen : Paths.sellFormCarImagesScreen);
      return;
    }
  }
  pushToWithExtra(Paths.sellFormCarMainDataScreen, { sellFormModel: draft });
}

export class SellFormModelEntryImpl extends SellFormModelEntry {
  getSellFormModelAndNavigate(id: string, requestState: number, isEdit: boolean, isComeFromMyAds: boolean): Promise<void> {
    return getSellFormModelAndNavigate(id, requestState, isEdit, isComeFromMyAds);
  }
}
