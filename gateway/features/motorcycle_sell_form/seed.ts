import { makeRecordOf, modelRecordOf } from '../../seed/motorcycle_catalogue';

type Json = Record<string, unknown>;

/** The seller whose seeded motorcycle drafts and ads cover every way of resuming one. */
export const SEEDED_MOTORCYCLE_SELLER = 1004;

const SELLER_CONTACT = { name: 'Omar Hassan', telephone: '01287654321', whatsAppNumber: '01287654321' };

/** A motorcycle's main data as a draft keeps it: a used Honda CB 150 in Nasr City, or an electric TVS iQube scooter. */
export function seededMotorcycleRecord(kind: 'petrol' | 'electric', withContact: boolean): Json {
  const electric = kind === 'electric';
  const modelId = electric ? 603 : 102;
  const model = modelRecordOf(modelId);
  return {
    makeId: model.makeId,
    modelId,
    make: makeRecordOf(model.makeId),
    model,
    otherMake: null,
    otherModel: null,
    status: 3,
    year: electric ? 2024 : 2021,
    price: electric ? 118_000 : 95_000,
    kilometers: electric ? 2_500 : 8_000,
    title: electric ? 'تي في إس آي كيوب 2024 بالشاحن' : 'هوندا سي بي 150 موديل 2021 حالة ممتازة',
    description: electric ? 'استعمال خفيف، البطارية بحالة ممتازة والشاحن الأصلي معه.' : 'صيانة دورية كل 3000 كم، الكاوتش جديد.',
    specs: electric
      ? { fuelTypeId: 5, cylinders: null, engineCapacity: null, transmissionId: 2, bodyShapeId: 3, batteryPower: 100 }
      : { fuelTypeId: 1, cylinders: null, engineCapacity: 150, transmissionId: 1, bodyShapeId: 2, batteryPower: null },
    location: { governorateId: 1, areaId: 101 },
    additionalInfo: { inWarranty: null, imported: false, factoryPaint: false, almostNew: true, forDisabled: false, forExchange: false, installmentsContinued: false, crashes: false, taxi: false },
    images: [],
    thumbnail: null,
    userData: withContact ? SELLER_CONTACT : null,
  };
}

export interface SeededMotorcycleDraft {
  readonly owner: string;
  readonly lastCompletedStep: number | null;
  readonly record: Json;
  readonly classifiedAdId?: string;
  readonly publishedBefore?: boolean;
  /** The ad's request state: 9 a draft, else the published ad's. */
  readonly state?: number;
  readonly createdAt?: string;
}

const photos = (adId: string, count: number) => Array.from({ length: count }, (_, i) => `motorcycle_ads/${adId}/${i + 1}.jpg`);

/**
 * The seller's drafts, one after each step and one never saved past its main data, and the drafts of
 * the seller's ads: an active and an expired one published before, an expired one never published,
 * and a rejected one. Oldest first, so the draft after the first step is the seller's latest.
 */
export function seededMotorcycleDrafts(): SeededMotorcycleDraft[] {
  const owner = `user:${SEEDED_MOTORCYCLE_SELLER}`;
  const ad = (classifiedAdId: string, state: number, publishedBefore: boolean): SeededMotorcycleDraft => ({
    owner,
    lastCompletedStep: 2,
    classifiedAdId,
    state,
    publishedBefore,
    record: { ...seededMotorcycleRecord('petrol', true), images: photos(classifiedAdId, 3), thumbnail: `motorcycle_ads/${classifiedAdId}/1.jpg` },
  });
  return [
    ad('m-9001', 2, true),
    ad('m-9002', 7, true),
    ad('m-9003', 7, false),
    ad('m-9004', 6, false),
    { owner, lastCompletedStep: null, record: seededMotorcycleRecord('electric', false) },
    { owner, lastCompletedStep: 3, record: seededMotorcycleRecord('petrol', true) },
    { owner, lastCompletedStep: 2, record: seededMotorcycleRecord('petrol', true) },
    { owner, lastCompletedStep: 1, record: seededMotorcycleRecord('petrol', false) },
    ...seededDashboardMotorcycleAds(),
  ];
}

/**
 * The motorcycle ads dashboard's seller: besides the active ads the searches list, an ad in every
 * other request state and two drafts, dated so that the first two pages show them among two
 * active ads.
 */
export const DASHBOARD_MOTORCYCLE_SELLER = 1002;

const DASHBOARD_CONTACT = { name: 'كريم سامي', telephone: '01123456789', whatsAppNumber: '01123456789' };
const HOUR = 3_600_000;

function dashboardAd(classifiedAdId: string, state: number, modelId: number, title: string, createdAt: string, extra: Json = {}): SeededMotorcycleDraft {
  const model = modelRecordOf(modelId);
  const created = Date.parse(createdAt);
  return {
    owner: `user:${DASHBOARD_MOTORCYCLE_SELLER}`,
    lastCompletedStep: 2,
    classifiedAdId,
    state,
    publishedBefore: true,
    createdAt,
    record: {
      ...seededMotorcycleRecord('petrol', true),
      makeId: model.makeId,
      modelId,
      make: makeRecordOf(model.makeId),
      model,
      title,
      userData: DASHBOARD_CONTACT,
      images: photos(classifiedAdId, 2),
      thumbnail: `motorcycle_ads/${classifiedAdId}/1.jpg`,
      approvalDates: { approvedDate: new Date(created + HOUR).toISOString(), expireDate: new Date(created + 30 * 24 * HOUR).toISOString() },
      actionsCounter: null,
      reasonsForRejection: [],
      ...extra,
    },
  };
}

function dashboardDraft(kind: 'petrol' | 'electric', lastCompletedStep: number | null, createdAt: string): SeededMotorcycleDraft {
  return {
    owner: `user:${DASHBOARD_MOTORCYCLE_SELLER}`,
    lastCompletedStep,
    createdAt,
    record: seededMotorcycleRecord(kind, lastCompletedStep !== null && lastCompletedStep >= 2),
  };
}

/** The dashboard seller's records, oldest first; the first two pages also hold the seller's active ads m-4001 and m-4004. */
export function seededDashboardMotorcycleAds(): SeededMotorcycleDraft[] {
  return [
    dashboardDraft('electric', null, '2026-12-24T04:40:00Z'),
    dashboardAd('m-9107', 8, 802, 'KTM RC 200 2022', '2026-12-24T04:50:00Z', { approvalDates: null }),
    dashboardAd('m-9106', 4, 501, 'باجاج بوكسر 150 موديل 2020', '2026-12-24T05:00:00Z'),
    dashboardAd('m-9105', 1, 902, 'Vespa GTS 300 2023', '2026-12-24T05:50:00Z', { approvalDates: null }),
    dashboardAd('m-9104', 7, 301, 'سوزوكي جي إس إكس آر 150 - 2021', '2026-12-24T06:00:00Z'),
    dashboardAd('m-9103', 3, 401, 'Kawasaki Ninja 400 2022', '2026-12-24T07:00:00Z'),
    // Rejected for three reasons: "Unclear photos", "Sold" and "Incomplete details".
    dashboardAd('m-9102', 6, 202, 'ياماها إم تي 07 حالة الزيرو', '2026-12-26T10:00:00Z', { reasonsForRejection: [4, 1, 5] }),
    dashboardDraft('petrol', 1, '2026-12-27T10:00:00Z'),
  ];
}
