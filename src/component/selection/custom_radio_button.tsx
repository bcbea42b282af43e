/*
 * Draws three two-option radio groups that differ in looks and in how they start. Each keeps its
 * selection through useRadioSelection as 1 or 2, with 0 for none in the first two, and sends taps
 * through selectAndReport, which gets both the state setter and the owner's onChanged. A tapped
 * option therefore shows without the owner passing a new selectedItem.
 */
import '@/component/selection/selection.css';

import { useTranslation } from 'react-i18next';

import { pleaseSelect } from '@/component/selection/please_select';
import { RadioOption } from '@/component/selection/radio_option';
import { selectAndReport, useRadioSelection } from '@/component/selection/use_radio_selection';

export interface CustomRadioButtonProps {
  readonly title: string;
  readonly firstItemTitle: string;
  readonly secondItemTitle: string;
  readonly onChanged: (value: number) => void;
  readonly selectedItem?: number;
  /**
   * Without an icon, or with an empty string, only the label is drawn.
   */
  readonly firstItemIcon?: string;
  readonly secondItemIcon?: string;
  /**
   * Affects taps only; the option can still show as selected. The second option has no such
   * switch.
   */
  readonly isFirstItemDisabled?: boolean;
  /**
   * Shows the error line whatever is selected, so the owner must clear it once a choice is made.
   */
  readonly showError?: boolean;
  readonly hint?: string;
}

/**
 * Maps anything but 1 or 2 to 0, which matches neither option: undefined or 3 leaves both off.
 */
const fromItem = (item: number | undefined): number => (item === 1 || item === 2 ? item : 0);

export function CustomRadioButton(props: CustomRadioButtonProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useRadioSelection(props.selectedItem, fromItem);
  // The selected icon is turned white by the filter: brightness(0) makes it black, then invert(1)
  // flips that, keeping transparent parts clear.
  const option = (value: number, label: string, icon: string | undefined, disabled: boolean) => (
    <button
      type="button"
      role="radio"
      aria-checked={selected === value}
      className="of-radio-opt"
      disabled={disabled}
      onClick={() => selectAndReport(value, setSelected, props.onChanged)}
    >
      {icon && <img src={icon} alt="" width={24} height={24} style={selected === value ? { filter: 'brightness(0) invert(1)' } : undefined} />}
      {label}
    </button>
  );
  return (
    <div className="of-radio" role="radiogroup" aria-label={props.title}>
      <div className="of-radio-title">{props.title}</div>
      <div className="of-radio-row">
        {option(1, props.firstItemTitle, props.firstItemIcon, props.isFirstItemDisabled === true)}
        {option(2, props.secondItemTitle, props.secondItemIcon, false)}
      </div>
      {props.hint && <div className="of-radio-hint">{props.hint}</div>}
      {props.showError === true && (
        <div className="of-select-error" role="alert">
          {pleaseSelect(props.title, t)}
        </div>
      )}
    </div>
  );
}

export interface NewCustomRadioButtonProps {
  readonly firstItemTitle: string;
  readonly secondItemTitle: string;
  readonly onChanged: (value: number) => void;
  /**
   * Required here, unlike in CustomRadioButton; a value such as 0 starts the group with nothing
   * selected.
   */
  readonly selectedItem: number;
}

export function NewCustomRadioButton(props: NewCustomRadioButtonProps) {
  const [selected, setSelected] = useRadioSelection(props.selectedItem, fromItem);
  const option = (value: number, label: string) => (
    <RadioOption checked={selected === value} className="of-radio-opt of-outline" onTap={() => selectAndReport(value, setSelected, props.onChanged)}>
      {label}
    </RadioOption>
  );
  return (
    <div className="of-radio-row" role="radiogroup">
      {option(1, props.firstItemTitle)}
      {option(2, props.secondItemTitle)}
    </div>
  );
}

export interface RecentlyAddedRadioButtonProps {
  readonly firstItemTitle: string;
  readonly secondItemTitle: string;
  readonly onChanged: (value: number) => void;
  /** Carried for the owner; the pill always starts on its first option. */
  readonly selectedItem?: number;
}

export function RecentlyAddedRadioButton(props: RecentlyAddedRadioButtonProps) {
  // The mapping ignores its argument and returns 1, so a selectedItem of 2 still starts on the
  // first option. That start is not reported through onChanged here; the taps below are.
  const [selected, setSelected] = useRadioSelection(props.selectedItem, () => 1, false);
  const option = (value: number, label: string) => (
    <RadioOption checked={selected === value} className="of-radio-opt" onTap={() => selectAndReport(value, setSelected, props.onChanged)}>
      <span className="of-pill-face">{label}</span>
    </RadioOption>
  );
  return (
    <div className="of-pill" role="radiogroup">
      {option(1, props.firstItemTitle)}
      {option(2, props.secondItemTitle)}
    </div>
  );
}
