import { ok } from '../../shared/envelope';
import { failIn } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { int, jsonBody } from '../../shared/request_body';
import { signedIn } from '../../shared/signed_in';
import { seededPrice } from '../evaluation/state';
import { publicUser } from '../identity/state';
import { eligibleMakes, wordings } from './seed';
import { installmentState, type StoredApplication } from './state';

const BASE = '/gateway/finance/v2/installment';
const AVERAGE_PRICE = '/gateway/vehicles/carsEvaluations/CarEvaluations_AveragePrice';
const REVIEWING = 1;
const CANCELLED = 5;
// Older cars have no market price the financiers trust.
const OLDEST_PRICED_YEAR = 2012;

/** One application as the list answers it, with the applicant's data the gateway holds. */
function wire(a: StoredApplication, name: string) {
  return {
    id: a.id,
    status: a.status,
    carStatus: a.carStatus,
    makeId: a.makeId,
    modelId: a.modelId,
    engineDescription: null,
    year: a.year,
    kilometers: null,
    price: a.price,
    downPaymentAmount: a.downPaymentAmount,
    installmentAmount: a.installmentAmount,
    installmentMonths: a.installmentMonths,
    name,
    fullName: name,
    identityNumber: '29001011234567',
    identityExpirationDate: '2030-01-01T00:00:00Z',
    address: null,
    birthDate: '1990-01-01T00:00:00Z',
    gender: 1,
    maritalStatus: 1,
    jobName: null,
    placeOfBirth: null,
    createdAt: a.createdAt,
    statusHistory: [{ status: a.status, actionAt: a.createdAt }],
  };
}

/**
 * Car financing: the programmes' wordings, the makes financed by car status and a car's average
 * price (open to guests), and a signed-in user's own applications and open application.
 */
export const installmentRoutes: FeatureRoutes = (app, gw) => {
  const state = () => installmentState(gw);

  app.get(`${BASE}/getInstallmentWordings`, (c) => c.json(ok(wordings)));

  app.get(`${BASE}/getInstallmentEligibleMakes`, (c) => {
    const makes = eligibleMakes[Number(c.req.query('carStatus'))];
    if (!makes) return c.json(failIn(c, 'حالة السيارة غير صحيحة', 'The car status is not valid'));
    return c.json(ok(makes.map((makeId) => ({ makeId }))));
  });

  app.post(AVERAGE_PRICE, async (c) => {
    const body = await jsonBody(c);
    const [modelId, year] = [int(body?.modelId), int(body?.year)];
    if (year === null) return c.json(failIn(c, 'سنة الصنع مطلوبة', 'The model year is required'));
    const price = modelId === null || year < OLDEST_PRICED_YEAR ? undefined : seededPrice(modelId, year);
    return c.json(ok({ averagePrice: price === undefined ? null : Math.round(price / 1000) * 1000 }));
  });

  app.get(
    `${BASE}/getOwnedApplications`,
    signedIn(gw, (c, userId) => {
      const name = publicUser(gw, userId)?.name ?? '';
      return c.json(ok(state().applications.filter((a) => a.userId === userId).map((a) => wire(a, name))));
    }),
  );

  // None open is a null result, as the real gateway answers it.
  app.get(
    `${BASE}/getPendingInstallmentApplication`,
    signedIn(gw, (c, userId) => c.json(ok(state().pending.get(userId) ?? null))),
  );

  app.post(
    `${BASE}/cancelPendingInstallmentApplication`,
    signedIn(gw, (c, userId) => {
      const s = state();
      if (!s.pending.delete(userId)) return c.json(ok(false));
      const open = s.applications.find((a) => a.userId === userId && a.status === REVIEWING);
      if (open) open.status = CANCELLED;
      return c.json(ok(true));
    }),
  );
};
