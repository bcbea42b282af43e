import { type AppRoute, lazyScreen, notBuilt, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional } from '@/core/routes/route_extras';
import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';

const mainData = lazyScreen(() =>
  import('@/modules/sell_form_motorcycles/presentation/main_data/sell_form_motorcycle_main_data_screen').then(
    (m) => m.SellFormMotorcycleMainDataScreen,
  ),
);

export const sellFormMotorcyclesRoutes: readonly AppRoute[] = [
  // "isEdit", "isComeFromProfile" and "isPendingPayment" are accepted and change nothing: the form knows both.
  route(
    Paths.sellFormMotorcycleMainDataScreen,
    mainData,
    (e) => <mainData.Screen sellFormModel={e.sellFormModel as SellFormMotorcycleModel | undefined} />,
    {
      sellFormModel: optional('record'),
      isPendingPayment: optional('boolean'),
      isEdit: optional('boolean'),
      isComeFromProfile: optional('boolean'),
    },
  ),
  notBuilt(Paths.sellFormMotorcycleImagesScreen, 'SellFormMotorcycleImagesScreen'),
  notBuilt(Paths.sellFormPostingMotorcycleAdSuccessScreen, 'SellFormPostingMotorcycleAdSuccessScreen'),
  notBuilt(Paths.sellFormMotorcycleEditingAdSuccessScreen, 'SellFormMotorcycleEditingAdSuccessScreen'),
];
