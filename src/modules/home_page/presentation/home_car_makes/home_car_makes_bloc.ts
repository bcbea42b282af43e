import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { ALL_BRANDS } from '@/modules/home_page/domain/browser_criteria';
import { MakesBrowserBloc } from '@/modules/home_page/presentation/widgets/makes_browser_bloc';
import { Make } from '@/modules/lookups/domain/entities/make';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';

/** The car makes grid: "All Brands" first, then every car make by name. */
export class HomeCarMakesBloc extends MakesBrowserBloc<Make> {
  constructor() {
    super(VehicleType.car, new Make({ ...ALL_BRANDS }));
  }

  protected async fetchMakes() {
    return (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes();
  }
}
