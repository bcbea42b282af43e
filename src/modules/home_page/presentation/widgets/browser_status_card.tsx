import type { ReactNode } from 'react';

import { VehicleNewStatusRadioButton, VehicleStatusRadioButton } from '@/component/selection/vehicle_status_widget';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import { storedNewStatus, storeNewStatus } from '@/modules/home_page/presentation/widgets/new_status_choice';

export interface BrowserStatusCardProps {
  /** What the status radio is given; it follows its own taps until it is given another value. */
  readonly radioStatus: VehicleStatus;
  /** The status the screen holds now; the new-status choice shows while it is new. */
  readonly status: VehicleStatus;
  readonly vehicleType: VehicleType;
  readonly onStatus: (status: VehicleStatus) => void;
}

/** All, new or used; for new also the official-price catalogue or immediate sale, kept as a setting. */
export function BrowserStatusCard(props: BrowserStatusCardProps): ReactNode {
  return (
    <div className="home-browser__status">
      <VehicleStatusRadioButton vehicleStatus={props.radioStatus} onChanged={props.onStatus} />
      {props.status === VehicleStatus.newStatus && (
        <VehicleNewStatusRadioButton
          vehicleStatus={storedNewStatus(props.vehicleType)}
          vehicleType={props.vehicleType}
          immediateSaleCount={0}
          officialPriceCount={0}
          onChanged={(s) => void storeNewStatus(props.vehicleType, s)}
        />
      )}
    </div>
  );
}
