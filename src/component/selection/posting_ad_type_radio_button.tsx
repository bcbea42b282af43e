/*
 * Shows a titled pair of picture options for the kind of ad and reports 1 or 2 on each tap, a
 * repeated tap included. The choice is held by useRadioSelection and moves only by taps, as no
 * prop carries a selected value. The owner hears of it through onChanged and decides with
 * showError when the message from pleaseSelect is shown.
 */
import '@/component/selection/selection.css';

import { useTranslation } from 'react-i18next';

import motorcycleAd from '@/assets/icons/ic_post_motorcycle_ad.svg';
import carAd from '@/assets/images/img_other_shape.svg';
import { pleaseSelect } from '@/component/selection/please_select';
import { RadioOption } from '@/component/selection/radio_option';
import { selectAndReport, useRadioSelection } from '@/component/selection/use_radio_selection';

export interface PostingAdTypeRadioButtonProps {
  readonly title: string;
  readonly firstItemTitle: string;
  readonly secondItemTitle: string;
  readonly onChanged: (value: number) => void;
  /**
   * A tap does not hide the message; it stays until the owner passes false.
   */
  readonly showError: boolean;
}

/** Car ad (1) or motorcycle ad (2); starts with nothing chosen and never takes a choice from its owner. */
export function PostingAdTypeRadioButton({ title, firstItemTitle, secondItemTitle, onChanged, showError }: PostingAdTypeRadioButtonProps) {
  const { t } = useTranslation();
  // 0 matches neither option, so both start unchecked; the final false switches off the
  // recomputing from a changed argument.
  const [selected, setSelected] = useRadioSelection(undefined, () => 0, false);
  const option = (value: number, label: string, picture: string) => (
    <RadioOption
      checked={selected === value}
      className="of-ad-type-opt"
      onTap={() => selectAndReport(value, setSelected, onChanged)}
    >
      <img src={picture} alt="" width={50} height={50} />
      {label}
    </RadioOption>
  );
  return (
    <div className="of-radio" role="radiogroup" aria-label={title}>
      <div className="of-radio-title">{title}</div>
      <div className="of-radio-row">
        {option(1, firstItemTitle, carAd)}
        {option(2, secondItemTitle, motorcycleAd)}
      </div>
      {showError && (
        <div className="of-select-error" role="alert">
          {pleaseSelect(title, t)}
        </div>
      )}
    </div>
  );
}
