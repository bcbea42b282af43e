/*
 * Checks the links built for cars, motorcycles and comparisons, then follows them through sharing
 * and the WhatsApp hand-off. The builders are compared as exact text, because the path and the
 * query must both match. The sharing tests run the real createTinyURL over a fake LinkShortener,
 * so its check of the short link takes part in the result. What leaves the app is read from the
 * recorded share texts or the launcher's list. Each test starts from fresh fakes registered in the
 * locator, which the shared code asks at call time.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ShareCarInsight } from '@/core/extensions/share_car_insight';
import {
  buildCarLink,
  buildCompareCarsLink,
  buildCompareMotorcyclesLink,
  buildMotorLink,
  CAR_WHATSAPP_GREETING,
  type ShareableCar,
  shareCarLink,
  shareCarLinkViaWhatsApp,
  shareCompareCarsLink,
  shareCompareMotorcyclesLink,
  shareMotorLink,
  shareMotorLinkViaWhatsApp,
  whatsAppAddresses,
} from '@/core/extensions/share_links';
import { LinkShortener } from '@/core/extensions/short_urls/link_shortener';
import { ApiError } from '@/core/failures/failure';
import { loadingController } from '@/core/loading/loading_controller';
import { type LocalShare, Share } from '@/core/ports/share';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { toastController } from '@/core/toast/toast_controller';
import type { InsightAd } from '@/core/types/insight_subjects';
import { UrlProvider } from '@/db/api/url_provider';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';

const SITE = UrlProvider.config.domainBaseURL;
const SHORT = `${SITE}/rd?c=k1`;

/**
 * The engine text holds both a blank and a "/", so one ad covers both replacements: "1.6 L/Turbo"
 * becomes "1.6-L-Turbo" in the link.
 */
const usedCorolla: ShareableCar = {
  id: '5501',
  carStatus: 3,
  makeNameEn: 'Toyota',
  modelNameEn: 'Corolla',
  engineDescription: '1.6 L/Turbo',
  dealer: { dealerId: 88 },
  whatsAppNumber: '01001234567',
};

class FakeShortener extends LinkShortener {
  readonly asked: string[] = [];
  /**
   * Setting this to undefined makes shorten answer with a failure; any other text is returned as
   * the short link, however malformed.
   */
  short: string | undefined = SHORT;

  async shorten(fullLink: string) {
    this.asked.push(fullLink);
    return this.short === undefined ? left(new ApiError('down')) : right(this.short);
  }
}

class RecordingShareInsight extends ShareCarInsight {
  readonly shared: InsightAd[] = [];

  carShared(ad: InsightAd): void {
    this.shared.push(ad);
  }
}

let shortLinks: FakeShortener;
let launcher: FakeUrlLauncher;
let insights: RecordingShareInsight;

// The fakes are registered after the app frame is set up and before any share runs. Arabic is
// stored here, which is why the expected paths begin with "/ar" and the toast text is Arabic.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'ar' } });
  shortLinks = new FakeShortener();
  launcher = new FakeUrlLauncher();
  insights = new RecordingShareInsight();
  locator.instance(LinkShortener, shortLinks);
  locator.instance(ShareCarInsight, insights);
  locator.instance(UrlLauncher, launcher);
});

/**
 * Reads the first argument of each shareText call, in call order. The cast holds only while the
 * registered Share is a LocalShare.
 */
const shared = () =>
  (locator.get(Share) as LocalShare).recorder.named('shareText').map((c) => c.args[0]);

describe('share link formats', () => {
  // Each row passes a function rather than a finished link: the table is evaluated while tests are
  // collected, before beforeEach stores the language that the builders read. A missing status
  // counts as 1, the catalogue, while a missing dealer is written as "null" and an engine of "",
  // "-1" or undefined drops its parameter.
  it.each<[string, () => string, string]>([
    [
      'a used car ad with a dealer and an engine',
      () => buildCarLink(usedCorolla),
      '/ar/used-cars/Toyota-Corolla/5501?status=Used&dealer=88&engine=1.6-L-Turbo',
    ],
    [
      'an ad without dealer whose engine is -1',
      () => buildCarLink({ ...usedCorolla, dealer: undefined, engineDescription: '-1' }),
      '/ar/used-cars/Toyota-Corolla/5501?status=Used&dealer=null',
    ],
    [
      'an ad without status (a catalogue trim)',
      () => buildCarLink({ ...usedCorolla, carStatus: undefined, engineDescription: undefined }),
      '/ar/new-cars/Toyota-Corolla/5501?status=CarCatalog&dealer=88',
    ],
    [
      'a new car',
      () => buildCarLink({ ...usedCorolla, carStatus: 2, engineDescription: '' }),
      '/ar/new-cars/Toyota-Corolla/5501?status=New&dealer=88',
    ],
    [
      'a status outside 1 to 3',
      () => buildCarLink({ ...usedCorolla, carStatus: 7, engineDescription: undefined }),
      '/ar//Toyota-Corolla/5501?status=&dealer=88',
    ],
    [
      'names with blanks, "/" and "?"',
      () =>
        buildCarLink({
          ...usedCorolla,
          makeNameEn: 'Land Rover',
          modelNameEn: 'A/B?',
          engineDescription: 'V8 & more',
        }),
      '/ar/used-cars/Land%20Rover-A%2FB%3F/5501?status=Used&dealer=88&engine=V8-%26-more',
    ],
    [
      'a catalogue motorcycle without engine',
      () =>
        buildMotorLink(new MotorcyclesDetailsModel({ id: '31', makeNameEn: 'Honda', modelNameEn: 'CB500' })),
      '/ar/new-motorcycles/Honda-CB500/31?status=MCCatalog',
    ],
    [
      'a catalogue motorcycle with an engine',
      () =>
        buildMotorLink(
          new MotorcyclesDetailsModel({
            id: '31',
            status: 1,
            makeNameEn: 'Honda',
            modelNameEn: 'CB500',
            engineDescription: '500 cc',
          }),
        ),
      '/ar/new-motorcycles/Honda-CB500/31?status=MCCatalog&engine=500-cc',
    ],
    [
      'a used motorcycle',
      () =>
        buildMotorLink(
          new MotorcyclesDetailsModel({ id: '9', status: 3, makeNameEn: 'Yamaha', modelNameEn: 'R3' }),
        ),
      '/ar/used-motorcycles/Yamaha-R3/9?status=Used',
    ],
    ['a car comparison', () => buildCompareCarsLink(['12', '15', '19']), '/ar/compare?car=12-15-19'],
    [
      'a motorcycle comparison',
      () => buildCompareMotorcyclesLink([4, 5]),
      '/ar/compare-motorcycles?motorcycles=4-5',
    ],
  ])('%s', (_n, build, tail) => {
    expect(build()).toBe(`${SITE}${tail}`);
  });

  it('follows the stored language', async () => {
    // Stores English over the Arabic of beforeEach; the builder reads the language at each call,
    // so the next link already starts with "/en".
    await givenAppFrame({ prefs: { language: 'en' } });
    expect(buildCompareCarsLink([1])).toBe(`${SITE}/en/compare?car=1`);
  });
});

describe('sharing', () => {
  it('shares the short link under the loading overlay and reports the shared ad', async () => {
    const seen: boolean[] = [];
    // Collects each change of the overlay. The list must be true then false: it is shown before
    // shortening starts and hidden in a finally block, before the share itself.
    const stop = loadingController.subscribe((v) => seen.push(v));
    await shareCarLink(usedCorolla);
    stop();
    expect(shortLinks.asked).toEqual([buildCarLink(usedCorolla)]);
    expect(shared()).toEqual([SHORT]);
    expect(seen).toEqual([true, false]);
    // Only shareCarLink reports to the insight, and it passes the ad it was given, not the link.
    expect(insights.shared).toEqual([usedCorolla]);
  });

  it('shares the full link when shortening fails, never an empty text, and reports only car shares', async () => {
    // createTinyURL turns the failure into "", and the "||" in shortOrFull then picks the full
    // link. The overlay must still be gone afterwards.
    shortLinks.short = undefined;
    await shareCompareCarsLink(['12', '15', '19']);
    expect(shared()).toEqual([`${SITE}/ar/compare?car=12-15-19`]);
    expect(loadingController.isVisible).toBe(false);
    expect(insights.shared).toEqual([]);
  });

  // These answers arrive as successful ones, so only the check of the link itself can reject them.
  // The port row shows that comparing host names would not be enough: the name is the site's own,
  // yet ":8443" makes it another origin.
  it.each([
    ['on another host', 'https://evil.example/rd?c=k1'],
    ['over plain http', SHORT.replace(/^https:/, 'http:')],
    ['on the site host with another port', SHORT.replace(/^(https:\/\/[^/]+)/, '$1:8443')],
    ['a javascript URL', 'javascript:alert(1)'],
    ['not a URL', 'k1'],
  ])('shares the full link when the short link is %s', async (_n, short) => {
    shortLinks.short = short;
    await shareCompareCarsLink(['12']);
    expect(shared()).toEqual([`${SITE}/ar/compare?car=12`]);
  });

  const honda = new MotorcyclesDetailsModel({ id: '31', status: 3, makeNameEn: 'Honda', modelNameEn: 'CB500' });

  // Both the share and the expected link are functions, so they run inside the test, once the
  // fakes and the stored language are in place.
  it.each<[string, () => Promise<void>, () => string]>([
    ['a motorcycle', () => shareMotorLink(honda), () => buildMotorLink(honda)],
    ['a motorcycle comparison', () => shareCompareMotorcyclesLink([4, 5]), () => buildCompareMotorcyclesLink([4, 5])],
  ])('shares the short link of %s and reports nothing', async (_n, share, link) => {
    await share();
    expect(shortLinks.asked).toEqual([link()]);
    expect(shared()).toEqual([SHORT]);
    expect(insights.shared).toEqual([]);
  });
});

describe('WhatsApp hand-off', () => {
  it('opens click-to-chat with the greeting, two line feeds and the short link', async () => {
    await shareCarLinkViaWhatsApp(usedCorolla);
    // Only the first address is expected, since the launcher accepts click-to-chat and the web
    // client is then not tried.
    const [app] = whatsAppAddresses('01001234567', `${CAR_WHATSAPP_GREETING}\n\n${SHORT}`);
    expect(launcher.launched).toEqual([app]);
    const url = new URL(app);
    // "+2" is put before the stored number, so 01001234567 becomes +201001234567, and the plus
    // sign is encoded as %2B in the path.
    expect(url.origin + url.pathname).toBe('https://wa.me/%2B201001234567');
    expect(url.searchParams.get('text')).toBe(`${CAR_WHATSAPP_GREETING}\n\n${SHORT}`);
  });

  it('keeps a full link with "&" whole inside the message when shortening fails', async () => {
    shortLinks.short = undefined;
    await shareCarLinkViaWhatsApp(usedCorolla);
    // Parsing the address again proves the encoding: the full link has "&dealer=88", and an
    // unencoded "&" would end the text parameter there and cut the message.
    const text = new URL(launcher.launched[0]!).searchParams.get('text');
    expect(text).toBe(`${CAR_WHATSAPP_GREETING}\n\n${buildCarLink(usedCorolla)}`);
  });

  it('falls back to the web client when click-to-chat cannot be opened', async () => {
    const motor = new MotorcyclesDetailsModel({
      id: '9',
      status: 3,
      makeNameEn: 'Yamaha',
      modelNameEn: 'R3',
      whatsAppNumber: '0111',
    });
    // Refusing just the wa.me address makes sendViaWhatsApp ask about the web client next, and
    // that one is launched. The number 0111 arrives as "+20111" in the phone parameter.
    launcher.canLaunch = async (url) => !url.startsWith('https://wa.me/');
    await shareMotorLinkViaWhatsApp(motor);
    const web = new URL(launcher.launched[0]!);
    expect(web.origin + web.pathname).toBe('https://web.whatsapp.com/send');
    expect(web.searchParams.get('phone')).toBe('+20111');
    expect(web.searchParams.get('text')).toMatch(/^مرحباً، بكلمك بخصوص الموتوسيكل المعروض على أورفانتا\n\n/);
  });

  // With neither address accepted, the code throws its own error inside the try block, so a
  // refusal and a throwing launcher end in the same catch: a log entry and a toast.
  it.each([
    ['neither address can be opened', (l: FakeUrlLauncher) => (l.refuseAll = true)],
    ['the launcher throws', (l: FakeUrlLauncher) => (l.throwOnLaunch = true)],
  ])('shows a toast instead of an uncaught error when %s', async (_n, arrange) => {
    arrange(launcher);
    // The promise must resolve, because callers get no error to handle; the toast is the only sign
    // the user sees.
    await expect(shareCarLinkViaWhatsApp(usedCorolla)).resolves.toBeUndefined();
    expect(toastController.message?.text).toBe('تعذّر فتح الرابط');
  });
});
