/*
 * Renders the main-data step as separate sections that share one set of props and keep no local
 * state. Displayed values come from the form, while error flags come mainly from its
 * addMainDataParams and appear only once screen.validate is set. Taps and typed values go to
 * MainDataChanges, which edits the form in place; the attribute switches are the exception and
 * write to the params themselves. Anchors taken from the screen mark the fields, keyed by the same
 * MainDataAnchor values that the validation returns as its scroll target.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import otherShapePicture from '@/assets/images/img_other_shape.svg';
import { AnchoredField } from '@/component/inputs/anchored_field';
import { DownPaymentPercentageTextField } from '@/component/inputs/down_payment_percentage_text_field';
import { DownPaymentTextField } from '@/component/inputs/down_payment_text_field';
import { BatteryPowerTextField } from '@/component/inputs/sell_form_battery_power_text_field';
import { SellFormKilometerTextField } from '@/component/inputs/sell_form_kilometer_text_field';
import { SellFormPriceTextField } from '@/component/inputs/sell_form_price_text_field';
import { CustomRadioButton } from '@/component/selection/custom_radio_button';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import { type AttributeSwitch, SellFormAdTextFields, SellFormAttributeSwitches, SellFormFuelTypeField, SellFormLocationField, SellFormStatusField, SellFormTransmissionField, SellFormYearField } from '@/component/selection/sell_form_fields';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { isSellFormTitleValid } from '@/core/extensions/ext_validation';
import { useNames } from '@/core/i18n/use_app_language';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { RequiredAmountType } from '@/modules/classified_adds/domain/entities/required_amount_type';
import { ELECTRIC_FUEL_TYPE_ID } from '@/modules/classified_adds/domain/entities/sell_form_codes';
import type { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import type { MainDataChanges } from '@/modules/classified_adds/presentation/sell_form/main_data/main_data_changes';
import {
  locationFails,
  MainDataAnchor,
  moneyFails,
} from '@/modules/classified_adds/presentation/sell_form/main_data/main_data_validation';
import type { SellFormCarMainDataBloc } from '@/modules/classified_adds/presentation/sell_form/main_data/sell_form_car_main_data_bloc';
import { WhenNewDataFilledEvent } from '@/modules/classified_adds/presentation/sell_form/main_data/sell_form_car_main_data_event';
import { LocalPicture } from '@/modules/lookups/domain/entities/local_picture';
import { HexColor } from '@/modules/sell_form/domain/entities/hex_color';

/**
 * The readonly modifiers protect only the references. The form behind them is mutated in place, so
 * the props can be identical while the data has changed, and memoising a section on its props
 * would leave it showing old values.
 */
export interface SectionProps {
  readonly form: SellFormCarBloc;
  readonly screen: SellFormCarMainDataBloc;
  readonly changes: MainDataChanges;
}

/**
 * Only undefined and null count as missing. Zero and -1 are filled values, which matters for the
 * other body shape with its id of -1.
 */
const missing = (v: unknown) => v === undefined || v === null;
/**
 * False while no fuel type is chosen, so an unanswered form is treated like a car with an engine.
 */
const isElectric = (form: SellFormCarBloc) => form.fuelType?.id === ELECTRIC_FUEL_TYPE_ID;

/**
 * Anything other than the new status is passed on as not new. The option number goes straight to
 * changes.carStatus, which reads 1 as new and the rest as used.
 */
export function CarStatusSection({ form, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  return <SellFormStatusField newLabel={t('new_not_licensed')} isNew={form.carStatus === VehicleStatus.newStatus} onChanged={(option) => changes.carStatus(option)} />;
}

/**
 * Each field shows the name held by the form but judges its error by the id in the params, so
 * MainDataChanges has to write both. A car published before has its make and model locked, while
 * the year stays open to change.
 */
export function MakeModelYearSections({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const name = useNames();
  const p = form.addMainDataParams;
  // The logo is used only if it is a string; another kind of value leaves the field without a
  // leading picture. The model field borrows this same make logo and needs both a model and a make
  // to show it.
  const makeLogo = typeof form.make?.logo === 'string' ? form.make.logo : undefined;
  return (
    <>
      <AnchoredField anchor={screen.anchors[MainDataAnchor.make]}>
        <SelectFieldWidget
          title={t('brand')}
          hint={t('hint_brand')}
          value={name(form.make)}
          leading={form.make ? makeLogo : undefined}
          showError={screen.validate && missing(p.makeId)}
          disabled={form.isPublishedBefore}
          onTap={() => void changes.make()}
        />
      </AnchoredField>
      <AnchoredField anchor={screen.anchors[MainDataAnchor.model]}>
        <SelectFieldWidget
          title={t('model')}
          hint={t('hint_model')}
          value={name(form.model)}
          leading={form.model && form.make ? makeLogo : undefined}
          showError={screen.validate && missing(p.modelId)}
          disabled={form.isPublishedBefore}
          onTap={() => void changes.model()}
        />
      </AnchoredField>
      <SellFormYearField
        anchor={screen.anchors[MainDataAnchor.year]}
        year={form.year}
        showError={screen.validate && missing(p.year)}
        onTap={() => changes.year()}
      />
    </>
  );
}

export function TrimSection({ form, screen, changes }: SectionProps): ReactNode {
  // Called ahead of the early return below, because React needs the same hooks to run in every
  // render, whether or not there are trims.
  const { t } = useTranslation();
  // Without trims to choose from (none, or the one chosen silently) there is no trim field.
  if (form.engines.length === 0) return null;
  // The error asks form.isTrimsValid() instead of looking for an id in the params. The value shown
  // is the English trim name in both app languages, the same text that changes.trim stores as the
  // engine description.
  return (
    <AnchoredField anchor={screen.anchors[MainDataAnchor.trim]}>
      <SelectFieldWidget
        title={t('trim')}
        hint={t('hint_trim')}
        value={form.selectedEngine?.nameEn}
        showError={screen.validate && !form.isTrimsValid()}
        onTap={() => changes.trim()}
      />
    </AnchoredField>
  );
}

/**
 * The field works with positions, not ids: both nameOf and onTap index into form.fuelTypes. The
 * list passed in and the list indexed have to be the same and in the same order, or a tap would
 * select another fuel type. The non-null assertion relies on that as well.
 */
export function FuelTypeSection({ form, screen, changes }: SectionProps): ReactNode {
  const name = useNames();
  return (
    <SellFormFuelTypeField
      anchor={screen.anchors[MainDataAnchor.fuelType]}
      fuelTypes={form.fuelTypes}
      nameOf={(i) => name(form.fuelTypes[i])}
      showError={screen.validate && missing(form.addMainDataParams.fuelTypeId)}
      onTap={(i) => changes.fuelType(form.fuelTypes[i]!)}
    />
  );
}

/**
 * The error looks at form.transmission, not at the params; changes.transmission and the electric
 * case of changes.fuelType write both. The field is also told whether the car is electric, since
 * that choice already fixes the transmission as automatic.
 */
export function TransmissionSection({ form, screen, changes }: SectionProps): ReactNode {
  return (
    <SellFormTransmissionField
      anchor={screen.anchors[MainDataAnchor.transmission]}
      selected={form.transmission}
      isElectric={isElectric(form)}
      showError={screen.validate && missing(form.transmission)}
      onChanged={(option) => changes.transmission(option)}
    />
  );
}

/** The shape's picture as the field shows it: the unselected variant of its logo. */
function shapeIcon(logo: unknown): string | ReactNode | undefined {
  // A LocalPicture stands for a picture bundled with the app, so an image element is returned for
  // it instead of an address.
  if (logo instanceof LocalPicture) return <img src={otherShapePicture} alt="" width={30} height={30} />;
  // "suv.png" becomes "suv_unselected.png". Only the first ".png" is replaced, and a string
  // without one is returned unchanged.
  return typeof logo === 'string' ? logo.replace('.png', '_unselected.png') : undefined;
}

/**
 * shapeIcon is asked only when a shape is chosen, so an empty field has no leading picture.
 */
export function BodyShapeSection({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const name = useNames();
  return (
    <AnchoredField anchor={screen.anchors[MainDataAnchor.bodyShape]}>
      <SelectFieldWidget
        title={t('body_shape')}
        hint={t('hint_body_shape')}
        value={name(form.bodyShape)}
        leading={form.bodyShape ? shapeIcon(form.bodyShape.logo) : undefined}
        showError={screen.validate && missing(form.addMainDataParams.bodyShapeId)}
        onTap={() => changes.bodyShape()}
      />
    </AnchoredField>
  );
}

/**
 * Fuel type and car status decide independently which fields appear. A used petrol car shows
 * engine capacity and kilometers, a used electric one kilometers and battery power, and a new
 * electric one battery power alone. Before a fuel type is chosen, the engine capacity field is
 * shown. The limits are inclusive: 10 km passes and 9 fails, and a battery power of 1 passes while
 * 0 fails.
 */
export function EngineSections({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const name = useNames();
  const p = form.addMainDataParams;
  const electric = isElectric(form);
  return (
    <>
      {!electric && (
        <AnchoredField anchor={screen.anchors[MainDataAnchor.engineCapacity]}>
          <SelectFieldWidget
            title={t('engine_capacity_cc')}
            hint={t('hint_engine_capacity')}
            value={name(form.engineCapacity)}
            showError={screen.validate && missing(p.engineCapacity)}
            onTap={() => changes.engineCapacity()}
          />
        </AnchoredField>
      )}
      {form.carStatus === VehicleStatus.used && (
        <AnchoredField anchor={screen.anchors[MainDataAnchor.kilometers]}>
          <SellFormKilometerTextField
            controller={form.kilometersController}
            showError={screen.validate && (p.kilometers === undefined || p.kilometers < 10)}
            onChanged={(v) => changes.kilometers(v)}
          />
        </AnchoredField>
      )}
      {electric && (
        <AnchoredField anchor={screen.anchors[MainDataAnchor.batteryPower]}>
          <BatteryPowerTextField
            controller={form.batteryPowerController}
            showError={screen.validate && (p.batteryPower === undefined || p.batteryPower < 1)}
            onChanged={(v) => changes.batteryPower(v)}
          />
        </AnchoredField>
      )}
    </>
  );
}

export function ColorSection({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const name = useNames();
  // The optional chain ends in undefined when HexColor.from yields nothing, and the field then
  // shows the colour's name without a swatch.
  const swatch = HexColor.from(form.color?.hex)?.toCss();
  return (
    <AnchoredField anchor={screen.anchors[MainDataAnchor.color]}>
      <SelectFieldWidget
        title={t('color')}
        hint={t('hint_color')}
        value={name(form.color)}
        leading={
          form.color && swatch ? (
            <span className="main-data__swatch" style={{ backgroundColor: swatch }} aria-hidden="true" />
          ) : undefined
        }
        showError={screen.validate && missing(form.addMainDataParams.colorId)}
        onTap={() => changes.color()}
      />
    </AnchoredField>
  );
}

/**
 * Only the amounts of the chosen mode are rendered: one price, or a down payment with its
 * percentage. The anchor sits on the radio button above them, so a failing amount in either mode
 * scrolls to the same place, whichever fields are on screen. The moneyFails checks receive the
 * whole params object, not just the typed value.
 */
export function MoneySections({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const p = form.addMainDataParams;
  // Any type other than down payment, including one not set yet, selects the total price and shows
  // its field.
  const downPayment = form.requiredAmountType === RequiredAmountType.downPayment;
  return (
    <>
      <AnchoredField anchor={screen.anchors[MainDataAnchor.requiredAmount]}>
        <CustomRadioButton
          title={t('required_amount')}
          firstItemTitle={t('post_ad_total_price')}
          secondItemTitle={t('down_payment_only')}
          hint={t('selecting_down_payment_will_hide_the_total_price_from_the_buyers')}
          selectedItem={downPayment ? 2 : 1}
          onChanged={(option) => changes.requiredAmount(option)}
        />
      </AnchoredField>
      {downPayment ? (
        <>
          <div className="main-data__section">
            <DownPaymentTextField
              controller={form.downPaymentAmountController}
              showError={screen.validate && moneyFails.downPaymentAmount(p)}
              onChanged={(v) => changes.downPaymentAmount(v)}
            />
          </div>
          <div className="main-data__section">
            <DownPaymentPercentageTextField
              controller={form.downPaymentPercentageController}
              showError={screen.validate && moneyFails.downPaymentPercentage(p)}
              onChanged={(v) => changes.downPaymentPercentage(v)}
            />
          </div>
        </>
      ) : (
        <div className="main-data__section">
          <SellFormPriceTextField
            controller={form.priceController}
            showPricingTip
            showError={screen.validate && moneyFails.price(p)}
            onChanged={(v) => changes.price(v)}
          />
        </div>
      )}
      <div className="main-data__section">
        <CustomRadioButton
          title={t('do_you_accept_buyer_to_get_it_via_orvanta')}
          firstItemTitle={t('yes')}
          secondItemTitle={t('no')}
          hint={t('you_receive_your_full_amount_in_cash_and_the_buyer_pays_by_installment_to_orvanta')}
          selectedItem={p.acceptOrvantaInstallment === true ? 1 : 2}
          onChanged={(option) => changes.instalments(option)}
        />
      </div>
    </>
  );
}

/**
 * The governorate and the area share one field and one error. A governorate chosen without an area
 * still counts as failing, so the error can appear beside a governorate name.
 */
export function LocationSection({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const name = useNames();
  return (
    <SellFormLocationField
      anchor={screen.anchors[MainDataAnchor.location]}
      title={t('car_location')}
      governorate={name(form.governorate)}
      area={name(form.area)}
      showError={screen.validate && locationFails(form.addMainDataParams)}
      onTap={() => void changes.location()}
    />
  );
}

/**
 * The title and the description are held to the same rule, isSellFormTitleValid, which the tests
 * show ignoring surrounding blanks and wanting three letters. The text shown comes from the
 * controllers, the error from the params that the callbacks fill.
 */
export function TextSections({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const p = form.addMainDataParams;
  return (
    <SellFormAdTextFields
      title={{
        anchor: screen.anchors[MainDataAnchor.title],
        hint: t('ad_title_hint'),
        controller: form.titleController,
        showError: screen.validate && !isSellFormTitleValid(p.title),
        // Runs with the full text at each change; clearing the field turns the param into
        // undefined, which then has to fail the check above.
        onChanged: (text) => changes.title(text),
      }}
      description={{
        anchor: screen.anchors[MainDataAnchor.description],
        hint: t('hint_detailed_description'),
        controller: form.extraInfoController,
        showError: screen.validate && !isSellFormTitleValid(p.extraInfo),
        onChanged: (text) => changes.description(text),
      }}
    />
  );
}

/**
 * Built with Pick so that the compiler rejects a name that AdditionalInfo does not have. The same
 * union types the rows below, so a mistyped flag there fails to compile as well.
 */
type Flag = keyof Pick<
  AdditionalInfo,
  'factoryPaint' | 'almostNew' | 'installmentsContinued' | 'forDisabled' | 'imported' | 'forExchange' | 'taxi' | 'crashes' | 'inWarranty'
>;

/** Rows of two switches: used cars see all nine, new cars only the two offered for both. */
const USED_ONLY_FIRST: readonly (readonly AttributeSwitch<Flag>[])[] = [
  [
    { titleKey: 'fabrika_in_out', flag: 'factoryPaint' },
    { titleKey: 'almost_new', flag: 'almostNew' },
  ],
  [
    { titleKey: 'installments_cont', flag: 'installmentsContinued' },
    { titleKey: 'for_disabled', flag: 'forDisabled' },
  ],
];
/**
 * Placed between the two used-only lists when the rows are joined, so these switches sit in the
 * third row for a used car and in the first for a new one.
 */
const ALL_CARS: readonly (readonly AttributeSwitch<Flag>[])[] = [
  [
    { titleKey: 'imported_specs', flag: 'imported' },
    { titleKey: 'for_exchange', flag: 'forExchange' },
  ],
];
/**
 * With nine switches in rows of two, the last row holds a single one.
 */
const USED_ONLY_LAST: readonly (readonly AttributeSwitch<Flag>[])[] = [
  [
    { titleKey: 'taxi_rental', flag: 'taxi' },
    { titleKey: 'crashes', flag: 'crashes' },
  ],
  [{ titleKey: 'in_warranty', flag: 'inWarranty' }],
];

/**
 * Reads and writes additionalInfo directly, without MainDataChanges. A flag that was never set is
 * undefined and shows as off, because only an exact true counts as on.
 */
export function AttributesSection({ form, screen }: SectionProps): ReactNode {
  const used = form.carStatus === VehicleStatus.used;
  return (
    <SellFormAttributeSwitches
      rows={used ? [...USED_ONLY_FIRST, ...ALL_CARS, ...USED_ONLY_LAST] : ALL_CARS}
      isOn={(flag) => form.addMainDataParams.additionalInfo?.[flag] === true}
      onChanged={(flag, value) => {
        // The object is created at the first switch the user touches and kept afterwards, so
        // earlier flags survive. This has to precede the write below, which would throw on
        // undefined.
        form.addMainDataParams.additionalInfo ??= new AdditionalInfo({});
        form.addMainDataParams.additionalInfo[flag] = value;
        // The params were changed in place, which React cannot notice, so the screen's machine is
        // told to redraw.
        void screen.add(new WhenNewDataFilledEvent());
      }}
    />
  );
}
