import { carMakes, carModels } from '../../seed/car_catalogue';
import { featureState } from '../../shared/feature';
import { adTypes, bundleGroups, paidBefore, type SeedPromoCode } from './seed';

/** One of a user's ads as the dashboard keeps it. */
export interface PaidAd {
  id: string;
  ownerId: number;
  draftId: string | null;
  modelId: number;
  makeId: number;
  year: number;
  price: number;
  kilometers: number;
  requestState: number;
  classifiedAdTypeId: number | null;
  addonIds: number[];
  isPremium: boolean;
  /** The wallet the ad was posted from, if any. */
  bundleWalletId?: number | null;
  createdAt: string;
  approvedDate: string | null;
  expireDate: string | null;
  premiumEndDate: string | null;
  location: { governorateId: number; areaId: number };
  paymentState: Record<string, unknown> | null;
  /** What the ads dashboard's seller set; an ad without them answers the dashboard's defaults. */
  dashboard?: DashboardFields;
}

/** The keys of a dashboard ad its seller chose: the title, the car's state, the counters. */
export interface DashboardFields {
  title?: string;
  carStatus?: number;
  reasonsForRejection?: number[];
  renewedCount?: number;
  isDownpayment?: boolean;
  downpaymentAmount?: number;
  showInsights?: boolean;
  views?: number;
  clicksCounter?: { whatsAppNumberClicks: number | null; callClicks: number | null };
  addonsUpgradeAvailable?: boolean;
  album?: string[];
}

export interface Wallet {
  id: number;
  ownerId: number;
  /** 1 or 2 waiting for payment, 3 or 4 active, 5 cancelled. */
  state: number;
  bundleId: number;
  usedNumberOfAds: number;
  startAt: string;
  expireAt: string;
  paymentState: Record<string, unknown> | null;
}

/** What a checkout was priced for: an ad's type and add-ons, or the add-ons bought for a published ad. */
export interface PricedChoice {
  readonly classifiedAdTypeId: number | null;
  readonly addonIds: readonly number[];
}

export interface Checkout {
  orvantaReferenceNumber: string;
  userId: number;
  identifier: string;
  checkoutSource: number;
  checkoutAction: number;
  paymentMethod: number;
  amount: number;
  referenceNumber: string | null;
  expirydate: string | null;
  checkoutDate: string;
  paid: boolean;
  paymentTime: string | null;
  url: string | null;
  /** Kept when the checkout is made: a payment gives exactly this, whatever was chosen since. */
  readonly priced: PricedChoice;
  readonly promoCode: string | null;
  readonly mobile: string | null;
  /** Replaced or refused before anything was paid: it can be neither paid nor confirmed any more. */
  voided: boolean;
  /** When its payment was applied to its ad or wallet; a later confirmation changes nothing. */
  appliedAt: string | null;
}

/**
 * A code the drop survey gave one seller: theirs alone, used once. A guest's code belongs to its
 * installation ("install:<correlation-id>") until a user signed in there spends it; a user's is
 * "user:<id>".
 */
export interface AwardedPromoCode extends SeedPromoCode {
  owner: string;
  used: boolean;
  /** The live checkout that carries it, which the code is kept for until it is paid or replaced. */
  heldBy: string | null;
}

const DAY = 86_400_000;
const ACTIVE_STATE = 2;
const iso = (at: number) => new Date(at).toISOString();

function seededAds(now: number): PaidAd[] {
  const base = { draftId: null, makeId: 2, modelId: 201, year: 2022, kilometers: 42000, addonIds: [], location: { governorateId: 1, areaId: 101 }, paymentState: null };
  return [
    { ...base, id: 'orv-ad-1001-1', ownerId: 1001, price: 985000, requestState: 2, classifiedAdTypeId: 2, isPremium: true, createdAt: iso(now - 10 * DAY), approvedDate: iso(now - 9 * DAY), expireDate: iso(now + 21 * DAY), premiumEndDate: iso(now + 21 * DAY) },
    { ...base, id: 'orv-ad-1001-2', ownerId: 1001, price: 720000, requestState: 8, classifiedAdTypeId: 2, isPremium: false, createdAt: iso(now - 2 * DAY), approvedDate: null, expireDate: null, premiumEndDate: null, modelId: 202, year: 2020 },
    { ...base, id: 'orv-ad-1001-3', ownerId: 1001, price: 450000, requestState: 3, classifiedAdTypeId: 1, isPremium: false, createdAt: iso(now - 40 * DAY), approvedDate: iso(now - 39 * DAY), expireDate: iso(now + 5 * DAY), premiumEndDate: null },
    { ...base, id: 'orv-ad-1001-4', ownerId: 1001, price: 1250000, requestState: 1, classifiedAdTypeId: 1, isPremium: false, createdAt: iso(now - DAY), approvedDate: null, expireDate: null, premiumEndDate: null, year: 2024 },
    { ...base, id: 'orv-ad-1002-1', ownerId: 1002, price: 610000, requestState: 2, classifiedAdTypeId: 1, isPremium: false, createdAt: iso(now - 5 * DAY), approvedDate: iso(now - 4 * DAY), expireDate: iso(now + 25 * DAY), premiumEndDate: null },
  ];
}

function seededWallets(now: number): Wallet[] {
  return [
    { id: 501, ownerId: 1001, state: 3, bundleId: 202, usedNumberOfAds: 1, startAt: iso(now - 30 * DAY), expireAt: iso(now + 60 * DAY), paymentState: { state: 3, paymentMethod: 1, paymentAmount: 1800, createdAt: iso(now - 30 * DAY), classifiedAdTypeId: 2, transactionId: 'ORV-SEED-501', flow: 1, addons: null } },
    { id: 502, ownerId: 1001, state: 1, bundleId: 301, usedNumberOfAds: 0, startAt: iso(now), expireAt: iso(now + 90 * DAY), paymentState: { state: 1, paymentMethod: 3, paymentAmount: 2400, createdAt: iso(now - DAY), classifiedAdTypeId: 3, transactionId: null, flow: 1, addons: null } },
    { id: 503, ownerId: 1002, state: 4, bundleId: 201, usedNumberOfAds: 2, startAt: iso(now - 10 * DAY), expireAt: iso(now + 50 * DAY), paymentState: null },
  ];
}

class PaidFlowsState {
  readonly ads: PaidAd[];
  readonly wallets: Wallet[];
  readonly checkouts = new Map<string, Checkout>();
  /** Codes the drop survey awarded, on top of the seeded ones. */
  readonly awardedCodes: AwardedPromoCode[] = [];
  readonly paidBefore = new Map<number, boolean>(Object.entries(paidBefore).map(([u, v]) => [Number(u), v]));
  /** Prices of ad types raised by a test control after the app showed the old ones. */
  readonly raisedPrices = new Map<number, number>();
  private sequence = 1000;

  constructor(now: number) {
    this.ads = seededAds(now);
    this.wallets = seededWallets(now);
  }

  next(): number {
    return ++this.sequence;
  }

  adOf(userId: number, id: unknown): PaidAd | undefined {
    return this.ads.find((a) => a.id === id && a.ownerId === userId);
  }

  /** An ad type's price as the gateway charges it now. */
  typePrice(id: number | null): number {
    const type = adType(id);
    return type ? (this.raisedPrices.get(type.id) ?? type.calculatedCost) : 0;
  }

  walletOf(userId: number, id: unknown): Wallet | undefined {
    return this.wallets.find((w) => w.id === id && w.ownerId === userId);
  }

  /** The checkouts of one item that can still be paid or confirmed, oldest first. */
  liveCheckoutsOf(userId: number, identifier: string, source: number): Checkout[] {
    return [...this.checkouts.values()].filter((k) => k.userId === userId && k.identifier === identifier && k.checkoutSource === source && !k.voided);
  }

  /** A checkout that will never be paid: its promo code is free for another. */
  voidCheckout(k: Checkout): void {
    k.voided = true;
    for (const code of this.awardedCodes) if (code.heldBy === k.orvantaReferenceNumber && !code.used) code.heldBy = null;
  }

  /** The checkout's payment counted: its promo code is spent. */
  spendCode(k: Checkout): void {
    const code = this.awardedCodes.find((a) => a.code === k.promoCode && a.heldBy === k.orvantaReferenceNumber);
    if (code) code.used = true;
  }
}

export const paidFlowsState = featureState(() => new PaidFlowsState(Date.now()), {
  key: 'paidFlows',
  fields: ['ads', 'wallets', 'checkouts', 'awardedCodes', 'paidBefore', 'sequence'],
});

/**
 * An active dashboard ad in the car-ads form its details page reads (make and model records,
 * place, owner), so an ad of the dashboard opens on the ad page as the listed ads do.
 */
export function dashboardCarAdOf(gw: Parameters<typeof paidFlowsState>[0], id: string): (Record<string, unknown> & { id: string; carStatus: number; createdAt: string; ownerId: number }) | undefined {
  const ad = paidFlowsState(gw).ads.find((a) => a.id === id && a.requestState === ACTIVE_STATE);
  if (!ad) return undefined;
  const make = carMakes.find((m) => m.id === ad.makeId);
  const model = carModels.find((m) => m.id === ad.modelId);
  const fields = ad.dashboard ?? {};
  const album = fields.album ?? [`cars/${ad.modelId}/${ad.id}.jpg`];
  return {
    id: ad.id,
    ownerId: ad.ownerId,
    requestState: ad.requestState,
    thumbnail: album[0] ?? null,
    album,
    make: make && { id: make.id, nameAr: make.nameAr, nameEn: make.nameEn },
    model: model && { id: model.id, nameAr: model.nameAr, nameEn: model.nameEn },
    year: ad.year,
    price: ad.price,
    title: fields.title ?? `${make?.nameEn ?? ''} ${model?.nameEn ?? ''} ${ad.year}`.trim(),
    carStatus: fields.carStatus ?? 3,
    kilometers: ad.kilometers,
    createdAt: ad.createdAt,
    approvedDate: ad.approvedDate,
    isPremium: ad.isPremium,
    premiumStartDate: ad.isPremium ? ad.approvedDate : null,
    premiumRepostingDate: null,
    location: ad.location,
    dealer: null,
    bodyShapeId: 1,
    engineCapacity: 3,
    transmissionId: 2,
    engine: null,
    engineDescription: 'Other',
    fuelTypeId: 1,
    availableOnline: false,
    inWarranty: false,
    imported: false,
    additionalInfo: null,
    isDownpayment: fields.isDownpayment ?? false,
    orvantaDownpaymentAmount: null,
    downpaymentAmount: fields.downpaymentAmount ?? null,
    acceptOrvantaInstallment: false,
    batteryPower: null,
    lowestMonthelyInstallment: Math.round(ad.price / 48 / 100) * 100,
    lowestInsurrenceValue: Math.round((ad.price * 0.025) / 100) * 100,
  };
}

export const bundleSize = (id: number) =>
  bundleGroups.flatMap((g) => g.sizes.map((s) => ({ ...s, classifiedAdTypeId: g.classifiedAdTypeId, group: g }))).find((s) => s.id === id);
export const adType = (id: unknown) => adTypes.find((t) => t.id === id);
