/*
 * Two radio groups for picking a vehicle status, both built from RadioOption and the
 * useRadioSelection hook. The status passed in goes through a mapping function to decide which
 * option looks checked, and a tap updates that local choice and reports the tapped status to
 * onChanged. The first group folds catalogue into new; the second has two options and folds
 * everything except catalogue into new.
 */
import '@/component/selection/selection.css';

import { useTranslation } from 'react-i18next';

import carSale from '@/assets/icons/maximize-2.svg';
import motorcycleSale from '@/assets/icons/motor_listing_4sale.svg';
import officialPrice from '@/assets/icons/tag.svg';
import { BuildOptionWidget } from '@/component/selection/build_option_widget';
import { RadioOption } from '@/component/selection/radio_option';
import { selectAndReport, useRadioSelection } from '@/component/selection/use_radio_selection';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';

/**
 * An undefined status passes through unchanged, so without a status none of the three options is
 * checked.
 */
const asShown = (s: VehicleStatus | undefined): VehicleStatus | undefined => (s === VehicleStatus.catalog ? VehicleStatus.newStatus : s);

export interface VehicleStatusRadioButtonProps {
  readonly onChanged: (status: VehicleStatus) => void;
  readonly vehicleStatus?: VehicleStatus;
}

/** all / new / used; catalogue counts as new. */
export function VehicleStatusRadioButton({ onChanged, vehicleStatus }: VehicleStatusRadioButtonProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useRadioSelection(vehicleStatus, asShown);
  const option = (status: VehicleStatus, key: string) => (
    <RadioOption
      checked={selected === status}
      className="of-radio-opt of-outline"
      onTap={() => selectAndReport(status, setSelected, onChanged)}
    >
      {t(key)}
    </RadioOption>
  );
  return (
    <div className="of-radio-row" role="radiogroup">
      {option(VehicleStatus.all, 'all')}
      {option(VehicleStatus.newStatus, 'new_masculine')}
      {option(VehicleStatus.used, 'used_masculine')}
    </div>
  );
}

export interface VehicleNewStatusRadioButtonProps {
  /** The screen keeps the choice as the stored new-status filter (1 for catalogue, 2 for new). */
  readonly onChanged: (status: VehicleStatus) => void;
  readonly vehicleStatus: VehicleStatus;
  readonly vehicleType: VehicleType;
  readonly immediateSaleCount: number;
  readonly officialPriceCount: number;
}

/** "(n)" only when n is not 0; the label keeps its trailing space either way. */
export function countLabel(label: string, count: number): string {
  // For example, ('Official price', 7) gives "Official price (7)", while a count of 0 gives
  // "Official price " with the space at its end.
  return `${label} ${count !== 0 ? `(${count})` : ''}`;
}

export function VehicleNewStatusRadioButton(props: VehicleNewStatusRadioButtonProps) {
  const { t } = useTranslation();
  // Only two options exist here, so used or all must land on one of them: used shows as new.
  const [selected, setSelected] = useRadioSelection(props.vehicleStatus, (s): VehicleStatus =>
    s === VehicleStatus.catalog ? VehicleStatus.catalog : VehicleStatus.newStatus,
  );
  // The status is not compared with the current choice, so tapping the checked option reports it
  // again.
  const tap = (status: VehicleStatus) => {
    setSelected(status);
    props.onChanged(status);
  };
  // Every type other than car gets the motorcycle wording. The icon of the second option repeats
  // this test, so the two must change together.
  const saleKey = props.vehicleType === VehicleType.car ? 'ImmediatelySale' : 'motorcycles_immediate_for_sale';
  const option = (status: VehicleStatus, label: string, icon: string) => (
    <RadioOption checked={selected === status} onTap={() => tap(status)}>
      <BuildOptionWidget title={label} icon={icon} isSelected={selected === status} />
    </RadioOption>
  );
  return (
    <div className="of-new-status" role="radiogroup">
      {option(VehicleStatus.catalog, countLabel(t('homeOfficialPrice'), props.officialPriceCount), officialPrice)}
      <span className="of-vdiv" />
      {option(VehicleStatus.newStatus, countLabel(t(saleKey), props.immediateSaleCount), props.vehicleType === VehicleType.car ? carSale : motorcycleSale)}
    </div>
  );
}
