import '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey.css';

import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetActions } from '@/component/actions/bottom_sheet_actions';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { FilterTickBox } from '@/component/filter/filter_tick_box';
import { InfoTextField } from '@/component/inputs/info_text_field';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { handleLoading } from '@/core/extensions/extensions';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { stagingLog } from '@/core/logger/staging_log';
import { goBackToAdsDashboard } from '@/core/routes/ads_dashboard_route';
import { pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { showFailure } from '@/core/toast/show_failure';
import type { DropSurveyResponse } from '@/modules/classified_adds/domain/entities/drop_survey_response';
import type { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { AddMainDataUseCase } from '@/modules/classified_adds/domain/use_cases/add_main_data_use_case';
import { DropSurveyBloc } from '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey_bloc';
import {
  GetDropSurveyReasonsEvent,
  WhenSubmitDropSurveyClicked,
} from '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey_bloc_event';
import {
  DropSurveyAddedSuccessfullyState,
  DropSurveyErrorState,
  DropSurveyLoadingState,
} from '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey_bloc_state';
import { DropSurveyAddedSuccessfullyBottomSheet } from '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey_success_bottom_sheet';
import { DropSurveySuccessCouponBottomSheet } from '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey_success_coupon_bottom_sheet';

/** Where the seller leaves the form from: 1 main data, 2 images with none yet, 3 images, 4 confirm. */
export type DropSurveyStep = 1 | 2 | 3 | 4;

export interface DropSurveyArguments {
  /** What the main-data step would save; only step 1 gives it. */
  readonly mainData?: AddMainDataParams;
  /** Empty while the form has no draft yet. */
  readonly draftId: string;
  /** True only at step 1 when the main data is valid. */
  readonly saveBeforeLeaving: boolean;
  readonly isOpenedFromMyAds: boolean;
  readonly step: DropSurveyStep;
}

type SurveyOutcome = { readonly kind: 'skip' } | { readonly kind: 'added'; readonly response: DropSurveyResponse };
const CLOSE = 'close';
const CONTINUE = 'continue';

/**
 * The way out of the car sell form: the drop survey first. Skipping, or closing what follows a
 * sent survey, leaves the form (the main data saved first when asked, whatever the save gives);
 * closing the survey itself keeps the seller on the step. Resolves once the flow has ended.
 */
export async function showDropSurveyBottomSheet(args: DropSurveyArguments): Promise<void> {
  stagingLog(`DropSurvey: leaving the sell form at step ${args.step}`);
  const outcome = await showModalBottomSheet<SurveyOutcome>((sheet) => (
    <DropSurveyBottomSheet
      step={args.step}
      draftId={args.draftId}
      onSkip={() => sheet.close({ kind: 'skip' })}
      onAdded={(response) => sheet.close({ kind: 'added', response })}
    />
  ));
  if (outcome === undefined) return;
  if (outcome.kind === 'skip') return leave(args);
  const { response } = outcome;
  if (response.generatedPromoCode == null) {
    const choice = await showModalBottomSheet((sheet) => <DropSurveyAddedSuccessfullyBottomSheet onClose={() => sheet.close(CLOSE)} />);
    if (choice === CLOSE) pushTo(Paths.mainAppScreen);
    // Dismissed by a drag or a tap outside: only a step with main data to keep leaves then.
    else if (args.saveBeforeLeaving) await leave(args);
    return;
  }
  const choice = await showModalBottomSheet((sheet) => (
    <DropSurveySuccessCouponBottomSheet response={response} onClose={() => sheet.close(CLOSE)} onContinue={() => sheet.close(CONTINUE)} />
  ));
  if (choice === CLOSE) await leave(args);
  // The confirm step opens afresh so its checkout picks the stored code up; earlier steps go on as they are.
  else if (choice === CONTINUE && args.step === 4) pushTo(Paths.sellFormCarConfirmPublishScreen);
}

async function leave(args: DropSurveyArguments): Promise<void> {
  const { mainData } = args;
  if (args.saveBeforeLeaving && mainData) {
    handleLoading(true);
    await attempt(async () => (await locator.getAsync(AddMainDataUseCase, sellFormFeature)).addMainData(mainData));
    handleLoading(false);
  }
  navigateBack(args.isOpenedFromMyAds);
}

/** From the ads dashboard back onto the car ads, over the profile and the main screen; else the main screen. */
function navigateBack(isOpenedFromMyAds: boolean): void {
  if (isOpenedFromMyAds) goBackToAdsDashboard(VehicleType.car);
  else pushTo(Paths.mainAppScreen);
}

const DESCRIPTION_MAX_LENGTH = 1024;

interface DropSurveyBottomSheetProps {
  readonly step: number;
  readonly draftId: string;
  /** The survey went out; the answer may carry a promo code. */
  readonly onAdded: (response: DropSurveyResponse) => void;
  /** "skip": nothing is sent. */
  readonly onSkip: () => void;
}

/** What at this step keeps the seller from posting: ticked reasons and a free text. */
function DropSurveyBottomSheet(props: DropSurveyBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new DropSurveyBloc(props.step, props.draftId, t('label_another')));
  useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new GetDropSurveyReasonsEvent());
  }, [bloc]);
  useBlocListener(bloc, (state) => {
    if (state instanceof DropSurveyLoadingState) handleLoading(state.isLoading);
    else if (state instanceof DropSurveyErrorState) showFailure(state.failure);
    else if (state instanceof DropSurveyAddedSuccessfullyState) props.onAdded(state.response);
  });
  // Closed during a request, the bloc would never hide the overlay it showed.
  useEffect(
    () => () => {
      if (bloc.state instanceof DropSurveyLoadingState && bloc.state.isLoading) handleLoading(false);
    },
    [bloc],
  );

  return (
    <div className="drop-survey" data-sheet="DropSurveyBottomSheet">
      <BottomSheetHeader title={t('give_us_feedback')} />
      <p className="drop-survey__lead">{t('improving_your_experience')}</p>
      <p className="drop-survey__question">{t('is_there_anything_at_this_step_preventing_you_from_posting_your_ad_today')}</p>
      <div className="drop-survey__reasons">
        {bloc.reasons.map((reason, i) => {
          const ticked = reason.isSelected === true;
          return (
            <button
              key={`${reason.id ?? 0}-${i}`}
              type="button"
              role="checkbox"
              aria-checked={ticked}
              data-reason={reason.id ?? 0}
              className={`drop-survey__reason${ticked ? ' drop-survey__reason--ticked' : ''}`}
              onClick={() => bloc.toggle(reason)}
            >
              <span className="drop-survey__reason-title">{(isArabic ? reason.titleAr : reason.titleEn) ?? ''}</span>
              <FilterTickBox ticked={ticked} />
            </button>
          );
        })}
      </div>
      {bloc.showErrors && bloc.selectedIds.length === 0 && (
        <p className="drop-survey__error" role="alert">
          {t('please_select_at_least_one_reason')}
        </p>
      )}
      <InfoTextField
        controller={bloc.descriptionController}
        label={t('tell_us_more')}
        hint={t('write_the_reasons_why_you_will_not_post_your_ad_today')}
        maxLength={DESCRIPTION_MAX_LENGTH}
        emptyMessage={t('please_write_the_reasons_here')}
        showError={bloc.showErrors && bloc.isDescriptionRequired}
        onChanged={() => bloc.descriptionChanged()}
      />
      <BottomSheetActions
        mainLabel={t('send')}
        secondLabel={t('skip')}
        onMain={() => void bloc.add(new WhenSubmitDropSurveyClicked())}
        onSecond={props.onSkip}
      />
    </div>
  );
}
