/*
 * Answers the dealer search and one dealer's details, branches, ads and ad makes, by joining
 * seeded profiles with the listed car ads. Handlers for a single dealer first look the profile up
 * and answer with a not-found envelope when there is none. The ads of a dealer come from one
 * function, whether they are its own or picked from the car ads, so the counts and makes in a
 * dealer's record agree with its ad list. The details record is cut down from the search record,
 * so a key added to the search appears there too unless it is removed.
 */
import type { Context } from 'hono';

import { fail, failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { pageOf } from '../../shared/paging';
import { ids, inPlaces, num, oneOf, pageIndexOf, type SearchedAd } from '../../shared/search_query';
import { listedAds } from '../car_ads/state';
import { dealerOwnAds, dealerProfiles,type SeedBranch, type SeedDealerProfile } from './seed';

const SEARCH_PAGE_SIZE = 12;
const ADS_PAGE_SIZE = 10;

/**
 * Turns the branch kind into two flags, with a showroom having both false, and joins the phone
 * numbers into one text separated by commas.
 */
const branchRecord = (b: SeedBranch, dealerId: number) => ({
  id: b.id,
  isMain: b.kind === 'main',
  isAdministrativeBuilding: b.kind === 'administrative',
  governorateId: b.governorateId,
  areaId: b.areaId,
  address: b.address,
  xCoordinates: null,
  yCoordinates: null,
  telephones: b.telephones.join(','),
  gpsLocation: b.gpsLocation,
  dealerId,
  makes: b.makes,
});

type Answered = Record<string, unknown>;

/** The dealer's ads in the dealers' ad form: the car ads it offers, or its own. */
function adsOf(gw: Parameters<typeof listedAds>[0], d: SeedDealerProfile): Answered[] {
  // A dealer with its own list gets that very array, neither mapped nor copied. Its entries must
  // already have the answered form, and callers must not change the array in place.
  const own = dealerOwnAds[d.id];
  if (own) return own;
  // Each matching ad is copied without its album and two premium dates, then given the dealers'
  // extra keys. The figures come from the ad id, so they stay the same between requests: id 1234
  // gives 25 + 34 = 59 views and 1234 % 7 = 2 contacts.
  return listedAds(gw)
    .filter((ad) => {
      const dealer = ad.dealer as { dealerId?: number | null; name?: string } | null;
      // With adsByName set, an ad matches when its dealerId is exactly null and the name is equal.
      // An ad without a dealer gives undefined here, so it is not taken for the showroom's.
      return d.adsByName ? dealer?.dealerId === null && dealer.name === d.adsByName : dealer?.dealerId === d.id;
    })
    .map(({ album: _album, premiumStartDate: _start, premiumRepostingDate: _reposting, ...ad }) => ({
      ...ad,
      makeId: (ad.make as { id?: number } | null)?.id ?? null,
      modelId: (ad.model as { id?: number } | null)?.id ?? null,
      installmentPermission: ad.acceptOrvantaInstallment === true,
      turbo: false,
      isTradeIn: false,
      isCustomizedSpecs: false,
      views: 25 + (Number(ad.id) % 300),
      whatsAppContactCount: Number(ad.id) % 7,
      inAuction: false,
      comment: null,
      immediateDelivery: ad.carStatus === 2,
      carDocuments: null,
      // The showroom the car ads name without an id carries the one the dealers give it.
      dealer: { ...(ad.dealer as Answered), dealerId: d.id, id: d.id },
    }));
}

function newAndUsed(ads: Answered[]) {
  const of = (status: number) => ads.filter((a) => a.carStatus === status);
  // The Set leaves each make id once, in the order the ads come, and ads without a usable make id
  // are dropped.
  const makes = (list: Answered[]) => [...new Set(list.map((a) => num(a.makeId)).filter((m) => m !== undefined))];
  return { fresh: of(2), used: of(3), newMakes: makes(of(2)), usedMakes: makes(of(3)) };
}

const SHARED_KEYS = (d: SeedDealerProfile) => ({
  id: d.id,
  name: d.name,
  nameAr: d.nameAr,
  brief: d.brief,
  briefAr: d.briefAr,
  logo: d.logo,
  logo2x: null,
  banner: d.logo === null ? null : `dealers/banners/${d.id}.jpg`,
});

/** One dealer of the search, every key present. */
function searchRecord(gw: Parameters<typeof listedAds>[0], d: SeedDealerProfile) {
  // The counts and makes are worked out on each call and not stored. For a dealer without its own
  // list this goes through the listed ads, so a record costs more than its plain fields suggest.
  const ads = newAndUsed(adsOf(gw, d));
  // This is the first branch in the list, whatever its kind. A dealer without branches leaves it
  // undefined, and both address keys become null.
  const main = d.branches[0];
  // Several values are derived so that they stay stable for a dealer. Id 120 gives userID 5120,
  // ratesCount 10 + 20 = 30 and, as 120 % 3 is 0, one offer with id 1200. Views of 125 give 5
  // credible and 2 not credible. The slug of Cairo Motors is cairo-motors.
  return {
    ...SHARED_KEYS(d),
    hasUsedCars: d.tradeIn === 2 || d.tradeIn === 3,
    hasNewCars: d.tradeIn === 1 || d.tradeIn === 3,
    slug: d.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    views: d.views,
    credibleCount: d.views % 40,
    notCredibleCount: d.views % 3,
    userID: 5000 + d.id,
    branchAddress: main?.address ?? null,
    ratesCount: 10 + (d.id % 50),
    rating: d.rating,
    governorateId: d.governorateId,
    areaId: d.areaId,
    address: main?.address ?? null,
    email: `info@${d.name.toLowerCase().replace(/[^a-z0-9]+/g, '')}.example`,
    phone: d.phones?.[0] ?? null,
    tradeIn: d.tradeIn,
    dealerType: d.dealerType,
    makes: d.makes,
    phones: d.phones,
    // The search lists the branches without their places and makes.
    dealerBranchs: d.branches.map((b) => {
      // Taking the two keys out by name leaves the rest in summary, so a key added to branchRecord
      // reaches the search as well.
      const { gpsLocation: _place, makes: _makes, ...summary } = branchRecord(b, d.id);
      return summary;
    }),
    offers: d.id % 3 === 0 ? [{ id: d.id * 10, type: 1, name: 'Zero down payment', image: `offers/${d.id}.jpg`, dealerId: d.id, details: 'Drive now, pay in 60 months.' }] : [],
    contactPhone: d.phones?.[0] ?? null,
    contactName: null,
    videoUrl: null,
    classifiedNewAdsCount: ads.fresh.length,
    classifiedNewAdsMakes: ads.newMakes,
    classifiedUsedAdsCount: ads.used.length,
    classifiedUsedAdsMakes: ads.usedMakes,
    accountManagerData: { name: 'Orvanta dealer care', phoneNumber: '0221234567' },
    newEnginesCount: ads.fresh.length,
    usedEnginesCount: ads.used.length,
    newMakes: ads.newMakes,
    usedMakes: ads.usedMakes,
  };
}

/**
 * The locale is fixed so that the host's own language settings cannot change how names match.
 */
const lower = (s: string) => s.toLocaleLowerCase('en');

/** Whether a dealer, at home or at one of its branches, is in the chosen place. */
const isIn = (d: SeedDealerProfile, place: number[]) =>
  inPlaces(place, { governorateId: d.governorateId, areaId: d.areaId }) || d.branches.some((b) => inPlaces(place, b));

// The trade asked for: 1 new cars, 2 used cars; a dealer of both matches either.
const trades = (d: SeedDealerProfile, trade: number | undefined) => trade === undefined || d.tradeIn === trade || d.tradeIn === 3;

function dealerOf(c: Context): SeedDealerProfile | undefined {
  const id = Number(c.req.query('dealerId') ?? '');
  // Text that is not a number becomes NaN, which equals no id, so the result is undefined and the
  // handlers answer notFound.
  return dealerProfiles.find((d) => d.id === id);
}

/**
 * No HTTP code is given, so the response goes out as 200 and callers must read the envelope's
 * status to notice the failure.
 */
const notFound = (c: Context) => c.json(failIn(c, 'هذا الوكيل غير موجود', 'This dealer was not found'));

/** The dealers and showrooms: the paged search, a dealer's details, branches, ads and ad makes. */
export const dealersRoutes: FeatureRoutes = (app, gw) => {
  app.get('/gateway/vehicles/agences/searchDealers', (c) => {
    const pageIndex = pageIndexOf(c);
    if (typeof pageIndex === 'string') return c.json(fail(pageIndex));
    const tradeText = c.req.query('trade') ?? '';
    const trade = tradeText === '' ? undefined : Number(tradeText);
    // 3 is a value of a profile, not one to ask for, so a request for it is refused like any other
    // number.
    if (trade !== undefined && trade !== 1 && trade !== 2) return c.json(fail('trade must be 1 (new), 2 (used) or empty'));
    const locationText = c.req.query('locationId') ?? '';
    // One location becomes a list of one, or an empty list for no filter, because inPlaces takes a
    // list.
    const place = locationText === '' ? [] : [Number(locationText)];
    // Text that is not a number gives NaN and is refused, as is a fraction. An empty list passes.
    if (place.some((p) => !Number.isInteger(p))) return c.json(fail('locationId must be a location id'));
    const makes = ids(c, 'makeIds');
    if (makes.some((m) => !Number.isInteger(m))) return c.json(fail('makeIds must be make ids'));
    const name = lower((c.req.query('dealerName') ?? '').trim());
    // Matches keep the order of dealerProfiles, which keeps the pages consistent. The name may
    // occur anywhere in either name, and one shared make is enough for the make filter.
    const matches = dealerProfiles.filter(
      (d) =>
        (name === '' || lower(d.name).includes(name) || d.nameAr.includes(name)) &&
        isIn(d, place) &&
        (makes.length === 0 || d.makes.some((m) => oneOf(makes, m))) &&
        trades(d, trade),
    );
    const size = Number(c.req.query('pageSize')) || SEARCH_PAGE_SIZE;
    // Paging comes before the records are built, so ads are counted for the dealers on this page
    // and not for all the matches.
    const page = pageOf(matches, pageIndex, size);
    return c.json(ok({ ...page, items: page.items.map((d) => searchRecord(gw, d)) }));
  });

  app.get('/gateway/vehicles/agences/getDealerById', (c) => {
    const d = dealerOf(c);
    if (!d) return notFound(c);
    // Takes the search-only keys out of the record and renames userID to userId. The short branch
    // list goes too, and the return below puts the full branch records in its place.
    const { makes: _makes, phones: _phones, dealerBranchs: _branches, offers: _offers, classifiedNewAdsMakes: _n, classifiedUsedAdsMakes: _u, newMakes: _nm, usedMakes: _um, userID, ...details } =
      searchRecord(gw, d);
    return c.json(ok({ ...details, userId: userID, dealerBranchs: d.branches.map((b) => branchRecord(b, d.id)) }));
  });

  app.get('/gateway/vehicles/dealerBranches/getDealerBranches', (c) => {
    const d = dealerOf(c);
    if (!d) return notFound(c);
    const govText = c.req.query('governorateId') ?? '';
    const gov = govText === '' ? undefined : Number(govText);
    // An undefined governorate keeps all branches, while one without branches gives a successful
    // empty list.
    return c.json(ok(d.branches.filter((b) => gov === undefined || b.governorateId === gov).map((b) => branchRecord(b, d.id))));
  });

  app.get('/gateway/vehicles/dealerClassifiedAds/getAllAds', (c) => {
    const d = dealerOf(c);
    if (!d) return notFound(c);
    const pageIndex = pageIndexOf(c);
    if (typeof pageIndex === 'string') return c.json(fail(pageIndex));
    const statusText = c.req.query('carStatus') ?? '';
    const status = statusText === '' ? undefined : Number(statusText);
    if (status !== undefined && status !== 2 && status !== 3) return c.json(fail('carStatus must be 2 (new), 3 (used) or empty'));
    const makes = ids(c, 'makeIds');
    // Just the text true sorts oldest first. A missing or different sortOrder gives the newest ads
    // first.
    const ascending = c.req.query('sortOrder') === 'true';
    const time = (ad: SearchedAd) => Date.parse(String(ad.createdAt));
    // The filter must stay before the sort even when nothing is filtered out: it makes a new
    // array, and without it the sort would reorder the seeded list that adsOf can return directly.
    const matches = adsOf(gw, d)
      .filter((ad) => (status === undefined || ad.carStatus === status) && oneOf(makes, num(ad.makeId)))
      .sort((a, b) => (ascending ? time(a) - time(b) : time(b) - time(a)));
    // A missing, zero or non-numeric pageSize falls back to 10.
    const size = Number(c.req.query('pageSize')) || ADS_PAGE_SIZE;
    return c.json(ok(pageOf(matches, pageIndex, size, 1)));
  });

  // Registers two routes that differ in path and status alone. The const assertion keeps each pair
  // as a fixed tuple, so path stays a string and status a number.
  for (const [path, status] of [
    ['/gateway/vehicles/dealerClassifiedAds/getUsedMakes', 3],
    ['/gateway/vehicles/dealerClassifiedAds/getNewMakes', 2],
  ] as const) {
    app.get(path, (c) => {
      const d = dealerOf(c);
      if (!d) return notFound(c);
      const ads = adsOf(gw, d).filter((ad) => ad.carStatus === status);
      // Repeated makes collapse into one, so ads of makes 1, 3 and 1 give two entries. A dealer
      // with no ads of this status gets an empty list.
      const makes = [...new Set(ads.map((ad) => num(ad.makeId)).filter((m) => m !== undefined))];
      return c.json(ok(makes.map((makeId) => ({ makeId }))));
    });
  }
};
