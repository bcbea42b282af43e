/*
 * Builds the fields of a vehicle sell form from shared controls, adding translated captions and
 * handing values and callbacks through. No state is kept here: the form owns the values, hears of
 * changes by callback and passes the new values in on its next render. The fields that can show an
 * error sit in an AnchoredField under an anchor supplied by the form, and the form decides when
 * the error shows.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import automaticIcon from '@/assets/icons/ic_transmission_automatic.svg';
import manualIcon from '@/assets/icons/ic_transmission_manual.svg';
import { AnchoredField } from '@/component/inputs/anchored_field';
import type { ScrollAnchor } from '@/component/inputs/scroll_to_anchor';
import { TitleTextField } from '@/component/inputs/sell_form_title_text_field';
import type { TextController } from '@/component/inputs/text_controller';
import { AdditionalInfoSwitchButton } from '@/component/selection/additional_info_switch_button';
import { CustomRadioButton } from '@/component/selection/custom_radio_button';
import { FuelTypeCards } from '@/component/selection/fuel_type_cards';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';

// The fields both vehicles' main-data steps show alike; each form passes its own values and rules.

/** New (its own label per vehicle) or used. */
export function SellFormStatusField(props: { readonly newLabel: string; readonly isNew: boolean; readonly onChanged: (option: number) => void }): ReactNode {
  // The status comes in as a boolean but is reported as an option number: true selects item 1,
  // false item 2. One of the two is therefore selected from the first render, and the field has no
  // error line.
  const { t } = useTranslation();
  return (
    <div className="main-data__section">
      <CustomRadioButton
        title={t('status')}
        firstItemTitle={props.newLabel}
        secondItemTitle={t('used_feminine')}
        selectedItem={props.isNew ? 1 : 2}
        onChanged={props.onChanged}
      />
    </div>
  );
}

/**
 * Shared by the fields whose value is chosen elsewhere: a tap only calls onTap, and the choice
 * comes back as a new prop.
 */
interface PickerProps {
  readonly anchor: ScrollAnchor;
  readonly showError: boolean;
  readonly onTap: () => void;
}

/**
 * A missing year must stay undefined, since String(undefined) would give the text 'undefined' and
 * the select field would show that instead of its hint.
 */
export function SellFormYearField(props: PickerProps & { readonly year: number | undefined }): ReactNode {
  const { t } = useTranslation();
  return (
    <AnchoredField anchor={props.anchor}>
      <SelectFieldWidget
        title={t('year')}
        hint={t('hint_year')}
        value={props.year === undefined ? undefined : String(props.year)}
        showError={props.showError}
        onTap={props.onTap}
      />
    </AnchoredField>
  );
}

/** The governorate, and its area after a comma, in the names the form gives. */
export function SellFormLocationField(props: PickerProps & { readonly title: string; readonly governorate?: string; readonly area?: string }): ReactNode {
  const { t } = useTranslation();
  const { governorate, area } = props;
  // With both names the value reads like 'Giza, Dokki'; with the governorate alone, just 'Giza'.
  // An area without a governorate is not shown: the value is undefined and the hint appears.
  return (
    <AnchoredField anchor={props.anchor}>
      <SelectFieldWidget
        title={props.title}
        hint={t('hint_car_location')}
        value={governorate !== undefined && area !== undefined ? `${governorate}, ${area}` : governorate}
        showError={props.showError}
        onTap={props.onTap}
      />
    </AnchoredField>
  );
}

/** 1 manual, 2 automatic; manual cannot be chosen for an electric vehicle. */
export function SellFormTransmissionField(props: {
  readonly anchor: ScrollAnchor;
  readonly selected: number | undefined;
  /**
   * Disables the manual option and nothing else; selected is passed on unchanged, so a manual
   * choice made earlier remains for the form to change.
   */
  readonly isElectric: boolean;
  readonly showError: boolean;
  readonly onChanged: (option: number) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <AnchoredField anchor={props.anchor}>
      <CustomRadioButton
        title={t('transmission')}
        firstItemTitle={t('manual')}
        secondItemTitle={t('automatic')}
        firstItemIcon={manualIcon}
        secondItemIcon={automaticIcon}
        selectedItem={props.selected}
        isFirstItemDisabled={props.isElectric}
        showError={props.showError}
        onChanged={props.onChanged}
      />
    </AnchoredField>
  );
}

export function SellFormFuelTypeField(props: {
  readonly anchor: ScrollAnchor;
  /**
   * The id serves as the card's key, with the position used when it is missing; an absent
   * isSelected counts as not selected.
   */
  readonly fuelTypes: readonly { readonly id?: number; readonly isSelected?: boolean }[];
  /**
   * Looks a name up by position in fuelTypes, not by id, so the source of the names has to follow
   * the same order.
   */
  readonly nameOf: (index: number) => string | undefined;
  readonly showError: boolean;
  readonly onTap: (index: number) => void;
}): ReactNode {
  const { t } = useTranslation();
  // FuelTypeCards takes the error as a finished text, undefined for none, so the message is put
  // together here instead of passing the flag on.
  return (
    <AnchoredField anchor={props.anchor}>
      <FuelTypeCards
        title={t('fuel_type')}
        cards={props.fuelTypes.map((fuel, i) => ({ key: fuel.id ?? i, name: props.nameOf(i), isSelected: fuel.isSelected === true }))}
        error={props.showError ? `${t('please_select')} ${t('fuel_type')}` : undefined}
        onTap={props.onTap}
      />
    </AnchoredField>
  );
}

/**
 * What one text field needs from the form; its caption and length limit are set below, where the
 * field is drawn.
 */
interface AdText {
  readonly anchor: ScrollAnchor;
  readonly hint: string;
  readonly controller: TextController;
  readonly showError: boolean;
  readonly onChanged: (text: string) => void;
}

/** The ad's title (up to 64 characters) and its detailed description (up to 4096). */
export function SellFormAdTextFields(props: { readonly title: AdText; readonly description: AdText }): ReactNode {
  const { t } = useTranslation();
  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render, and React would remount the input and drop its focus while the user
  // types.
  const field = (text: AdText, label: string, maxLength: number) => (
    <AnchoredField anchor={text.anchor}>
      <TitleTextField label={label} hint={text.hint} maxLength={maxLength} controller={text.controller} showError={text.showError} onChanged={text.onChanged} />
    </AnchoredField>
  );
  return (
    <>
      {field(props.title, t('ad_title'), 64)}
      {field(props.description, t('detailed_description'), 4096)}
    </>
  );
}

/**
 * K is the form's own set of flag names, which ties the flags in the rows to those isOn and
 * onChanged accept.
 */
export interface AttributeSwitch<K extends string> {
  readonly flag: K;
  /**
   * A translation key, not a finished text; it is translated when the switch is drawn.
   */
  readonly titleKey: string;
}

/** The attributes under their heading, two switches a row. */
export function SellFormAttributeSwitches<K extends string>(props: {
  /**
   * A row must hold at least one switch, as its first flag is the row's React key: a row of flags
   * a and b gets the key a. The first flags must differ between rows.
   */
  readonly rows: readonly (readonly AttributeSwitch<K>[])[];
  readonly isOn: (flag: K) => boolean;
  /**
   * Gets the flag together with the new state, because the switch itself reports just on or off.
   */
  readonly onChanged: (flag: K, on: boolean) => void;
}): ReactNode {
  const { t } = useTranslation();
  // The heading's id is a fixed text that names the section, so two copies on one page would share
  // the same id.
  return (
    <section className="main-data__section" aria-labelledby="main-data-attributes">
      <div className="main-data__heading" id="main-data-attributes">
        {t('attributes')}
      </div>
      {props.rows.map((row) => (
        <div key={row[0]!.flag} className="main-data__switch-row">
          {row.map((a) => (
            <AdditionalInfoSwitchButton key={a.flag} title={t(a.titleKey)} value={props.isOn(a.flag)} onChanged={(on) => props.onChanged(a.flag, on)} />
          ))}
        </div>
      ))}
    </section>
  );
}
