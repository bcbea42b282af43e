/*
 * Property tests of the code that turns wire JSON and stored text into records. A table pairs each
 * reader with a label, and one parameterised test feeds random JSON to every reader through
 * `gatewayCall`, so the two are checked together: a reader may throw, as long as the call turns
 * that into a failure. A second suite writes random text straight into the settings store and
 * reads it back through `SharedPref`, where the getters themselves must not throw.
 */
import { givenAppFrame } from '@test/app_harness';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { ShortLinkResponse as ExpandedLink } from '@/core/extensions/short_urls/short_link_response';
import { MobileAds } from '@/core/records/mobile_ads';
import { TokenResponse } from '@/core/records/token_response';
import { Privilage, UserInfo } from '@/core/records/user_info';
import { BaseResponse } from '@/db/api/base_response';
import { gatewayCall } from '@/db/api/gateway_call';
import { SharedPref } from '@/db/shared/shared_pref';
import { AddUserTokenResponse } from '@/modules/identity/domain/entities/add_user_token_response';
import { FeedbackTopic } from '@/modules/identity/domain/entities/feedback_topic';
import { RegisterResponse } from '@/modules/identity/domain/entities/register_response';
import { SavePhotoResponse } from '@/modules/identity/domain/entities/save_photo_response';
import { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import { AssemblyCountry } from '@/modules/lookups/domain/entities/assembly_country';
import { AuthorizedAgent } from '@/modules/lookups/domain/entities/authorized_agent';
import { Country } from '@/modules/lookups/domain/entities/country';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { OriginCountry } from '@/modules/lookups/domain/entities/origin_country';
import { Spec } from '@/modules/lookups/domain/entities/spec';
import { SpecsGroup } from '@/modules/lookups/domain/entities/specs_group';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';
import { ShortLinkResponse as CreatedLink } from '@/modules/short_link/domain/entities/short_link_response';
import { Configurations } from '@/modules/splash/domain/entities/configurations';
import { MobileVersion } from '@/modules/splash/domain/entities/mobile_version';

// The readers of the app frame and the features beside the lookup lists (those are checked with the store).
const readers: [string, (json: unknown) => unknown][] = [
  ['BaseResponse', BaseResponse.fromJson],
  ['TokenResponse', TokenResponse.fromJson],
  ['UserInfo', UserInfo.fromMap],
  ['Privilage', Privilage.fromMap],
  ['MobileAds', MobileAds.fromMap],
  ['the expanded short link', ExpandedLink.fromJson],
  ['the created short link', CreatedLink.fromMap],
  ['RegisterResponse', RegisterResponse.fromJson],
  ['FeedbackTopic', FeedbackTopic.fromJson],
  ['SendCodeResponse', SendCodeResponse.fromJson],
  ['AddUserTokenResponse', AddUserTokenResponse.fromJson],
  ['SavePhotoResponse', SavePhotoResponse.fromJson],
  ['Configurations', Configurations.fromJson],
  ['MobileVersion', MobileVersion.fromMap],
  ['CarEngine', CarEngine.fromJson],
  ['Spec', Spec.fromJson],
  ['SpecsGroup', SpecsGroup.fromJson],
  ['Country', Country.fromJson],
  ['OriginCountry', OriginCountry.fromJson],
  ['AssemblyCountry', AssemblyCountry.fromMap],
  ['AuthorizedAgent', AuthorizedAgent.fromJson],
  ['the short make', Make.fromMap],
  ['the short model', Model.fromMap],
];

describe('wire readers', () => {
  it.each(readers)('%s: any JSON through the gateway call is a value or a failure', async (_name, read) => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue({ maxDepth: 4 }), async (json) => {
        // The request is replaced by one that has already succeeded with the random value, which
        // leaves the reader as the step under test. A rejected promise here fails the property
        // just as a wrong result does, and fast-check then reports a shrunken JSON value.
        const r = await gatewayCall(async () => right(json), read);
        // Exactly one side must hold: a result that claims to be both a value and a failure, or
        // neither, fails.
        expect(r.isLeft !== r.isRight).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});

describe('records kept as JSON text in the settings store', () => {
  // Plain strings are mostly not JSON, `fc.json()` gives valid JSON of random shape, and the
  // constants pin cases that chance would rarely hit: an object cut short, a date the calendar
  // lacks, and valid JSON that is not a keyed object.
  const text = fc.oneof(fc.string(), fc.json(), fc.constantFrom('{"id":1', '{"lastLoginDateTime":"2026-02-31"}', '[]', 'null'));

  it('read any stored text as a record or as nothing, never throwing', async () => {
    // One frame serves all 200 runs, since each run overwrites both keys before it reads them.
    await givenAppFrame();
    await fc.assert(
      fc.asyncProperty(text, text, async (user, ads) => {
        await SharedPref.setString('user_info', user);
        await SharedPref.setString('mobile_ads', ads);
        expect(() => SharedPref.getUserInfo()).not.toThrow();
        expect(() => SharedPref.getMobileAds()).not.toThrow();
      }),
      { numRuns: 200 },
    );
  });
});
