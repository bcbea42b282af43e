/*
 * Draws the main-data step from the app-wide form and sends each user change to
 * MotorcycleMainDataChanges, which writes it back and asks for a redraw. The components keep no
 * values themselves: what is shown comes from the form, its request and its text controllers.
 * Which fields appear depends on the make, the fuel type and the status. Anchors from the step's
 * bloc mark the places the check can scroll to, and error marks come from the same module of rules
 * as that check.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import otherShapePicture from '@/assets/images/img_other_shape.svg';
import { AnchoredField } from '@/component/inputs/anchored_field';
import { EngineCapacityTextField } from '@/component/inputs/engine_capacity_text_field';
import { InfoTextField } from '@/component/inputs/info_text_field';
import { BatteryPowerTextField } from '@/component/inputs/sell_form_battery_power_text_field';
import { SellFormKilometerTextField } from '@/component/inputs/sell_form_kilometer_text_field';
import { SellFormPriceTextField } from '@/component/inputs/sell_form_price_text_field';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import {
  type AttributeSwitch,
  SellFormAdTextFields,
  SellFormAttributeSwitches,
  SellFormFuelTypeField,
  SellFormLocationField,
  SellFormStatusField,
  SellFormTransmissionField,
  SellFormYearField,
} from '@/component/selection/sell_form_fields';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { useNames } from '@/core/i18n/use_app_language';
import { LocalPicture } from '@/modules/lookups/domain/entities/local_picture';
import type { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import type { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';
import type {
  MotorcycleAttribute,
  MotorcycleMainDataChanges,
} from '@/modules/sell_form_motorcycles/presentation/main_data/motorcycle_main_data_changes';
import { motorcycleFieldFails } from '@/modules/sell_form_motorcycles/presentation/main_data/motorcycle_main_data_rules';
import type { SellFormMotorcycleMainDataBloc } from '@/modules/sell_form_motorcycles/presentation/main_data/sell_form_motorcycle_main_data_bloc';

/**
 * The three objects every part of the step shares: form holds the values, step holds the anchors
 * and whether marks may show, and changes is the way back for edits.
 */
export interface MotorcycleFieldsProps {
  readonly form: SellFormMotorcycleBloc;
  readonly step: SellFormMotorcycleMainDataBloc;
  readonly changes: MotorcycleMainDataChanges;
}

/** Whether a field's error mark shows: only after "next", and only while its rule fails. */
const marked = (p: MotorcycleFieldsProps, rule: keyof typeof motorcycleFieldFails) =>
  p.step.showValidation && motorcycleFieldFails[rule](p.form);

/** The other shape shows its own picture; a listed one its logo in the chosen colouring. */
function shapeLogo(shape: MotorcycleBodyShape | undefined): ReactNode {
  // An unset shape, or one without an id, has no picture. The test is against undefined, so ids
  // such as 0 or -1 still get theirs.
  if (shape?.id === undefined) return undefined;
  if (shape.logo instanceof LocalPicture) return <img src={otherShapePicture} alt="" width={30} height={30} />;
  // Swaps the first "notSelected" in the logo's text for "Selected", so "a_notSelected.svg"
  // becomes "a_Selected.svg". A text without that word passes through unchanged, and a logo that
  // is neither a text nor a LocalPicture shows nothing.
  return typeof shape.logo === 'string' ? shape.logo.replace('notSelected', 'Selected') : undefined;
}

/** The three attributes of a motorcycle: two switches, then one beside an empty cell. */
const ATTRIBUTES: readonly (readonly AttributeSwitch<MotorcycleAttribute>[])[] = [
  [
    { titleKey: 'almost_new', flag: 'almostNew' },
    { titleKey: 'imported_specs', flag: 'imported' },
  ],
  [{ titleKey: 'installments_cont', flag: 'installmentsContinued' }],
];

/** Make and model, with the typed names of the other make and model; locked while editing an ad published before. */
function MakeAndModelFields(props: MotorcycleFieldsProps): ReactNode {
  const { t } = useTranslation();
  const name = useNames();
  const { form, step, changes } = props;
  const { make, model } = form.addMainDataParams;
  // Id 0 stands for the other make and is falsy, so neither it nor an unset make shows a logo.
  const logo = make?.id ? make.logo : undefined;
  // Compared with 0 exactly, because an unset make must still show the model picker. With make 0
  // the picker gives way to two text fields, brand name and model name. With a listed make and
  // model 0 the picker stays and only the model name is added below it. The text fields have no
  // anchor of their own, so a missing name is scrolled to through the make or model anchor. The
  // disabled fieldset locks all of them at once.
  const otherMake = make?.id === 0;
  return (
    <fieldset className="main-data__lock" disabled={form.classifiedAdPublishedBefore}>
      <AnchoredField anchor={step.anchors.makeKey}>
        <SelectFieldWidget title={t('brand')} hint={t('hint_brand_motorcycle')} value={name(make)} leading={logo} showError={marked(props, 'make')} onTap={() => void changes.make()} />
      </AnchoredField>
      {otherMake && (
        <div className="main-data__section">
          <InfoTextField label={t('brand_name')} hint={t('hint_brand_motorcycle')} maxLength={64} controller={form.otherMakeController} showError={marked(props, 'otherMake')} onChanged={(text) => changes.otherMake(text)} />
        </div>
      )}
      {!otherMake && (
        <AnchoredField anchor={step.anchors.modelKey}>
          <SelectFieldWidget title={t('model')} hint={t('hint_model_motorcycle')} value={name(model)} leading={model ? logo : undefined} showError={marked(props, 'model')} onTap={() => void changes.model()} />
        </AnchoredField>
      )}
      {(otherMake || model?.id === 0) && (
        <div className="main-data__section">
          <InfoTextField label={t('model_name')} hint={t('hint_model_motorcycle')} maxLength={64} controller={form.otherModelController} showError={marked(props, 'otherModel')} onChanged={(text) => changes.otherModel(text)} />
        </div>
      )}
    </fieldset>
  );
}

/** The engine: the battery's range for an electric motorcycle, else its capacity in cc. */
function EngineField(props: MotorcycleFieldsProps): ReactNode {
  const { form, step, changes } = props;
  // Reads the request's fuel type, which fuelType() in the changes sets before it redraws, so the
  // field swaps as soon as electric is tapped. The same flag goes to the transmission field below,
  // which keeps the two in step.
  if (form.addMainDataParams.specs.isElectric) {
    return (
      <AnchoredField anchor={step.anchors.batteryPowerKey}>
        <BatteryPowerTextField controller={form.batteryPowerController} showError={marked(props, 'batteryPower')} onChanged={(range) => changes.batteryPower(range)} />
      </AnchoredField>
    );
  }
  // Each kind has its own controller and anchor, so a capacity in cc is never shown as a battery
  // range. The values of the kind left behind are cleared by the changes, not here.
  return (
    <AnchoredField anchor={step.anchors.engineCapacityKey}>
      <EngineCapacityTextField controller={form.engineCapacityController} showError={marked(props, 'engineCapacity')} onChanged={(cc) => changes.engineCapacity(cc)} />
    </AnchoredField>
  );
}

/** The step's fields, top to bottom. */
export function MotorcycleMainDataFields(props: MotorcycleFieldsProps): ReactNode {
  // The order here is what the user sees; the check walks the fields in its own order, in which
  // the body shape comes before the fuel type. The fuel type field works with positions, so nameOf
  // and onTap must index the same form.fuelTypes list that is passed to it. Kilometres are drawn
  // for a used motorcycle only, matching the check, which ignores them for a new one.
  const { t } = useTranslation();
  const name = useNames();
  const { form, step, changes } = props;
  // The request's additionalInfo stays undefined until a first switch is touched, so the switches
  // compare with true and read a missing object as off.
  const request = form.addMainDataParams;
  return (
    <>
      <SellFormStatusField newLabel={t('new_not_licensed_motorcycle')} isNew={form.vehicleStatus === VehicleStatus.newStatus} onChanged={(option) => changes.status(option)} />
      <MakeAndModelFields {...props} />
      <SellFormYearField anchor={step.anchors.yearKey} year={form.year} showError={marked(props, 'year')} onTap={() => changes.year()} />
      <SellFormFuelTypeField
        anchor={step.anchors.fuelTypeKey}
        fuelTypes={form.fuelTypes}
        nameOf={(i) => name(form.fuelTypes[i])}
        showError={marked(props, 'fuelType')}
        onTap={(i) => changes.fuelType(form.fuelTypes[i]!)}
      />
      <SellFormTransmissionField anchor={step.anchors.transmissionKey} selected={form.transmissionId} isElectric={request.specs.isElectric} showError={marked(props, 'transmission')} onChanged={(option) => changes.transmission(option)} />
      <AnchoredField anchor={step.anchors.bodyShapeKey}>
        <SelectFieldWidget title={t('body_shape')} hint={t('hint_body_shape_motorcycle')} value={name(form.selectedBodyShape)} leading={shapeLogo(form.selectedBodyShape)} showError={marked(props, 'bodyShape')} onTap={() => changes.bodyShape()} />
      </AnchoredField>
      <EngineField {...props} />
      {form.vehicleStatus === VehicleStatus.used && (
        <AnchoredField anchor={step.anchors.kilometerKey}>
          <SellFormKilometerTextField controller={form.kilometersController} showError={marked(props, 'kilometers')} onChanged={(km) => changes.kilometers(km)} />
        </AnchoredField>
      )}
      <AnchoredField anchor={step.anchors.priceKey}>
        <SellFormPriceTextField controller={form.priceController} showPricingTip hint={t('example_35_000')} showError={marked(props, 'price')} onChanged={(pounds) => changes.price(pounds)} />
      </AnchoredField>
      <SellFormLocationField
        anchor={step.anchors.locationKey}
        title={t('motorcycle_location')}
        governorate={name(form.selectedGovernorate)}
        area={name(form.selectedArea)}
        showError={marked(props, 'location')}
        onTap={() => void changes.location()}
      />
      <SellFormAdTextFields
        title={{ anchor: step.anchors.titleKey, hint: t('ad_title_hint_motorcycle'), controller: form.titleController, showError: marked(props, 'title'), onChanged: (text) => changes.title(text) }}
        description={{ anchor: step.anchors.descriptionKey, hint: t('hint_detailed_description_motorcycle'), controller: form.descriptionController, showError: marked(props, 'description'), onChanged: (text) => changes.description(text) }}
      />
      <SellFormAttributeSwitches rows={ATTRIBUTES} isOn={(flag) => request.additionalInfo?.[flag] === true} onChanged={(flag, on) => changes.attribute(flag, on)} />
    </>
  );
}
