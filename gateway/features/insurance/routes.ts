/*
 * Serves car insurance requests from state held per gateway, seeded at first and changed in place
 * by adding and cancelling. The handlers for a user's own requests run inside signedIn, which
 * hands them the user id that lookups are filtered by. Broken rules are answered through failIn in
 * Arabic or English, and successes through ok. Status 1 links the handlers: adding sets it, a
 * second add is held back by it, and cancelling requires it.
 */
import { years } from '../../seed/car_attributes';
import { carModels } from '../../seed/car_catalogue';
import { failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { int, jsonBody, text } from '../../shared/request_body';
import { signedIn } from '../../shared/signed_in';
import { publicUser } from '../identity/state';
import { eligibleMakeIds } from './seed';
import { insuranceState, type StoredApplication } from './state';

const BASE = '/gateway/finance/v2/insurance';
const IN_PROGRESS = 1;
const CANCELLED = 5;
// The form's own rules: a value of at least 5000 pounds, an Egyptian mobile number, a name of
// letters (three at least), and a model year of the catalogue.
const MIN_MARKET_VALUE = 5000;
/**
 * Eleven digits in all: a three-digit prefix and eight more, so 01012345678 passes while
 * 0101234567 and 01312345678 do not.
 */
const MOBILE = /^(010|011|012|015)\d{8}$/;
/**
 * Works by barring characters, so spaces and letters of any script pass, while a digit anywhere
 * fails the name.
 */
const NAME = /^[^0-9;/@:.(]{3,}$/;
const REASON_CODES = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The car of a new request, or nothing when a value is missing or breaks a rule. */
function carOf(b: Record<string, unknown>): StoredApplication['car'] | undefined {
  const [makeId, modelId, year, marketValue] = [int(b.makeId), int(b.modelId), int(b.year), int(b.marketValue)];
  if (makeId === null || modelId === null || year === null || marketValue === null) return undefined;
  // The model must belong to the given make: model 101 sent with make 3 is refused although both
  // exist.
  if (!carModels.some((m) => m.id === modelId && m.makeId === makeId) || !years.includes(year)) return undefined;
  if (marketValue < MIN_MARKET_VALUE) return undefined;
  return { makeId, modelId, year, marketValue };
}

/** One request as the list answers it. */
function wire(a: StoredApplication, contact: { name: string; mobile: string }) {
  // Absent policy and cancellation data go out as explicit nulls, so the fields are present in
  // each row.
  const p = a.policy;
  return {
    id: a.id,
    status: a.status,
    userData: { userName: contact.name, mobileNumber: contact.mobile, userId: a.userId, mobileNumberConfirmed: true },
    carData: a.car,
    policyData: p
      ? {
          insuranceCompanyId: p.companyId,
          insuranceCompanyNameAr: p.nameAr,
          insuranceCompanyNameEn: p.nameEn,
          startDate: p.startDate,
          endDate: p.endDate,
          insuranceValue: p.value,
          percentage: p.percentage,
        }
      : null,
    cancellationState: a.cancellation ?? null,
    createdAt: a.createdAt,
  };
}

/**
 * Car insurance requests: the makes that can be insured (open to guests), and a signed-in user's
 * own requests, each added only while none is in progress and cancelled only by its owner while in progress.
 */
export const insuranceRoutes: FeatureRoutes = (app, gw) => {
  const state = () => insuranceState(gw);
  // Requests added here carry the contact they were sent with. Seeded ones have none and take the
  // account's current name and number, or empty strings if the account is not found.
  const contactOf = (a: StoredApplication) => {
    if (a.contact) return a.contact;
    const user = publicUser(gw, a.userId);
    return { name: user?.name ?? '', mobile: user?.phoneNumber ?? '' };
  };

  app.get(`${BASE}/getInsuranceEligibleMakes`, (c) => c.json(ok([...eligibleMakeIds])));

  app.post(
    `${BASE}/addInsuranceApplication`,
    signedIn(gw, async (c, userId) => {
      const body = await jsonBody(c);
      const car = body && carOf(body);
      // The name is trimmed before its length is tested, so padding cannot bring "Al" up to three
      // characters. The mobile number is tested as sent.
      const [name, mobile] = [text(body?.userName)?.trim() ?? '', text(body?.mobileNumber) ?? ''];
      if (!car || !NAME.test(name) || !MOBILE.test(mobile)) {
        return c.json(failIn(c, 'بيانات الطلب غير مكتملة', 'The request data is incomplete'));
      }
      // Runs after the completeness check, so a make gets this message only when its model and
      // year are valid too.
      if (!eligibleMakeIds.includes(car.makeId)) {
        return c.json(failIn(c, 'لا يمكن تأمين هذه الماركة حاليا', 'This make cannot be insured at the moment'));
      }
      const s = state();
      // Insured and cancelled requests do not count, so a user may apply again once the earlier
      // one has left status 1. Nothing is awaited between this search and the unshift below, so
      // two simultaneous adds cannot both find no open request.
      const open = s.applications.find((a) => a.userId === userId && a.status === IN_PROGRESS);
      if (open) return c.json(ok({ activeApplicationExist: true, applicationId: open.id }));
      const application: StoredApplication = {
        id: s.next++,
        userId,
        status: IN_PROGRESS,
        car,
        contact: { name, mobile },
        createdAt: new Date().toISOString(),
      };
      // Adding at the front keeps the newest-first order that the list route passes on unchanged.
      s.applications.unshift(application);
      return c.json(ok({ activeApplicationExist: false, applicationId: application.id }));
    }),
  );

  app.get(
    `${BASE}/getInsuranceApplications`,
    signedIn(gw, (c, userId) => {
      const own = state().applications.filter((a) => a.userId === userId);
      return c.json(ok(own.map((a) => wire(a, contactOf(a)))));
    }),
  );

  app.post(
    `${BASE}/cancelInsuranceApplication`,
    signedIn(gw, async (c, userId) => {
      const body = await jsonBody(c);
      // A comment left out is treated as null, which is allowed. An empty string is kept as it is.
      const [id, reason, comment] = [int(body?.id), int(body?.cancellationReason), body?.comment ?? null];
      if (id === null || reason === null || !REASON_CODES.includes(reason) || (comment !== null && typeof comment !== 'string')) {
        return c.json(failIn(c, 'سبب الإلغاء غير صحيح', 'The cancellation reason is not valid'));
      }
      // Matching on id and owner together gives another user's request the same answer as an id
      // that does not exist.
      const application = state().applications.find((a) => a.id === id && a.userId === userId);
      if (!application) return c.json(failIn(c, 'الطلب غير موجود', 'The request was not found'));
      if (application.status !== IN_PROGRESS) {
        return c.json(failIn(c, 'لا يمكن إلغاء هذا الطلب', 'This request can no longer be cancelled'));
      }
      // Changes the stored object itself, so the list shows the cancellation at once and the
      // request keeps its place. It also frees the user to add a new one.
      application.status = CANCELLED;
      application.cancellation = { reason, comment };
      return c.json(ok(true));
    }),
  );
};
