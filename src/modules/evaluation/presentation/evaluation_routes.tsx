import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { required } from '@/core/routes/route_extras';

export const evaluationRoutes: readonly AppRoute[] = [
  notBuilt(Paths.evaluationLandingScreen, 'EvaluationLandingWidget'),
  notBuilt(Paths.evaluationScreen, 'EvaluationAddNewWidget'),
  notBuilt(Paths.evaluationResultScreen, 'EvaluationResultWidget', { evaluationResponseData: required('record') }),
];
