import type { Locator } from '@/core/di/locator';
import { evaluationFeature } from '@/modules/evaluation/domain/evaluation_feature';

// The evaluation is not on the first screen: its services load with the first lookup of one of them.
export function setupEvaluationLocator(l: Locator): void {
  l.deferred(evaluationFeature, () => import('@/di/evaluation_registrations').then((m) => m.registerEvaluation));
}
