import { failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { enginesOf } from './seed';

/** The sell form's reference answers: the trims of a model year. */
export const sellFormRoutes: FeatureRoutes = (app) => {
  app.get('/gateway/vehicles/cars/getCarEngines', (c) => {
    const modelId = Number(c.req.query('modelId'));
    const year = Number(c.req.query('year'));
    if (!Number.isInteger(modelId) || !Number.isInteger(year)) {
      return c.json(failIn(c, 'الموديل والسنة مطلوبان', 'The model and the year are required'));
    }
    return c.json(ok(enginesOf(modelId, year)));
  });
};
