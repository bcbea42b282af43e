import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional } from '@/core/routes/route_extras';

export const sellFormMotorcyclesRoutes: readonly AppRoute[] = [
  notBuilt(Paths.sellFormMotorcycleMainDataScreen, 'SellFormMotorcycleMainDataScreen', {
    sellFormModel: optional('record'),
    isPendingPayment: optional('boolean'),
    isEdit: optional('boolean'),
    isComeFromProfile: optional('boolean'),
  }),
  notBuilt(Paths.sellFormMotorcycleImagesScreen, 'SellFormMotorcycleImagesScreen'),
  notBuilt(Paths.sellFormPostingMotorcycleAdSuccessScreen, 'SellFormPostingMotorcycleAdSuccessScreen'),
  notBuilt(Paths.sellFormMotorcycleEditingAdSuccessScreen, 'SellFormMotorcycleEditingAdSuccessScreen'),
];
