/*
 * Ties the paths of the motorcycle sell form to their screens. Each screen sits behind a function
 * that does a dynamic import, so reading this table pulls in none of the screen modules; the model
 * is imported as a type alone. The route builders then render the "Screen" of those lazy handles,
 * and only the main data screen is given something from the route's extras.
 */
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional } from '@/core/routes/route_extras';
import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';

const mainData = lazyScreen(() =>
  import('@/modules/sell_form_motorcycles/presentation/main_data/sell_form_motorcycle_main_data_screen').then(
    (m) => m.SellFormMotorcycleMainDataScreen,
  ),
);

const images = lazyScreen(() =>
  import('@/modules/sell_form_motorcycles/presentation/images/sell_form_motorcycle_images_screen').then((m) => m.SellFormMotorcycleImagesScreen),
);
/**
 * This loader and the next import the same module and differ only in the export they pick.
 */
const postingSuccess = lazyScreen(() =>
  import('@/modules/sell_form_motorcycles/presentation/success/sell_form_motorcycle_success_screens').then((m) => m.SellFormPostingMotorcycleAdSuccessScreen),
);
const editingSuccess = lazyScreen(() =>
  import('@/modules/sell_form_motorcycles/presentation/success/sell_form_motorcycle_success_screens').then((m) => m.SellFormMotorcycleEditingAdSuccessScreen),
);

/**
 * Whoever pushes the main data path must pass a whole SellFormMotorcycleModel or leave it
 * undefined: the extra is declared as a plain record, and the cast converts nothing.
 */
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
  route(Paths.sellFormMotorcycleImagesScreen, images, () => <images.Screen />),
  route(Paths.sellFormPostingMotorcycleAdSuccessScreen, postingSuccess, () => <postingSuccess.Screen />),
  route(Paths.sellFormMotorcycleEditingAdSuccessScreen, editingSuccess, () => <editingSuccess.Screen />),
];
