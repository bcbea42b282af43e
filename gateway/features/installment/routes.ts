import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import { installmentRates } from '../../seed/finance';
import { failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { int, jsonBody, text } from '../../shared/request_body';
import { signedIn } from '../../shared/signed_in';
import { seededPrice } from '../evaluation/state';
import { publicUser } from '../identity/state';
import { eligibleMakes, wordings } from './seed';
import { type InstallmentState, installmentState, type StoredApplication } from './state';

const BASE = '/gateway/finance/v2/installment';
const AVERAGE_PRICE = '/gateway/vehicles/carsEvaluations/CarEvaluations_AveragePrice';
const REVIEWING = 1;
const CANCELLED = 5;
// Older cars have no market price the financiers trust.
const OLDEST_PRICED_YEAR = 2012;
const ID_FRONT = 1;
const ID_BACK = 2;
const PASSPORT = 3;
// Smaller than this, no photo of a card can be read.
const SMALLEST_READABLE_PHOTO = 2 * 1024;
const INDIVIDUAL = 1;
const CAR_STATUSES = new Set([1, 3]);

/** A JPEG or PNG by its first bytes: the app names every photo's type application/octet-stream. */
function isPhoto(bytes: Uint8Array): boolean {
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = [0x89, 0x50, 0x4e, 0x47].every((b, i) => bytes[i] === b);
  return jpeg || png;
}

/** The annuity the financiers charge, rounded down; an interest-free plan is an even split. */
function monthlyAmount(principal: number, ratePercentage: number, months: number): number {
  const r = ratePercentage / 100 / 12;
  if (r === 0) return Math.floor(principal / months);
  const g = (1 + r) ** months;
  return Math.floor((r / (g - 1)) * principal * g);
}

type Problem = readonly [ar: string, en: string];

/**
 * What is wrong with an application's figures, if anything: the instalment must be the one a rate
 * rule of the car's status gives for the price, the down payment and the months (within a pound,
 * as the app's figures are rounded down once each way), and the down payment below the price.
 */
function figuresProblem(body: Record<string, unknown>): Problem | undefined {
  const [carStatus, price, down, monthly, months] = [int(body.carStatus), int(body.price), int(body.downPaymentAmount), int(body.installmentAmount), int(body.installmentMonths)] as const;
  if (carStatus === null || !CAR_STATUSES.has(carStatus)) return ['حالة السيارة غير صحيحة', 'The car status is not valid'];
  if (price === null || down === null || monthly === null || months === null || price <= 0 || down < 0 || months <= 0) {
    return ['بيانات التقسيط غير مكتملة', 'The financing figures are incomplete'];
  }
  if (down >= price) return ['المقدم لازم يكون أقل من سعر السيارة', 'The down payment must be below the car price'];
  const makeId = int(body.makeId);
  const rules = installmentRates.filter((r) => r.carStatus === carStatus && r.beneficiaryType === INDIVIDUAL && (r.makeId === null || r.makeId === makeId));
  const matches = rules.some((r) => Math.abs(monthlyAmount(price - down, r.ratePercentage, months) - monthly) <= 1);
  return matches ? undefined : ['قيمة القسط لا تطابق شروط التمويل', 'The instalment does not match the financing terms'];
}

const ID_NUMBER_LENGTH: Readonly<Record<number, number>> = { 1: 14, 2: 20 };

/** What is wrong with the applicant's identity, if anything: typed details, or photos this gateway took. */
function identityProblem(body: Record<string, unknown>, uploads: InstallmentState['identityUploads']): Problem | undefined {
  const type = int(body.identityType);
  if (type !== 1 && type !== 2) return ['نوع إثبات الشخصية غير صحيح', 'The identity type is not valid'];
  if (body.personalDataManualEntry === true) {
    const number = text(body.identityNumber) ?? '';
    const typed = [text(body.jobName), text(body.address)].every((v) => (v ?? '').trim() !== '');
    if (!/^\d+$/.test(number) || number.length !== ID_NUMBER_LENGTH[type] || !typed) return ['بيانات إثبات الشخصية غير مكتملة', 'The identity details are incomplete'];
    return undefined;
  }
  const key = text(body.identityCopyUploadKey) ?? '';
  const front = uploads.get(key);
  const refused: Problem = ['صور إثبات الشخصية غير صحيحة، من فضلك ارفعها مرة أخرى', 'The identity photos are not valid, please upload them again'];
  if (type === 2) return front?.uploadType === PASSPORT ? undefined : refused;
  // The back side stands under its front's key, as it was uploaded.
  const linked = front?.uploadType === ID_FRONT && front.backUploaded && body.identityAnotherViewCopyUploadKey === key;
  return linked ? undefined : refused;
}

function applicantProblem(body: Record<string, unknown>): Problem | undefined {
  const income = int(body.monthlyIncome);
  const named = (text(body.name) ?? '').trim() !== '' && /^01\d{9}$/.test(text(body.mobile) ?? '');
  if (income === null || income <= 0 || !named) return ['بيانات مقدم الطلب غير مكتملة', 'The applicant’s details are incomplete'];
  if (int(body.calculationType) !== 1 && int(body.calculationType) !== 2) return ['طريقة الحساب غير صحيحة', 'The calculation type is not valid'];
  return undefined;
}

/** One identity photo of the multipart form; a part missing or misnamed makes the form invalid. */
async function uploadedPhoto(c: Context) {
  const form = await c.req.formData().catch(() => undefined);
  const file = form?.get('UploadFile');
  const key = form?.get('Key');
  const uploadType = Number(form?.get('UploadType'));
  // A file part, whichever realm's Blob class made it (a text field is a string).
  if (typeof file !== 'object' || file === null || typeof key !== 'string' || ![ID_FRONT, ID_BACK, PASSPORT].includes(uploadType)) return undefined;
  return { bytes: new Uint8Array(await file.arrayBuffer()), key, uploadType };
}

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

  // Open to guests: the applicant signs in only when the application goes out. A key stands for
  // the photo; a back side names its front's key, which links the two.
  app.post(`${BASE}/uploadIdentityDocument`, async (c) => {
    const photo = await uploadedPhoto(c);
    if (!photo) return c.json(failIn(c, 'نموذج رفع الصورة غير صحيح', 'The upload form is not valid'));
    if (photo.bytes.length < SMALLEST_READABLE_PHOTO || !isPhoto(photo.bytes)) return c.json(ok({ valid: false, key: null, uploadType: photo.uploadType }));
    const uploads = state().identityUploads;
    const key = randomBytes(16).toString('hex');
    uploads.set(key, { uploadType: photo.uploadType, backUploaded: false });
    const front = uploads.get(photo.key);
    if (photo.uploadType === ID_BACK && front?.uploadType === ID_FRONT) front.backUploaded = true;
    return c.json(ok({ valid: true, key, uploadType: photo.uploadType }));
  });

  app.post(
    `${BASE}/addInstallmentAppication`,
    signedIn(gw, async (c, userId) => {
      const s = state();
      const body = await jsonBody(c);
      if (!body) return c.json(failIn(c, 'الطلب غير صحيح', 'The request is not valid'));
      const open = s.pending.get(userId);
      if (open) return c.json(ok({ success: false, pendingApplication: open }));
      const problem = applicantProblem(body) ?? figuresProblem(body) ?? identityProblem(body, s.identityUploads);
      if (problem) return c.json(failIn(c, ...problem));
      for (const k of [body.identityCopyUploadKey, body.identityAnotherViewCopyUploadKey]) if (typeof k === 'string') s.identityUploads.delete(k);
      const [makeId, modelId] = [int(body.makeId), int(body.modelId)];
      s.applications.unshift({
        id: 7001 + s.applications.length,
        userId,
        status: REVIEWING,
        carStatus: int(body.carStatus)!,
        makeId,
        modelId,
        year: int(body.year),
        price: int(body.price)!,
        downPaymentAmount: int(body.downPaymentAmount)!,
        installmentAmount: int(body.installmentAmount)!,
        installmentMonths: int(body.installmentMonths)!,
        createdAt: new Date().toISOString(),
      });
      s.pending.set(userId, { makeId, modelId });
      return c.json(ok({ success: true, pendingApplication: null }));
    }),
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
