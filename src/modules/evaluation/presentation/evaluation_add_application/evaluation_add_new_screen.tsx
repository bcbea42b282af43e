/*
 * Draws the form on which a used car is described and sent off for a price. The component holds no
 * form values of its own: it creates one EvaluationNewCarBloc and reads values, trims and error
 * marks from it at each draw. A tap opens a picker, the picker's answer goes to a method of the
 * bloc, and the state emitted there makes the form draw again. Next hands over to the bloc's
 * onNext, whose outcome returns through the listener as a toast or as a push to the result screen.
 */
import '@/modules/evaluation/presentation/widgets/evaluation.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import automaticIcon from '@/assets/icons/ic_transmission_automatic.svg';
import manualIcon from '@/assets/icons/ic_transmission_manual.svg';
import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { EvaluationKilometerTextField } from '@/component/inputs/evaluation_kilometer_text_field';
import { CustomRadioButton } from '@/component/selection/custom_radio_button';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { failureText } from '@/core/failures/failure_text';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showToast } from '@/core/toast/toast_controller';
import {
  EvaluationCarDataEnum,
  evaluationQuestions,
  storedConditionRow,
} from '@/modules/evaluation/domain/entities/enums/evaluation_car_data_enum';
import { EvaluationNewCarBloc } from '@/modules/evaluation/presentation/evaluation_add_application/evaluation_new_car_bloc';
import { MainDataErrorState } from '@/modules/evaluation/presentation/evaluation_add_application/evaluation_new_car_state';
import { ColorSwatch } from '@/modules/evaluation/presentation/widgets/color_swatch';
import { showEvaluationCarDataBottomSheet } from '@/modules/evaluation/presentation/widgets/evaluation_car_data_widget';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

/**
 * Resolved at each call, so loading this module asks the locator for nothing.
 */
const sheets = () => locator.get(LookupSheets);

/** The body shape's picture as the pickers draw it unselected; the "other" shape has one picture only. */
function bodyShapeLogo(shape: BodyShape | undefined): string | undefined {
  // A logo that is not a string cannot be rewritten below, so the field then gets no picture, as
  // it does before a shape is chosen.
  if (!shape || typeof shape.logo !== 'string') return undefined;
  // For example "suv.png" becomes "suv_unselected.png", while the shape with id -1 keeps its path.
  // A path without ".png" passes through unchanged.
  return shape.id === -1 ? shape.logo : shape.logo.replace('.png', '_unselected.png');
}

/** The used-car evaluation form: the car's main data and its condition, then Next. */
export function EvaluationAddNewWidget(): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new EvaluationNewCarBloc());
  // The returned state is not needed, because the fields are read from the bloc itself. The call
  // is here for the redraw: the bloc changes its fields in place, which React would not notice.
  useBlocState(bloc);
  // The void makes the effect return undefined; a returned promise would be taken by React for a
  // cleanup function. The empty list ties the log to mounting, not to each redraw.
  useEffect(() => void logGoogleAnalytics('EvaluationAddNewScreen'), []);
  // Toast and navigation are one-time effects, so they hang on emitted states and not on the
  // render, which would repeat them at each redraw.
  useBlocListener(bloc, (state) => {
    if (state instanceof MainDataErrorState) showToast(failureText(state.failure, t));
    // The bloc copies the request's answer into responseData before it emits "navigate", so the
    // result screen receives the names chosen here together with the prices.
    if (state.kind === 'navigate') pushToWithExtra(Paths.evaluationResultScreen, { evaluationResponseData: bloc.responseData });
  });

  // Picks the name for the current language. With nothing chosen it gives undefined, which leaves
  // the field without a value.
  const name = (item: { nameAr?: string; nameEn?: string } | undefined) => (item ? (isArabic ? item.nameAr : item.nameEn) : undefined);
  // False until Next is first pressed, so an untouched form shows no error marks. Each field
  // combines it with its own test for a missing answer.
  const errors = bloc.showErrors;
  const p = bloc.params;

  // The choice may be undefined when the page is left; onMakeAndModel ignores that, so no check is
  // needed here.
  const pickMakeAndModel = () => void sheets().openSellFormCarMakePage().then((c) => bloc.onMakeAndModel(c));
  // A model can only be picked within a make. Without one, the tap opens the make page, whose
  // answer may bring the model along.
  const pickModel = () => {
    const make = bloc.selectedMake;
    if (!make) return pickMakeAndModel();
    void sheets().openSellFormCarModelPage(make).then((m) => bloc.onModel(m));
  };

  // Builds one condition field. The caller passes "unanswered" because each question is stored in
  // a different field of the request, and the description question has a check of its own in the
  // bloc.
  const question = (q: EvaluationCarDataEnum, unanswered: boolean) => {
    const title = t(evaluationQuestions[q].titleKey);
    const row = storedConditionRow(p, q);
    // The order of optionKeys matters: an option's position is what ties its text to the stored
    // row.
    const options = evaluationQuestions[q].optionKeys.map((_, i) => t(evaluationQuestions[q].optionKeys[i]!));
    // Rows count from 1 and the array from 0, so row 2 shows options[1]. An undefined row means no
    // answer yet and leaves the value empty.
    return (
      <SelectFieldWidget
        key={q}
        testId={q}
        title={title}
        hint={title}
        value={row === undefined ? undefined : options[row - 1]}
        showError={errors && unanswered}
        onTap={() => showEvaluationCarDataBottomSheet(title, options, (picked) => bloc.onConditionAnswer(q, picked))}
      />
    );
  };

  // Two fields come and go. The trim field needs both a cleared hideTrimField and a filled list,
  // so it stays away while a new year's trims load. The description of engine problems is drawn
  // only after the engine question was answered with a problem. A missing colour or transmission
  // is marked after Next like the others, but does not hold the request back.
  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('Pricing')} onBack={() => appNavigator.pop()} />
      <IonContent>
        <div className="evaluation-form" data-screen="EvaluationAddNewWidget">
          <h2 className="evaluation-form__heading">{t('MainCarData')}</h2>
          <SelectFieldWidget
            testId="make"
            title={t('brand')}
            hint={t('hint_brand')}
            value={name(bloc.selectedMake)}
            leading={bloc.responseData.makeLogo}
            showError={errors && p.makeId === undefined}
            onTap={pickMakeAndModel}
          />
          <SelectFieldWidget
            testId="model"
            title={t('model')}
            hint={t('hint_model')}
            value={name(bloc.selectedModel)}
            leading={bloc.selectedModel && bloc.selectedMake ? bloc.responseData.makeLogo : undefined}
            showError={errors && p.modelId === undefined}
            onTap={pickModel}
          />
          <SelectFieldWidget
            testId="year"
            title={t('year')}
            hint={t('hint_year')}
            value={bloc.selectedYear}
            showError={errors && p.year === undefined}
            onTap={() => sheets().showYearBottomSheet(VehicleStatus.used, (y) => bloc.onYear(y))}
          />
          {!bloc.hideTrimField && bloc.trims.length > 0 && (
            <SelectFieldWidget
              testId="trim"
              title={t('trim')}
              hint={t('hint_trim')}
              value={bloc.selectedTrim?.nameEn}
              showError={errors && !bloc.trimAnswered}
              onTap={() => sheets().showSellFormTrimsBottomSheet(bloc.trims, (trim) => bloc.onTrim(trim))}
            />
          )}
          <SelectFieldWidget
            testId="body_shape"
            title={t('body_shape')}
            hint={t('hint_body_shape')}
            value={name(bloc.selectedBodyShape)}
            leading={bodyShapeLogo(bloc.selectedBodyShape)}
            showError={errors && p.bodyShapeId === undefined}
            onTap={() => sheets().showBodyShapeBottomSheet((s) => bloc.onBodyShape(s))}
          />
          <CustomRadioButton
            title={t('transmission')}
            firstItemTitle={t('manual')}
            secondItemTitle={t('automatic')}
            firstItemIcon={manualIcon}
            secondItemIcon={automaticIcon}
            selectedItem={bloc.transmissionType}
            showError={errors && bloc.transmissionType === undefined}
            onChanged={(v) => bloc.onTransmissionType(v)}
          />
          <EvaluationKilometerTextField
            controller={bloc.kilometersController}
            onChanged={(v) => bloc.onKilometers(v)}
            showError={errors && !bloc.kilometersAnswered}
          />
          <SelectFieldWidget
            testId="color"
            title={t('color')}
            hint={t('hint_color')}
            value={name(bloc.selectedColor)}
            leading={<ColorSwatch hex={bloc.selectedColor?.hex} size={20} />}
            showError={errors && bloc.selectedColor === undefined}
            onTap={() => sheets().showColorBottomSheet((c) => bloc.onColor(c))}
          />
          <h2 className="evaluation-form__heading">{t('CarStatusData')}</h2>
          {question(EvaluationCarDataEnum.carPaint, p.paintsStatus === undefined)}
          {question(EvaluationCarDataEnum.carTransmission, p.transmission === undefined)}
          {question(EvaluationCarDataEnum.suspension, p.suspension === undefined)}
          {question(EvaluationCarDataEnum.engineProblems, p.problemsWithTheEngineGearBox === undefined)}
          {p.problemsWithTheEngineGearBox === true &&
            question(EvaluationCarDataEnum.engineProblemsDescription, !bloc.engineProblemsAnswered)}
          {question(EvaluationCarDataEnum.accident, p.accidents === undefined)}
        </div>
      </IonContent>
      <div className="evaluation-footer">
        <MainButton label={t('next')} onTap={() => bloc.onNext()} />
      </div>
    </IonPage>
  );
}
