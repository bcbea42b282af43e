/*
 * Checks the gateway's configuration answer against nested zod schemas and turns it into a
 * Configurations record. The section schemas are built from the inside out, and `schema` joins
 * them at the top. Absent or null sections are accepted and become undefined, while one value of a
 * wrong type, however deep, fails the whole parse. The constructor is private, so each record has
 * passed through fromJson.
 */
import { z } from 'zod';

import { lazySchema,optBool, optInt, optReal, optText } from '@/core/wire/wire';
import { LookupsVersion } from '@/modules/splash/domain/entities/responses/configurations/lookups_version';

// Only the lookup versions and the images count are used by the app; the rest is read with its
// type test so that a malformed answer fails as a whole, as the server contract says.

const intList = () =>
  z
    .array(z.number().int())
    .nullish()
    .transform((v) => v ?? []);

/**
 * Folds null into undefined, so readers have one absent value to test for. An empty object stays
 * an object.
 */
const optObject = <T extends z.ZodType>(schema: T) => schema.nullish().transform((v) => v ?? undefined);

/**
 * Unlike intList, an absent list stays undefined here, and the caller picks the fallback:
 * SplashRepositoryImpl turns absent lookup versions into an empty list. One bad item fails the
 * whole list.
 */
const optObjects = <T extends z.ZodType>(schema: T) =>
  z
    .array(schema)
    .nullish()
    .transform((v) => v ?? undefined);

/**
 * Used for both the published and the draft follow-ups of postingAds. Field names must match the
 * wire: zod drops unknown keys, so a misspelt optional field would read as absent without an
 * error.
 */
const followUpConfiguration = lazySchema(() => z.object({
  notificationAfterMinutes: optInt(),
  notificationTypes: intList(),
  notificationTitleAr: optText(),
  notificationTitleEn: optText(),
  notificationTitleBodyAr: optText(),
  notificationTitleBodyEn: optText(),
  notificationClickEvents: intList(),
}));

const postingAds = lazySchema(() => z.object({
  key: optInt(),
  enabled: optBool(),
  maxUploadedPhotosCount: optInt(),
  draftExpiryMinutes: optInt(),
  followUpConfigurations: optObjects(followUpConfiguration()),
  draftFollowUpConfigurations: optObjects(followUpConfiguration()),
}));

const action = lazySchema(() => z.object({
  actionType: optInt(),
  actionTypeName: optText(),
  enabled: optBool(),
  browsingPeriodInSeconds: optInt(),
}));

const loginBehaviors = lazySchema(() => z.object({
  enabled: optBool(),
  actions: optObjects(action()),
  // Spelt this way on the wire.
  socialLoginCofiguration: optObject(z.object({ enableFacebook: optBool() })),
  loginBehaviorQueue: intList(),
  loginBehaviourIntervalActionsNum: optInt(),
  endingPointActionsNum: optInt(),
  endingPointIntervalInMinutes: optInt(),
  key: optInt(),
}));

const digitalInsurance = lazySchema(() => z.object({
  key: optInt(),
  enabled: optBool(),
  notCompletedApplicationMaxAgeHours: optReal(),
  carPricePercentage: optInt(),
}));

/**
 * The two durations in hours are read with optReal and may have a fraction, such as 1.5; an optInt
 * field refuses 12.5.
 */
const inSourcingAuction = lazySchema(() => z.object({
  key: optInt(),
  enabled: optBool(),
  maxDaysNumForPublishedAdToEnterAuction: optInt(),
  hoursNumAuctionPeriod: optReal(),
  auctionStartingPriceLessPercentage: optInt(),
  offerValidityHoursNum: optReal(),
}));

const generalConfiguration = lazySchema(() => z.object({
  key: optInt(),
  enableOrvantaFinlyra: optBool(),
  durationAskLocationPermissionInHours: optInt(),
}));

const classifiedAdsImpressions = lazySchema(() => z.object({
  enabled: optBool(),
  sendingTimeInSecondsThreshold: optInt(),
  sendingSizeThreshold: optInt(),
  impressionMilliseconds: optInt(),
  key: optInt(),
}));

const appConfiguration = lazySchema(() => z.object({
  inSourcingAuction: optObject(inSourcingAuction()),
  digitalInsurance: optObject(digitalInsurance()),
  loginBehaviors: optObject(loginBehaviors()),
  postingAds: optObject(postingAds()),
  generalConfiguration: optObject(generalConfiguration()),
  classifiedAdsImpressions: optObject(classifiedAdsImpressions()),
}));

/**
 * Lookup versions come out as LookupsVersion instances, the other sections as plain objects.
 */
const schema = lazySchema(() => z.object({
  lookupsVersions: optObjects(LookupsVersion.wire),
  uploaderBaseUrl: optObject(z.object({ url: optText(), baseUrl: optText() })),
  appConfiguration: optObject(appConfiguration()),
  utcNow: optText(),
}));

/**
 * Taken from the schema's output, after the transforms: id lists are always arrays and absent
 * sections are undefined, not null.
 */
export type AppConfiguration = z.output<ReturnType<typeof appConfiguration>>;

/** The gateway's remote configuration, read at every start. */
export class Configurations {
  private constructor(
    readonly lookupsVersions: readonly LookupsVersion[] | undefined,
    readonly uploaderBaseUrl: { url?: string; baseUrl?: string } | undefined,
    readonly appConfiguration: AppConfiguration | undefined,
    readonly utcNow: string | undefined,
  ) {}

  /** Throws when any present value has another type than the contract's. */
  static fromJson(json: unknown): Configurations {
    // parse throws before the constructor runs, so no half-read record can exist.
    const d = schema().parse(json);
    return new Configurations(d.lookupsVersions, d.uploaderBaseUrl, d.appConfiguration, d.utcNow);
  }
}
