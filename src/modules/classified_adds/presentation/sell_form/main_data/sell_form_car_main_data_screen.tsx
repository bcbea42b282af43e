import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { scrollToAnchor } from '@/component/inputs/scroll_to_anchor';
import { MainDataStepFrame } from '@/component/steppers/main_data_step_frame';
import { SellFormMainDataSteppers } from '@/component/steppers/sell_form_steppers';
import { useAppBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { handleLoading } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { RouteVisitPage } from '@/core/routes/route_visit_page';
import { useSystemBack } from '@/core/routes/system_back';
import { useMainDataStep } from '@/core/sell_form/use_main_data_step';
import { showToast } from '@/core/toast/toast_controller';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import {
  AdDMainDataEvent,
  FillLatestCarDraftDataEvent,
  GetFuelTypesEvent,
  GetSimilarCarsInsightsEvent,
} from '@/modules/classified_adds/presentation/blocs/sell_form_car_event';
import {
  NavigateToSellFormCarImagesScreenState,
  SellFormCarErrorState,
  SellFormCarLoadingState,
  SellFormModelFilledState,
  whenCarStatusChangedState,
} from '@/modules/classified_adds/presentation/blocs/sell_form_car_state';
import { InsightsCard } from '@/modules/classified_adds/presentation/sell_form/main_data/insights_card';
import { MainDataChanges } from '@/modules/classified_adds/presentation/sell_form/main_data/main_data_changes';
import {
  AttributesSection,
  BodyShapeSection,
  CarStatusSection,
  ColorSection,
  EngineSections,
  FuelTypeSection,
  LocationSection,
  MakeModelYearSections,
  MoneySections,
  type SectionProps,
  TextSections,
  TransmissionSection,
  TrimSection,
} from '@/modules/classified_adds/presentation/sell_form/main_data/main_data_sections';
import { validateMainData } from '@/modules/classified_adds/presentation/sell_form/main_data/main_data_validation';
import { SellFormCarMainDataBloc } from '@/modules/classified_adds/presentation/sell_form/main_data/sell_form_car_main_data_bloc';
import {
  ValidateCarMainDataEvent,
  WhenNewDataFilledEvent,
} from '@/modules/classified_adds/presentation/sell_form/main_data/sell_form_car_main_data_event';
import { showDropSurveyBottomSheet } from '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey_bottom_sheet';

export interface SellFormCarMainDataScreenProps {
  /** The draft to fill the form from; none for a new ad and when step 2 comes back. */
  readonly sellFormModel?: SellFormModel;
  /** Accepted by the route; it changes nothing here. */
  readonly isEdit?: boolean;
}

/** Step 1 of posting a car ad. Each visit has its own screen state machine; the values live app-wide. */
export function SellFormCarMainDataScreen(props: SellFormCarMainDataScreenProps): ReactNode {
  return (
    <RouteVisitPage>
      <MainDataPage sellFormModel={props.sellFormModel} />
    </RouteVisitPage>
  );
}

function MainDataPage(props: { sellFormModel?: SellFormModel }): ReactNode {
  const { t } = useTranslation();
  const form = useAppBloc(SellFormCarBloc);
  // Ionic keeps this page under the ones pushed over it: only the page on view reacts.
  const { step: screen, changes, refs, onView } = useMainDataStep(form, () => new SellFormCarMainDataBloc(), (f, s) => new MainDataChanges(f, s));

  useEffect(() => {
    void form.add(new GetFuelTypesEvent());
    if (props.sellFormModel) void form.add(new FillLatestCarDraftDataEvent(props.sellFormModel));
    // Once per visit: the draft of the route fills the form only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(form, (state) => {
    if (state instanceof SellFormCarLoadingState) {
      handleLoading(state.isLoading);
    } else if (state instanceof NavigateToSellFormCarImagesScreenState) {
      if (onView()) requestAnimationFrame(() => pushTo(Paths.sellFormCarImagesScreen));
    } else if (state instanceof SellFormCarErrorState) {
      if (onView()) showToast(failureText(state.failure, t));
    } else if ((state instanceof SellFormModelFilledState || state instanceof whenCarStatusChangedState) && onView()) {
      // A page left under another asks for no insights of its own.
      void screen.add(new WhenNewDataFilledEvent());
      void form.add(new GetSimilarCarsInsightsEvent());
    }
  });

  /** Marks the fields and scrolls to the first failing one; true when the main data may be posted. */
  const validate = (): boolean => {
    void screen.add(new ValidateCarMainDataEvent());
    const result = validateMainData(form);
    if (result.scrollTo) scrollToAnchor(refs.content.current, screen.anchors[result.scrollTo].element);
    return result.isValid;
  };

  const next = () => {
    if (!validate()) return;
    form.addMainDataParams.make = form.make;
    form.addMainDataParams.model = form.model;
    void form.add(new AdDMainDataEvent());
  };

  const back = () => {
    const valid = validate();
    void showDropSurveyBottomSheet({
      mainData: form.addMainDataParams,
      draftId: form.draftId ?? '',
      saveBeforeLeaving: valid,
      isOpenedFromMyAds: form.isOpenedFromMyAds,
      step: 1,
    });
  };
  // The system back never leaves the form directly: it runs Back.
  useSystemBack(back, { isActive: onView });

  const section: SectionProps = { form, screen, changes };
  return (
    <MainDataStepFrame
      refs={refs}
      screenName="SellFormCarMainDataScreen"
      title={t('sell_your_car')}
      steppers={<SellFormMainDataSteppers publishedBefore={form.isPublishedBefore} />}
      onBack={back}
      onNext={next}
    >
      <CarStatusSection {...section} />
      <MakeModelYearSections {...section} />
      {form.showInsights && <InsightsCard uniqueViewsCount={form.uniqueViewsCount} activeAdsCount={form.activeAdsCount} />}
      <TrimSection {...section} />
      <FuelTypeSection {...section} />
      <TransmissionSection {...section} />
      <BodyShapeSection {...section} />
      <EngineSections {...section} />
      <ColorSection {...section} />
      <MoneySections {...section} />
      <LocationSection {...section} />
      <TextSections {...section} />
      <AttributesSection {...section} />
    </MainDataStepFrame>
  );
}
