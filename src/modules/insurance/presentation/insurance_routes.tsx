/*
 * Defines the insurance form's single route: the screen's module loads lazily, and two optional
 * integer extras reach the screen as its makeId and modelId.
 */
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional } from '@/core/routes/route_extras';

const form = lazyScreen(() => import('@/modules/insurance/presentation/screen/insurance_screen').then((m) => m.InsuranceScreen));

export const insuranceRoutes: readonly AppRoute[] = [
  route(Paths.insuranceScreen, form, (e) => <form.Screen makeId={e.makeId} modelId={e.modelId} />, {
    makeId: optional('integer'),
    modelId: optional('integer'),
  }),
];
