/*
 * Pins how Configurations and MobileVersion read server JSON: absent values are accepted, values
 * of a wrong type throw. The static readers are called directly, without a server or repository.
 */
import { describe, expect, it } from 'vitest';

import { Configurations } from '@/modules/splash/domain/entities/configurations';
import { MobileVersion } from '@/modules/splash/domain/entities/mobile_version';

/**
 * Has no notificationTypes, which lets the first test see the absent list become an empty one.
 */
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
    // Absent lookup versions stay undefined, unlike the id lists above.
    expect(Configurations.fromJson({}).lookupsVersions).toBeUndefined();
  });

  // Each row holds a single wrong value. The count 12.5 fails because it must be whole, while the
  // lookup version 3.5 above is valid.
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

describe('MobileVersion.fromMap', () => {
  it('reads the version text and the date', () => {
    const v = MobileVersion.fromMap({
      version: '8',
      forceUpdate: false,
      versionDate: '2026-12-01T10:00:00Z',
    });
    expect(v.version).toBe('8');
    // toISOString() prints milliseconds, hence the added .000.
    expect(v.versionDate?.date.toISOString()).toBe('2026-12-01T10:00:00.000Z');
  });

  // The number 8 fails the text check; 'yesterday' is a text and passes it, then fails in
  // IsoDateTime.parse.
  it.each([
    ['a numeric version', { version: 8 }],
    ['a date that is no date-time', { version: '8', versionDate: 'yesterday' }],
  ])('fails on %s', (_n, json) => {
    expect(() => MobileVersion.fromMap(json)).toThrow();
  });
});
