import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { ALL_BRANDS, OTHER } from '@/modules/home_page/domain/browser_criteria';
import { MakesBrowserBloc } from '@/modules/home_page/presentation/widgets/makes_browser_bloc';
import { OTHER_ICON } from '@/modules/home_page/presentation/widgets/other_icon';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';

/** The motorcycle makes grid: "All Brands" first, the makes by name, and "Other" always last. */
export class HomeMotorcycleMakesBloc extends MakesBrowserBloc<MotorcycleMake> {
  /** Goes straight to the listing; its logo is the plus icon (`logoOf`). */
  readonly otherMake = new MotorcycleMake({ ...OTHER });

  constructor() {
    super(VehicleType.motorcycle, new MotorcycleMake({ ...ALL_BRANDS }));
  }

  /** A make's logo path, or the ready-made icon of "Other". */
  override logoOf(make: MotorcycleMake): unknown {
    return make === this.otherMake ? OTHER_ICON : make.logo;
  }

  protected async fetchMakes() {
    return (await locator.getAsync(MotorcycleMakesUseCase, lookupsFeature)).getAllMakes();
  }

  protected override arrange(sorted: MotorcycleMake[]): MotorcycleMake[] {
    return [...super.arrange(sorted), this.otherMake];
  }
}
