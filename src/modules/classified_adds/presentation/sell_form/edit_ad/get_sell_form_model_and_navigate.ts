import { appBloc } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { pushTo, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { loadDraft } from '@/core/sell_form/draft_entry';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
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
  await loadDraft(
    async () =>
      requestState === DRAFT_STATE
        ? (await locator.getAsync(GetDraftByIdUseCase, sellFormFeature)).getDraftById(new DraftByIdParams(id))
        : (await locator.getAsync(GetDraftByClassifiedAdIdUseCase, sellFormFeature)).getDraftByClassifiedAdId(new GetDraftByClassifiedAdIdParams(id)),
    (draft) => openDraft(form, draft, requestState, isEdit),
  );
}

/** The step the loaded draft opens at. */
function openDraft(form: SellFormCarBloc, draft: SellFormModel, requestState: number, isEdit: boolean): void {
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
