import { Bloc } from '@/core/bloc/bloc';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { SharedPref } from '@/db/shared/shared_pref';
import {
  type HomePageBlocEvent,
  RefreshHomeScreenEvent,
  WhenHomePageVehicleTypeChanged,
} from '@/modules/home_page/presentation/home/home_page_event';
import {
  HomeInitialState,
  type HomePageBlocState,
  RefreshHomeScreenState,
  WhenHomeVehicleTypeChangedState,
} from '@/modules/home_page/presentation/home/home_page_state';

const typeOf = (code: number): VehicleType => (code === 1 ? VehicleType.car : VehicleType.motorcycle);

/** The vehicle type the whole home page shows; it is stored, so the next home page starts with it. */
export class HomePageBloc extends Bloc<HomePageBlocEvent, HomePageBlocState> {
  vehicleType: VehicleType = typeOf(SharedPref.getVehicleType());

  constructor() {
    super(new HomeInitialState());
    this.on(RefreshHomeScreenEvent, () => this.refreshHomeScreen());
    this.on(WhenHomePageVehicleTypeChanged, (e) => this.whenVehicleTypeChanged(e));
  }

  refreshHomeScreen(): void {
    this.emit(new RefreshHomeScreenState());
  }

  async whenVehicleTypeChanged(event: WhenHomePageVehicleTypeChanged): Promise<void> {
    this.vehicleType = typeOf(event.value);
    await SharedPref.setVehicleType(this.vehicleType === VehicleType.car ? 1 : 2);
    this.emit(new WhenHomeVehicleTypeChangedState());
  }
}
