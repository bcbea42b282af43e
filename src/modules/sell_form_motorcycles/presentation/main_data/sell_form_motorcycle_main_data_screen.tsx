/*
 * Shows the first step of the motorcycle form and links its events to saving, navigation and
 * toasts. The values live in the app-wide form bloc, while a step bloc made for the visit holds
 * the error marks and the field anchors. "Next" turns the marks on and, if every rule passes,
 * sends the save event to the form bloc, whose states come back through the listener. Back calls
 * the save use case directly and leaves whatever the result is.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { scrollToAnchor } from '@/component/inputs/scroll_to_anchor';
import { MainDataStepFrame } from '@/component/steppers/main_data_step_frame';
import { SellFormMotorcycleMainDataSteppers } from '@/component/steppers/sell_form_steppers';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useAppBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { handleLoading } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { goBackToAdsDashboard } from '@/core/routes/ads_dashboard_route';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { RouteVisitPage } from '@/core/routes/route_visit_page';
import { useSystemBack } from '@/core/routes/system_back';
import { useMainDataStep } from '@/core/sell_form/use_main_data_step';
import { showToast } from '@/core/toast/toast_controller';
import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { AddMotorcyclesMainDataUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/add_motorcycles_main_data_use_case';
import { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';
import {
  AddMotorcycleMainDataEvent,
  FillLatestMotorcycleDraftDataEvent,
  GetMotorcycleFuelTypesEvent,
} from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_event';
import {
  NavigateToSellFormMotorcycleImagesScreenState,
  SellFormMotorcycleLoadingState,
  SellFormMotorcycleModelFilledState,
  SellFormMotorcyclesErrorState,
  whenMotorcycleStatusChangedState,
} from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_state';
import { MotorcycleMainDataChanges } from '@/modules/sell_form_motorcycles/presentation/main_data/motorcycle_main_data_changes';
import { type MotorcycleFieldsProps,MotorcycleMainDataFields } from '@/modules/sell_form_motorcycles/presentation/main_data/motorcycle_main_data_fields';
import { firstFailingField } from '@/modules/sell_form_motorcycles/presentation/main_data/motorcycle_main_data_rules';
import {
  SellFormMotorcycleMainDataBloc,
  ValidateMotorcycleMainDataEvent,
  WhenMotorcycleNewDataFilledEvent,
} from '@/modules/sell_form_motorcycles/presentation/main_data/sell_form_motorcycle_main_data_bloc';

export interface SellFormMotorcycleMainDataScreenProps {
  /** A draft to fill the form from when the step opens; none for a new ad and when the form is filled already. */
  readonly sellFormModel?: SellFormMotorcycleModel;
}

/**
 * Step 1 of posting a motorcycle ad. Each visit has its own step state machine; the values live in
 * the app-wide `SellFormMotorcycleBloc` and come back when the step is opened again.
 */
export function SellFormMotorcycleMainDataScreen(props: SellFormMotorcycleMainDataScreenProps): ReactNode {
  return (
    <RouteVisitPage>
      <MotorcycleMainData sellFormModel={props.sellFormModel} />
    </RouteVisitPage>
  );
}

/**
 * Holds the hooks and handlers of one visit; it is a component of its own so that they run inside
 * `RouteVisitPage`.
 */
function MotorcycleMainData({ sellFormModel }: SellFormMotorcycleMainDataScreenProps): ReactNode {
  const { t } = useTranslation();
  const form = useAppBloc(SellFormMotorcycleBloc);
  const { step, changes, refs, onView } = useMainDataStep(form, () => new SellFormMotorcycleMainDataBloc(), (f, s) => new MotorcycleMainDataChanges(f, s));
  // A ref and not state, because a second press in the same tick must see the change without
  // waiting for a render.
  const leaving = useRef(false);

  useEffect(() => {
    // The fuel types are asked for on every visit, and before the draft is filled in; the draft
    // event is sent only when the route brought one.
    void form.add(new GetMotorcycleFuelTypesEvent());
    if (sellFormModel) void form.add(new FillLatestMotorcycleDraftDataEvent(sellFormModel));
    // The same name as the car's step, as the analytics reports know it.
    void logGoogleAnalytics('SellFormCarMainDataScreen');
    // Once per visit: the route's draft fills the form only when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(form, (state) => {
    // Handled before the view check, so that a loading sign switched on from this step is also
    // switched off when another page has come on top. The states below act only while this step is
    // on view.
    if (state instanceof SellFormMotorcycleLoadingState) handleLoading(state.isLoading);
    else if (!onView()) return;
    else if (state instanceof NavigateToSellFormMotorcycleImagesScreenState) requestAnimationFrame(() => pushTo(Paths.sellFormMotorcycleImagesScreen));
    else if (state instanceof SellFormMotorcyclesErrorState) showToast(failureText(state.failure, t));
    else if (state instanceof SellFormMotorcycleModelFilledState || state instanceof whenMotorcycleStatusChangedState) {
      // A filled draft or a changed status makes the old marks out of date, so the step is told to
      // take them off.
      void step.add(new WhenMotorcycleNewDataFilledEvent());
    }
  });

  /** True when every field passes; else the first failing one is scrolled to the middle. */
  const isAllFieldsValid = (): boolean => {
    // Only the first failure counts: with make and model set and nothing else, this gives
    // `yearKey` and the page scrolls to the year.
    const failing = firstFailingField(form);
    if (failing) scrollToAnchor(refs.content.current, step.anchors[failing].element);
    return failing === undefined;
  };

  const validateAndNavigate = () => {
    // The marks are turned on whether or not the check passes, so the field scrolled to also shows
    // what is wrong with it.
    void step.add(new ValidateMotorcycleMainDataEvent());
    // The outcome arrives as a state in the listener above: the images step on success, a toast on
    // failure.
    if (isAllFieldsValid()) void form.add(new AddMotorcycleMainDataEvent());
  };

  /** Valid main data is saved silently, to the same draft; then back to where the form was opened from. */
  const whenBackIsClicked = async () => {
    // Never reset, so the form is saved and left at most once per mount, however often back is
    // pressed.
    if (leaving.current) return;
    // Set before the first `await`; set any later, a quick second press would post the data again.
    leaving.current = true;
    // Data that fails a rule is not saved, but the step is left all the same.
    if (isAllFieldsValid()) {
      // The use case is called without the form bloc here, so no loading state arrives and the
      // sign has to be switched by hand.
      handleLoading(true);
      const params = form.mainDataToPost();
      // The result is not looked at: a failed save shows no toast and does not keep the seller on
      // the step. Sending the form's own save event instead would open the images step on success.
      await attempt(async () => (await locator.getAsync(AddMotorcyclesMainDataUseCase, sellFormMotorcyclesFeature)).addMainData(params));
      handleLoading(false);
    }
    // A form opened from the profile returns to the motorcycle tab of the ads dashboard; otherwise
    // the main screen opens.
    if (form.isComeFromProfile) goBackToAdsDashboard(VehicleType.motorcycle);
    else appNavigator.go(Paths.mainAppScreen, {});
  };
  // The system back runs the same handler as the close button, but only while this step is on
  // view, so pages above it keep their own back.
  useSystemBack(() => void whenBackIsClicked(), { isActive: onView });

  const fields: MotorcycleFieldsProps = { form, step, changes };
  return (
    <MainDataStepFrame
      screenName="SellFormMotorcycleMainDataScreen"
      title={t('sell_your_motorcycle')}
      steppers={<SellFormMotorcycleMainDataSteppers />}
      refs={refs}
      onNext={validateAndNavigate}
      onBack={() => void whenBackIsClicked()}
    >
      <MotorcycleMainDataFields {...fields} />
    </MainDataStepFrame>
  );
}
