/*
 * Checks that the stored records read and write their wire form without loss, and that a value of
 * a wrong type fails the whole read instead of being dropped or converted. The token request is
 * checked for its pairs and their order, and the token answer for the values it keeps.
 */
import { describe, expect, it } from 'vitest';

import { MobileAds } from '@/core/records/mobile_ads';
import { TokenParams } from '@/core/records/token_params';
import { TokenResponse } from '@/core/records/token_response';
import { UserInfo } from '@/core/records/user_info';

describe('UserInfo', () => {
  const wire = {
    id: 12,
    name: 'منى',
    email: 'mona@example.com',
    profilePhotoUrl: 'users/12.jpg',
    governate: 1,
    area: 101,
    phoneNumber: '01012345678',
    emailConfirmed: true,
    phoneNumberConfirmed: false,
    data: 'x',
    lastLoginDateTime: '2026-05-01T10:20:30Z',
    privilages: [{ key: 'k', value: 3 }],
  };

  it('round-trips all twelve fields through the stored JSON text', () => {
    const back = UserInfo.fromJson(UserInfo.fromMap(wire).toJson());
    // The login time is the one value that comes back changed: it is written with milliseconds.
    expect(back.toMap()).toEqual({ ...wire, lastLoginDateTime: '2026-05-01T10:20:30.000Z' });
  });

  it.each([
    ['UTC without milliseconds', '2026-05-01T10:20:30Z', '2026-05-01T10:20:30.000Z'],
    ['an offset, kept as UTC', '2026-05-01T12:20:30+02:00', '2026-05-01T10:20:30.000Z'],
    ['local time, written without "Z"', '2026-05-01T10:20:30.5', '2026-05-01T10:20:30.500'],
  ])('writes back %s', (_n, given, written) => {
    // The offset case moves two hours back, 12:20:30+02:00 to 10:20:30 UTC. A time without a zone
    // keeps its clock time and gets no "Z"; only its fraction is filled up, .5 to .500.
    expect(UserInfo.fromMap({ lastLoginDateTime: given }).toMap().lastLoginDateTime).toBe(written);
  });

  it('writes absent values as null and keeps an empty privilege list', () => {
    // Absent and empty lists must stay apart: a missing list is written as null, an empty one as
    // [].
    expect(UserInfo.fromMap({ phoneNumber: '010' }).toMap()).toMatchObject({ name: null, privilages: null });
    expect(UserInfo.fromMap({ privilages: [] }).toMap().privilages).toEqual([]);
  });

  // Text is not converted to a number, so '12' fails as an id. The last two times have the right
  // shape but name a day or second that is refused, not rolled over into the next one.
  it.each([
    ['id as text', { id: '12' }],
    ['a fractional id', { id: 1.5 }],
    ['privileges as an object', { privilages: { key: 'k' } }],
    ['an unreadable login time', { lastLoginDateTime: 'yesterday' }],
    ['a login on 31 February', { lastLoginDateTime: '2026-02-31T10:20:30Z' }],
    ['a login at second 60', { lastLoginDateTime: '2026-05-01T10:20:60Z' }],
  ])('fails the whole read for %s', (_n, json) => {
    expect(() => UserInfo.fromMap(json)).toThrow();
  });

  it('rejects stored text that is not an object', () => {
    // '[]' is valid JSON, so the throw comes from the check after parsing.
    expect(() => UserInfo.fromJson('[]')).toThrow();
  });
});

describe('TokenParams.toFormData', () => {
  it('sends the eight pairs in order, scope and client from settings, unset fields empty', () => {
    // The client id given here must not reach the form: the expected one below comes from the
    // build settings.
    const form = new TokenParams({ grantType: 'password', clientId: 'other', username: '01012345678', sessionId: 's1' }).toFormData();
    // The keys are compared as a list because comparing objects ignores their order.
    expect(form.map(([k]) => k)).toEqual([
      'grant_type',
      'scope',
      'client_id',
      'client_secret',
      'username',
      'sessionId',
      'refresh_token',
      'oneTimeLoginToken',
    ]);
    expect(Object.fromEntries(form)).toMatchObject({
      grant_type: 'password',
      scope: 'Identity Lookups Vehicles Finance offline_access Notifications Inspection Checkout',
      client_id: 'orvanta_android',
      username: '01012345678',
      sessionId: 's1',
      refresh_token: '',
      oneTimeLoginToken: '',
    });
    // Checks the length alone, so a client secret of another length in the build settings fails
    // here.
    expect(Object.fromEntries(form).client_secret).toHaveLength(26);
  });
});

describe('TokenResponse.fromJson', () => {
  it('keeps the four values the app uses', () => {
    const r = TokenResponse.fromJson({ access_token: 'a', token_type: 'Bearer', refresh_token: 'r', UserType: '1', expires_in: 3600 });
    // expires_in is read for its type but not kept; the last value is built from token type and
    // access token.
    expect([r.accessToken, r.tokenType, r.refreshToken, r.userType, r.authorization]).toEqual(['a', 'Bearer', 'r', '1', 'Bearer a']);
  });

  it.each([
    ['expires_in as text', { expires_in: '3600' }],
    ['firstLogin as a number', { firstLogin: 1 }],
    ['a list body', []],
  ])('fails as a whole for %s', (_n, json) => {
    // The first two cases break values the record does not even keep, and still no record is
    // returned.
    expect(() => TokenResponse.fromJson(json)).toThrow();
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
    // Compares the maps: an absent field goes out as null, is read as absent and is written as
    // null again. The empty iOS list must stay a list.
    expect(MobileAds.fromJson(ads.toJson()).toMap()).toEqual(ads.toMap());
  });

  it('writes all nine keys in order, absent ones as null', () => {
    // Entries make the key order part of the comparison, which comparing two objects would not.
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
