import { describe, expect, it } from 'vitest';

import { Configurations } from '@/modules/splash/domain/entities/configurations';
import { MobileAds } from '@/modules/splash/domain/entities/mobile_ads';
import { MobileVersion } from '@/modules/splash/domain/entities/mobile_version';

const followUp = { notificationAfterMinutes: 60, notificationTitleAr: 'أكمل إعلانك' };

describe('Configurations.fromJson', () => {
  it('reads the lookup versions, the images count, and gives empty lists for absent id lists', () => {
    const c = Configurations.fromJson({
      lookupsVersions: [{ key: 2, keyName: 'Makes', version: 3.5 }],
      appConfiguration: {
        postingAds: { maxUploadedPhotosCount: 12, followUpConfigurations: [followUp] },
        loginBehaviors: { socialLoginCofiguration: { enableFacebook: true } },
      },
      utcNow: '2026-12-21T10:00:00Z',
    });
    expect(c.lookupsVersions?.map((v) => ({ ...v }))).toEqual([{ key: 2, keyName: 'Makes', version: 3.5 }]);
    expect(c.appConfiguration?.postingAds?.maxUploadedPhotosCount).toBe(12);
    expect(c.appConfiguration?.postingAds?.followUpConfigurations?.[0]?.notificationTypes).toEqual([]);
    expect(c.appConfiguration?.loginBehaviors?.loginBehaviorQueue).toEqual([]);
    expect(Configurations.fromJson({}).lookupsVersions).toBeUndefined();
  });

  it.each([
    ['a text count', { appConfiguration: { postingAds: { maxUploadedPhotosCount: '12' } } }],
    ['a fractional count', { appConfiguration: { postingAds: { maxUploadedPhotosCount: 12.5 } } }],
    ['a text auction period', { appConfiguration: { inSourcingAuction: { hoursNumAuctionPeriod: '48' } } }],
    ['a list where an object belongs', { appConfiguration: { postingAds: [] } }],
    ['a text lookup key', { lookupsVersions: [{ key: '2' }] }],
    ['a text in a list of ids', { appConfiguration: { loginBehaviors: { loginBehaviorQueue: ['1'] } } }],
  ])('fails the whole answer on %s', (_n, json) => {
    expect(() => Configurations.fromJson(json)).toThrow();
  });
});

describe('MobileAds', () => {
  it.each([
    [
      'every field',
      new MobileAds({
        id: 'a',
        unitId: 'u',
        templateId: 't',
        bannersUnitId: '/1/b',
        patternAdRepeatCounterForListing: 4,
        adRepeatCountPerPage: 1,
        androidAdsEnablerPerVersion: ['7'],
        iosAdsEnablerPerVersion: [],
        appearIn: 2,
      }),
    ],
    ['absent fields', new MobileAds({ bannersUnitId: '/1/b' })],
  ])('comes back equal through toJson and fromJson with %s', (_n, ads) => {
    expect(MobileAds.fromJson(ads.toJson()).toMap()).toEqual(ads.toMap());
  });

  it('writes all nine keys in order, absent ones as null', () => {
    expect(Object.entries(new MobileAds({ appearIn: 1 }).toMap())).toEqual([
      ['id', null],
      ['unitId', null],
      ['templateId', null],
      ['bannersUnitId', null],
      ['patternAdRepeatCounterForListing', null],
      ['adRepeatCountPerPage', null],
      ['androidAdsEnablerPerVersion', null],
      ['iosAdsEnablerPerVersion', null],
      ['appearIn', 1],
    ]);
  });

  it('refuses a numeric banner unit', () => {
    expect(() => MobileAds.fromMap({ bannersUnitId: 1 })).toThrow();
  });
});

describe('MobileVersion.fromMap', () => {
  it('reads the version text and the date', () => {
    const v = MobileVersion.fromMap({
      version: '8',
      forceUpdate: false,
      versionDate: '2026-12-01T10:00:00Z',
    });
    expect(v.version).toBe('8');
    expect(v.versionDate?.date.toISOString()).toBe('2026-12-01T10:00:00.000Z');
  });

  it.each([
    ['a numeric version', { version: 8 }],
    ['a date that is no date-time', { version: '8', versionDate: 'yesterday' }],
  ])('fails on %s', (_n, json) => {
    expect(() => MobileVersion.fromMap(json)).toThrow();
  });
});
