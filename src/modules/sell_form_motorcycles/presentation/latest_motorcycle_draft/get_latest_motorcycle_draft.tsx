import { appBloc } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { pushTo, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { loadDraft, offerLatestDraft, showDraftSheet } from '@/core/sell_form/draft_entry';
import { DraftByIdParams } from '@/modules/classified_adds/domain/params/draft_by_id_params';
import { GetDraftByClassifiedAdIdParams } from '@/modules/classified_adds/domain/params/get_draft_by_classified_ad_id_params';
import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { GetMotorcycleDraftByClassifiedAdIdUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/get_motorcycle_draft_by_classified_ad_id_use_case';
import { GetMotorcycleDraftByIdUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/get_motorcycle_draft_by_id_use_case';
import { GetMotorcycleLatestDraftUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/get_motorcycle_latest_draft_use_case';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';
import { SellFormMotorcycleModelEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/sell_form_motorcycle_model_entry';
import { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';
import { FillLatestMotorcycleDraftDataEvent } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_event';
import { LatestMotorcycleDraftBottomSheet } from '@/modules/sell_form_motorcycles/presentation/latest_motorcycle_draft/latest_motorcycle_draft_bottom_sheet';

/** The request state of a draft that was never published. */
const DRAFT_REQUEST_STATE = 9;

const sellForm = () => appBloc(SellFormMotorcycleBloc);

/**
 * A new motorcycle ad, from any sell entry: the form starts empty, then the user's latest draft is
 * offered when there is one, else the main-data step opens empty. Resolves once the answer is handled.
 */
export async function getLatestMotorcycleDraft(): Promise<void> {
  const form = sellForm();
  form.clear();
  form.isComeFromProfile = false;
  const latest = async () => (await locator.getAsync(GetMotorcycleLatestDraftUseCase, sellFormMotorcyclesFeature)).getLatestDraft();
  await offerLatestDraft(latest, showLatestMotorcycleDraftBottomSheet, navigateToSellFormMotorcycle);
}

/** The sheet that offers the draft: continue it where it stopped, or, once it is removed, a new ad. */
export function showLatestMotorcycleDraftBottomSheet(draft: SellFormMotorcycleModel): void {
  showDraftSheet(draft, (onAction) => <LatestMotorcycleDraftBottomSheet draft={draft} onAction={onAction} />, navigateToSellFormMotorcycle);
}

/** Opens the step a draft resumes at; no draft opens the empty main-data step. */
export function navigateToSellFormMotorcycle(draft: SellFormMotorcycleModel | undefined): void {
  if (draft) resumeDraft(draft);
  else pushToWithExtra(Paths.sellFormMotorcycleMainDataScreen, { sellFormModel: undefined });
}

/**
 * By the last step the gateway recorded: after 1 or 2 the images step and after 3 the main data,
 * both filled here first; any other the main data, which fills the form from its route.
 */
function resumeDraft(draft: SellFormMotorcycleModel): void {
  const step = draft.lastCompletedStep;
  if (step === 1 || step === 2 || step === 3) {
    void sellForm().add(new FillLatestMotorcycleDraftDataEvent(draft));
    pushTo(step === 3 ? Paths.sellFormMotorcycleMainDataScreen : Paths.sellFormMotorcycleImagesScreen);
  } else {
    pushToWithExtra(Paths.sellFormMotorcycleMainDataScreen, { sellFormModel: draft });
  }
}

/**
 * One of the user's motorcycle ads in the form: a draft (request state 9) or an ad never published
 * before that is not edited resumes where it stopped; an edit, or a republish of an ad published
 * before, opens the main data with the draft.
 */
export async function getSellFormMotorcycleModelAndNavigate(
  isComeFromProfile: boolean,
  id: string,
  isEdit: boolean,
  requestState: number,
): Promise<void> {
  const form = sellForm();
  form.clear();
  form.isComeFromProfile = isComeFromProfile;
  await loadDraft(
    async () =>
      requestState === DRAFT_REQUEST_STATE
        ? (await locator.getAsync(GetMotorcycleDraftByIdUseCase, sellFormMotorcyclesFeature)).getDraftById(new DraftByIdParams(id))
        : (await locator.getAsync(GetMotorcycleDraftByClassifiedAdIdUseCase, sellFormMotorcyclesFeature)).getDraftByClassifiedAdId(
            new GetDraftByClassifiedAdIdParams(id),
          ),
    (draft) => {
      form.classifiedAdPublishedBefore = draft.classifiedAdPublishedBefore;
      if (requestState === DRAFT_REQUEST_STATE || (!isEdit && !draft.classifiedAdPublishedBefore)) resumeDraft(draft);
      else pushToWithExtra(Paths.sellFormMotorcycleMainDataScreen, { sellFormModel: draft });
    },
  );
}

/** The tokens the sell entries and the ads dashboard look up. */
export class LatestMotorcycleDraftEntryImpl extends LatestMotorcycleDraftEntry {
  getLatestMotorcycleDraft(): Promise<void> {
    return getLatestMotorcycleDraft();
  }
}

export class SellFormMotorcycleModelEntryImpl extends SellFormMotorcycleModelEntry {
  getSellFormMotorcycleModelAndNavigate(isComeFromProfile: boolean, id: string, isEdit: boolean, requestState: number): Promise<void> {
    return getSellFormMotorcycleModelAndNavigate(isComeFromProfile, id, isEdit, requestState);
  }
}
