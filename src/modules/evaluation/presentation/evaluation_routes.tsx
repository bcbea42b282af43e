/*
 * Ties the evaluation paths to their screens: the landing page, the form and the result. Each
 * screen is named through a dynamic import that picks the component from its module, so its code
 * can load apart from this table. The result is the one route here that takes data, passing the
 * evaluated record on as a prop.
 */
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { required } from '@/core/routes/route_extras';
import type { EvaluationResponseData } from '@/modules/evaluation/domain/entities/response/evaluation_response_data';

const landing = lazyScreen(() =>
  import('@/modules/evaluation/presentation/landing_page/evaluation_landing_screen').then((m) => m.EvaluationLandingWidget),
);
const form = lazyScreen(() =>
  import('@/modules/evaluation/presentation/evaluation_add_application/evaluation_add_new_screen').then((m) => m.EvaluationAddNewWidget),
);
const result = lazyScreen(() =>
  import('@/modules/evaluation/presentation/evaluation_application_details/evaluation_result_screen').then((m) => m.EvaluationResultWidget),
);

/**
 * The cast on the record checks nothing at run time. The key under required must match the one
 * read from the extras, since that entry is what demands the record.
 */
export const evaluationRoutes: readonly AppRoute[] = [
  route(Paths.evaluationLandingScreen, landing, () => <landing.Screen />),
  route(Paths.evaluationScreen, form, () => <form.Screen />),
  route(
    Paths.evaluationResultScreen,
    result,
    (e) => <result.Screen evaluationResponseData={e.evaluationResponseData as EvaluationResponseData} />,
    { evaluationResponseData: required('record') },
  ),
];
