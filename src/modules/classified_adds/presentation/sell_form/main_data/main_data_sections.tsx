import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import automaticIcon from '@/assets/icons/ic_transmission_automatic.svg';
import manualIcon from '@/assets/icons/ic_transmission_manual.svg';
import otherShapePicture from '@/assets/images/img_other_shape.svg';
import { DownPaymentPercentageTextField } from '@/component/inputs/down_payment_percentage_text_field';
import { DownPaymentTextField } from '@/component/inputs/down_payment_text_field';
import { BatteryPowerTextField } from '@/component/inputs/sell_form_battery_power_text_field';
import { SellFormKilometerTextField } from '@/component/inputs/sell_form_kilometer_text_field';
import { SellFormPriceTextField } from '@/component/inputs/sell_form_price_text_field';
import { TitleTextField } from '@/component/inputs/sell_form_title_text_field';
import { CustomRadioButton } from '@/component/selection/custom_radio_button';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { isSellFormTitleValid } from '@/core/extensions/ext_validation';
import { useAppLanguage } from '@/core/i18n/use_app_language';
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

export interface SectionProps {
  readonly form: SellFormCarBloc;
  readonly screen: SellFormCarMainDataBloc;
  readonly changes: MainDataChanges;
}

type Named = { readonly nameAr?: string; readonly nameEn?: string } | undefined;

function useName(): (item: Named) => string | undefined {
  const { isArabic } = useAppLanguage();
  return (item) => (item ? ((isArabic ? item.nameAr : item.nameEn) ?? undefined) : undefined);
}

const missing = (v: unknown) => v === undefined || v === null;
const isElectric = (form: SellFormCarBloc) => form.fuelType?.id === ELECTRIC_FUEL_TYPE_ID;

/** A section that a scroll can bring into view. */
function Anchored(props: { screen: SellFormCarMainDataBloc; anchor: MainDataAnchor; children: ReactNode }): ReactNode {
  return (
    <div ref={props.screen.anchors[props.anchor].ref} className="main-data__section" data-anchor={props.anchor}>
      {props.children}
    </div>
  );
}

export function CarStatusSection({ form, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="main-data__section">
      <CustomRadioButton
        title={t('status')}
        firstItemTitle={t('new_not_licensed')}
        secondItemTitle={t('used_feminine')}
        selectedItem={form.carStatus === VehicleStatus.newStatus ? 1 : 2}
        onChanged={(option) => changes.carStatus(option)}
      />
    </div>
  );
}

export function MakeModelYearSections({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const name = useName();
  const p = form.addMainDataParams;
  const makeLogo = typeof form.make?.logo === 'string' ? form.make.logo : undefined;
  return (
    <>
      <Anchored screen={screen} anchor={MainDataAnchor.make}>
        <SelectFieldWidget
          title={t('brand')}
          hint={t('hint_brand')}
          value={name(form.make)}
          leading={form.make ? makeLogo : undefined}
          showError={screen.validate && missing(p.makeId)}
          disabled={form.isPublishedBefore}
          onTap={() => void changes.make()}
        />
      </Anchored>
      <Anchored screen={screen} anchor={MainDataAnchor.model}>
        <SelectFieldWidget
          title={t('model')}
          hint={t('hint_model')}
          value={name(form.model)}
          leading={form.model && form.make ? makeLogo : undefined}
          showError={screen.validate && missing(p.modelId)}
          disabled={form.isPublishedBefore}
          onTap={() => void changes.model()}
        />
      </Anchored>
      <Anchored screen={screen} anchor={MainDataAnchor.year}>
        <SelectFieldWidget
          title={t('year')}
          hint={t('hint_year')}
          value={form.year === undefined ? undefined : String(form.year)}
          showError={screen.validate && missing(p.year)}
          onTap={() => changes.year()}
        />
      </Anchored>
    </>
  );
}

export function TrimSection({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  // Without trims to choose from (none, or the one chosen silently) there is no trim field.
  if (form.engines.length === 0) return null;
  return (
    <Anchored screen={screen} anchor={MainDataAnchor.trim}>
      <SelectFieldWidget
        title={t('trim')}
        hint={t('hint_trim')}
        value={form.selectedEngine?.nameEn}
        showError={screen.validate && !form.isTrimsValid()}
        onTap={() => changes.trim()}
      />
    </Anchored>
  );
}

export function FuelTypeSection({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const name = useName();
  return (
    <Anchored screen={screen} anchor={MainDataAnchor.fuelType}>
      <div className="main-data__heading" id="main-data-fuel">
        {t('fuel_type')}
      </div>
      <div className="main-data__fuel-cards" role="group" aria-labelledby="main-data-fuel">
        {form.fuelTypes.map((fuel) => (
          <button
            key={fuel.id ?? name(fuel)}
            type="button"
            className="main-data__fuel-card"
            aria-pressed={fuel.isSelected}
            onClick={() => changes.fuelType(fuel)}
          >
            {name(fuel)}
          </button>
        ))}
      </div>
      {screen.validate && missing(form.addMainDataParams.fuelTypeId) && (
        <div className="of-select-error" role="alert">
          {t('please_select')} {t('fuel_type')}
        </div>
      )}
    </Anchored>
  );
}

export function TransmissionSection({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  return (
    <Anchored screen={screen} anchor={MainDataAnchor.transmission}>
      <CustomRadioButton
        title={t('transmission')}
        firstItemTitle={t('manual')}
        secondItemTitle={t('automatic')}
        firstItemIcon={manualIcon}
        secondItemIcon={automaticIcon}
        selectedItem={form.transmission}
        isFirstItemDisabled={isElectric(form)}
        showError={screen.validate && missing(form.transmission)}
        onChanged={(option) => changes.transmission(option)}
      />
    </Anchored>
  );
}

/** The shape's picture as the field shows it: the unselected variant of its logo. */
function shapeIcon(logo: unknown): string | ReactNode | undefined {
  if (logo instanceof LocalPicture) return <img src={otherShapePicture} alt="" width={30} height={30} />;
  return typeof logo === 'string' ? logo.replace('.png', '_unselected.png') : undefined;
}

export function BodyShapeSection({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const name = useName();
  return (
    <Anchored screen={screen} anchor={MainDataAnchor.bodyShape}>
      <SelectFieldWidget
        title={t('body_shape')}
        hint={t('hint_body_shape')}
        value={name(form.bodyShape)}
        leading={form.bodyShape ? shapeIcon(form.bodyShape.logo) : undefined}
        showError={screen.validate && missing(form.addMainDataParams.bodyShapeId)}
        onTap={() => changes.bodyShape()}
      />
    </Anchored>
  );
}

export function EngineSections({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const name = useName();
  const p = form.addMainDataParams;
  const electric = isElectric(form);
  return (
    <>
      {!electric && (
        <Anchored screen={screen} anchor={MainDataAnchor.engineCapacity}>
          <SelectFieldWidget
            title={t('engine_capacity_cc')}
            hint={t('hint_engine_capacity')}
            value={name(form.engineCapacity)}
            showError={screen.validate && missing(p.engineCapacity)}
            onTap={() => changes.engineCapacity()}
          />
        </Anchored>
      )}
      {form.carStatus === VehicleStatus.used && (
        <Anchored screen={screen} anchor={MainDataAnchor.kilometers}>
          <SellFormKilometerTextField
            controller={form.kilometersController}
            showError={screen.validate && (p.kilometers === undefined || p.kilometers < 10)}
            onChanged={(v) => changes.kilometers(v)}
          />
        </Anchored>
      )}
      {electric && (
        <Anchored screen={screen} anchor={MainDataAnchor.batteryPower}>
          <BatteryPowerTextField
            controller={form.batteryPowerController}
            showError={screen.validate && (p.batteryPower === undefined || p.batteryPower < 1)}
            onChanged={(v) => changes.batteryPower(v)}
          />
        </Anchored>
      )}
    </>
  );
}

export function ColorSection({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const name = useName();
  const swatch = HexColor.from(form.color?.hex)?.toCss();
  return (
    <Anchored screen={screen} anchor={MainDataAnchor.color}>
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
    </Anchored>
  );
}

export function MoneySections({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const p = form.addMainDataParams;
  const downPayment = form.requiredAmountType === RequiredAmountType.downPayment;
  return (
    <>
      <Anchored screen={screen} anchor={MainDataAnchor.requiredAmount}>
        <CustomRadioButton
          title={t('required_amount')}
          firstItemTitle={t('post_ad_total_price')}
          secondItemTitle={t('down_payment_only')}
          hint={t('selecting_down_payment_will_hide_the_total_price_from_the_buyers')}
          selectedItem={downPayment ? 2 : 1}
          onChanged={(option) => changes.requiredAmount(option)}
        />
      </Anchored>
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

export function LocationSection({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const name = useName();
  const governorate = name(form.governorate);
  const area = name(form.area);
  return (
    <Anchored screen={screen} anchor={MainDataAnchor.location}>
      <SelectFieldWidget
        title={t('car_location')}
        hint={t('hint_car_location')}
        value={governorate === undefined ? undefined : area === undefined ? governorate : `${governorate}, ${area}`}
        showError={screen.validate && locationFails(form.addMainDataParams)}
        onTap={() => void changes.location()}
      />
    </Anchored>
  );
}

export function TextSections({ form, screen, changes }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const p = form.addMainDataParams;
  return (
    <>
      <Anchored screen={screen} anchor={MainDataAnchor.title}>
        <TitleTextField
          label={t('ad_title')}
          hint={t('ad_title_hint')}
          maxLength={64}
          controller={form.titleController}
          showError={screen.validate && !isSellFormTitleValid(p.title)}
          onChanged={(text) => changes.title(text)}
        />
      </Anchored>
      <Anchored screen={screen} anchor={MainDataAnchor.description}>
        <TitleTextField
          label={t('detailed_description')}
          hint={t('hint_detailed_description')}
          maxLength={4096}
          controller={form.extraInfoController}
          showError={screen.validate && !isSellFormTitleValid(p.extraInfo)}
          onChanged={(text) => changes.description(text)}
        />
      </Anchored>
    </>
  );
}

/** One switch with its title; a toggle reports the new value. */
export function AdditionalInfoSwitchButton(props: {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}): ReactNode {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.value}
      className="main-data__switch"
      onClick={() => props.onChanged(!props.value)}
    >
      <span className="main-data__switch-title">{props.title}</span>
      <span className="main-data__switch-track" aria-hidden="true">
        <span className="main-data__switch-thumb" />
      </span>
    </button>
  );
}

type Flag = keyof Pick<
  AdditionalInfo,
  'factoryPaint' | 'almostNew' | 'installmentsContinued' | 'forDisabled' | 'imported' | 'forExchange' | 'taxi' | 'crashes' | 'inWarranty'
>;

interface Attribute {
  readonly titleKey: string;
  readonly flag: Flag;
}

/** Rows of two switches: used cars see all nine, new cars only the two offered for both. */
const USED_ONLY_FIRST: readonly (readonly Attribute[])[] = [
  [
    { titleKey: 'fabrika_in_out', flag: 'factoryPaint' },
    { titleKey: 'almost_new', flag: 'almostNew' },
  ],
  [
    { titleKey: 'installments_cont', flag: 'installmentsContinued' },
    { titleKey: 'for_disabled', flag: 'forDisabled' },
  ],
];
const ALL_CARS: readonly (readonly Attribute[])[] = [
  [
    { titleKey: 'imported_specs', flag: 'imported' },
    { titleKey: 'for_exchange', flag: 'forExchange' },
  ],
];
const USED_ONLY_LAST: readonly (readonly Attribute[])[] = [
  [
    { titleKey: 'taxi_rental', flag: 'taxi' },
    { titleKey: 'crashes', flag: 'crashes' },
  ],
  [{ titleKey: 'in_warranty', flag: 'inWarranty' }],
];

export function AttributesSection({ form, screen }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const used = form.carStatus === VehicleStatus.used;
  const rows = used ? [...USED_ONLY_FIRST, ...ALL_CARS, ...USED_ONLY_LAST] : ALL_CARS;
  const info = form.addMainDataParams.additionalInfo;
  return (
    <section className="main-data__section" aria-labelledby="main-data-attributes">
      <div className="main-data__heading" id="main-data-attributes">
        {t('attributes')}
      </div>
      {rows.map((row) => (
        <div key={row[0]!.flag} className="main-data__switch-row">
          {row.map((attribute) => (
            <AdditionalInfoSwitchButton
              key={attribute.flag}
              title={t(attribute.titleKey)}
              value={info?.[attribute.flag] === true}
              onChanged={(value) => {
                form.addMainDataParams.additionalInfo ??= new AdditionalInfo({});
                form.addMainDataParams.additionalInfo[attribute.flag] = value;
                void screen.add(new WhenNewDataFilledEvent());
              }}
            />
          ))}
        </div>
      ))}
    </section>
  );
}
