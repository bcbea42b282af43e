import { Bloc } from '@/core/bloc/bloc';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { errorText } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import { GetHomeBrands, type HomeBrandsBlocEvent } from '@/modules/home_page/presentation/brands/home_brands_event';
import {
  type HomeBrandsBlocState,
  HomeBrandsInitialState,
  HomeBrandsLoadedState,
  HomeBrandsShimmerState,
} from '@/modules/home_page/presentation/brands/home_brands_state';
import { homeSectionCalls, topCarMakesCall, topMotorcycleMakesCall } from '@/modules/home_page/presentation/home/home_section_calls';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';

/** Runs one fetch; true when it succeeded. An exception counts as a failure. */
async function fetched<T>(fetch: () => Promise<Either<Failure, T[]>>, keep: (list: T[]) => void): Promise<boolean> {
  try {
    return (await fetch()).fold(
      () => false,
      (list) => {
        keep(list);
        return true;
      },
    );
  } catch (error) {
    logger.log(`Home brands: ${errorText(error)}`, { error });
    return false;
  }
}

/** The most viewed makes of both vehicle types, fetched once per mount; the type only picks the row. */
export class HomeBrandsBloc extends Bloc<HomeBrandsBlocEvent, HomeBrandsBlocState> {
  topCarMakes: Make[] = [];
  topMotorcycleMakes: MotorcycleMake[] = [];
  vehicleType: VehicleType = VehicleType.car;

  constructor() {
    super(new HomeBrandsInitialState());
    this.on(GetHomeBrands, () => this.getHomeBrands());
  }

  /** The row to draw for the current vehicle type. */
  get shownMakes(): readonly (Make | MotorcycleMake)[] {
    return this.vehicleType === VehicleType.car ? this.topCarMakes : this.topMotorcycleMakes;
  }

  private async getHomeBrands(): Promise<void> {
    this.emit(new HomeBrandsShimmerState(this.state.counter + 1));
    const [cars, motorcycles] = await Promise.all([
      fetched(
        () => homeSectionCalls.take(topCarMakesCall),
        (l) => (this.topCarMakes = l),
      ),
      fetched(
        () => homeSectionCalls.take(topMotorcycleMakesCall),
        (l) => (this.topMotorcycleMakes = l),
      ),
    ]);
    if (cars && motorcycles) this.emit(new HomeBrandsLoadedState(this.state.counter + 1));
  }
}
