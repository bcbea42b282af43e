/*
 * Draws car and motorcycle as a two-option radio group and reports the tapped one to its owner as
 * 1 or 2. The choice lives in useRadioSelection, seeded from selectedItem and recomputed when that
 * prop changes, so a rebuild with the same prop keeps the tapped option. A tap goes through
 * selectAndReport, which marks the option here and then calls onChanged.
 */
import '@/component/selection/selection.css';

import { useTranslation } from 'react-i18next';

import bikeSelected from '@/assets/images/ic_bike_selected.svg';
import bikeUnselected from '@/assets/images/ic_bike_unselected.svg';
import carSelected from '@/assets/images/ic_car_selected.svg';
import carUnselected from '@/assets/images/ic_car_unselected.svg';
import { RadioOption } from '@/component/selection/radio_option';
import { selectAndReport, useRadioSelection } from '@/component/selection/use_radio_selection';

export interface NewCustomRadioButtonForVehicleTypeProps {
  readonly onChanged: (value: number) => void;
  readonly selectedItem?: number;
}

/**
 * Any other number, or no number, becomes 0, which matches neither option: with 3 or undefined
 * both icons stay unselected.
 */
const fromItem = (item: number | undefined): number => (item === 1 || item === 2 ? item : 0);

/** Car (1) or motorcycle (2) as two ringed icons, no labels. */
export function NewCustomRadioButtonForVehicleType({ onChanged, selectedItem }: NewCustomRadioButtonForVehicleTypeProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useRadioSelection(selectedItem, fromItem);
  // The label becomes the image's alt text, the option's accessible name, as no visible text is
  // drawn.
  const option = (value: number, label: string, on: string, off: string) => (
    <RadioOption
      checked={selected === value}
      className="of-vtype-opt"
      onTap={() => selectAndReport(value, setSelected, onChanged)}
    >
      <img src={selected === value ? on : off} alt={label} width={26} height={26} />
    </RadioOption>
  );
  return (
    <div className="of-vtype" role="radiogroup">
      {option(1, t('cars'), carSelected, carUnselected)}
      {option(2, t('motorcycles'), bikeSelected, bikeUnselected)}
    </div>
  );
}
