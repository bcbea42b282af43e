/*
 * Drives the comparison downloads through the real HTTP client against a mock server, then looks
 * at the requested address, the stored file and what reached the share port. The files and share
 * ports come from the locator in their local forms, which let the tests read back what was written
 * or shared. The last group tests the file-name cleaning by itself, with examples and with
 * generated texts.
 */
import { givenAppFrame } from '@test/app_harness';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import {
  generateCarListPDF,
  generateMotorListPDF,
  generateMotorPDF,
  generatePDF,
  sanitizeFileName,
  shareCarTrimsComparison,
} from '@/core/extensions/ext_download_files';
import { Files, type LocalFiles } from '@/core/ports/files';
import { type LocalShare, Share } from '@/core/ports/share';
import { UrlProvider } from '@/db/api/url_provider';

const BASE = UrlProvider.config.apiBaseURL;
const server = setupServer();
/**
 * The byte 0xff cannot occur in valid UTF-8, so a download that passed through text decoding would
 * not compare equal.
 */
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00]);

// A request without a handler is an error, so a wrong address cannot slip through to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with `server.use` last until they are reset; without this, one test's answer
// would serve the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(async () => {
  // The stored language is where `lang=en` in the expected addresses comes from.
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('comparison downloads', () => {
  // Ids are joined with a comma and a space and then encoded as one value, so the separator
  // appears as `%2C+`. The empty id is kept, which leaves two separators in a row:
  // `101261%2C+%2C+-1`.
  it.each([
    ['generatePDF', () => generatePDF(7, 'Corolla'), 'gateway/vehicles/cars/getCompareModelEnginesFile?modelId=7&lang=en', 'Orvanta - Corolla - Compare.pdf'],
    ['generateMotorPDF', () => generateMotorPDF(9, 'Vespa GTS'), 'gateway/vehicles/motorcycles/motorcycles/getCompareModelTrimsFile?modelId=9&lang=en', 'Orvanta - Vespa GTS - Compare.pdf'],
    ['generateCarListPDF', () => generateCarListPDF(['101261', '', '-1']), 'gateway/vehicles/cars/getCompareCarsFile?ids=101261%2C+%2C+-1&lang=en', 'Orvanta - Cars - Compare.pdf'],
    ['generateMotorListPDF', () => generateMotorListPDF(['mc-101-2026-1', 'mc-102-2026-2']), 'gateway/vehicles/motorcycles/motorcycles/getCompareMotorcyclesFile?ids=mc-101-2026-1%2C+mc-102-2026-2&lang=en', 'Orvanta - Compare.pdf'],
    // An id from a link cannot add a query key of its own.
    ['generateMotorListPDF with awkward ids', () => generateMotorListPDF(['a&lang=ar', 'b=1?c#d']), 'gateway/vehicles/motorcycles/motorcycles/getCompareMotorcyclesFile?ids=a%26lang%3Dar%2C+b%3D1%3Fc%23d&lang=en', 'Orvanta - Compare.pdf'],
  ])('%s writes the raw bytes under its file name', async (_n, run, url, name) => {
    let seen = '';
    // The wildcard answers whichever comparison path is asked for, so the exact address is judged
    // by `seen` and not by the handler.
    server.use(http.get(`${BASE}gateway/vehicles/*`, ({ request }) => {
      seen = request.url;
      return new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } });
    }));
    const files = locator.get(Files) as LocalFiles;
    const path = await run();
    expect(seen).toBe(`${BASE}${url}`);
    expect(path).toBe(`tmp/${name}`);
    expect(new Uint8Array(await files.blobOf(path!)!.arrayBuffer())).toEqual(PDF);
  });

  // A 204 is a success in HTTP terms, but only status 200 counts as a file. The caller gets
  // undefined in the three cases and no exception.
  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['no connection', () => HttpResponse.error()],
  ])('gives nothing for %s', async (_n, answer) => {
    server.use(http.get(`${BASE}gateway/vehicles/*`, answer));
    expect(await generatePDF(1, 'x')).toBeUndefined();
  });

  // Slashes become spaces first, giving ".. .. etc passwd"; stripping the leading dots and spaces
  // then leaves "etc passwd". For "../.." nothing is left, so the fallback "Model" takes its
  // place.
  it('keeps a hostile model name inside the temporary directory', async () => {
    server.use(http.get(`${BASE}gateway/vehicles/*`, () => new HttpResponse(PDF)));
    expect(await generatePDF(1, '../../etc/passwd')).toBe('tmp/Orvanta - etc passwd - Compare.pdf');
    expect(await generatePDF(1, '../..')).toBe('tmp/Orvanta - Model - Compare.pdf');
  });
});

describe('shareCarTrimsComparison', () => {
  const corolla = { modelId: 101, makeNameAr: 'تويوتا', modelNameAr: 'كورولا', makeNameEn: 'Toyota', modelNameEn: 'Corolla', year: 2026 };
  const shared = () => (locator.get(Share) as LocalShare).recorder.named('shareFile').map((c) => c.args);

  // `textNames` changes only the text sent along with the file. The stored path keeps the Arabic
  // names in both rows, and `lang` follows the interface language.
  it.each([
    ['Arabic', 'ar', 'Orvanta - تويوتا كورولا 2026 - Compare.pdf'],
    ['English', 'en', 'Orvanta - Toyota Corolla 2026 - Compare.pdf'],
  ] as const)('names the file in Arabic and shares it with the names in %s', async (_n, textNames, text) => {
    let seen = '';
    server.use(http.get(`${BASE}gateway/vehicles/*`, ({ request }) => {
      seen = request.url;
      return new HttpResponse(PDF);
    }));
    await shareCarTrimsComparison(corolla, textNames);
    expect(seen).toBe(`${BASE}gateway/vehicles/cars/getCompareModelEnginesFile?modelId=101&lang=en`);
    expect(shared()).toEqual([['tmp/Orvanta - تويوتا كورولا 2026 - Compare.pdf', text]]);
  });

  it('shares nothing when the download fails', async () => {
    server.use(http.get(`${BASE}gateway/vehicles/*`, () => new HttpResponse(null, { status: 500 })));
    await shareCarTrimsComparison(corolla, 'ar');
    expect(shared()).toEqual([]);
  });
});

describe('sanitizeFileName', () => {
  // Control and direction characters are removed without a space in their place, while reserved
  // characters turn into spaces that are then collapsed and trimmed at the ends.
  it.each([
    ['path separators and reserved characters', 'a/b\\c:d*e?"<>|', 'a b c d e'],
    ['control and direction characters', 'Fiat\u0000\u001f\u202e 500\n', 'Fiat 500'],
    ['leading dots', '...hidden', 'hidden'],
    ['Arabic text', 'تويوتا كورولا', 'تويوتا كورولا'],
  ])('cleans %s', (_n, text, expected) => {
    expect(sanitizeFileName(text)).toBe(expected);
  });

  it('bounds the length', () => {
    // Spreading the string counts code points, the same unit the limit of 80 is applied in.
    expect([...sanitizeFileName('م'.repeat(500))]).toHaveLength(80);
  });

  // Each text is empty after cleaning, by a different route: separators, plain dots, or format
  // characters.
  it.each([
    ['"../.."', '../..'],
    ['dots and spaces', '. . .'],
    ['only invisible characters', '\u200b\u2066\u061c'],
  ])('never gives an empty name or a leading dot, for %s', (_n, text) => {
    expect(sanitizeFileName(text, 'Model')).toBe('Model');
  });

  it.each([
    ['the Arabic letter mark and zero-width characters', 'كيا\u061c\u200b\u200c\u200d سيراتو', 'كيا سيراتو'],
    ['isolates', '\u2066Kia\u2069 \u2067Rio\u2068', 'Kia Rio'],
  ])('drops %s', (_n, text, expected) => {
    expect(sanitizeFileName(text)).toBe(expected);
  });

  it('gives a safe name for any text', () => {
    // A small alphabet of troublesome characters makes bad combinations frequent, which general
    // random strings would seldom produce. It includes a lone surrogate half.
    const risky = fc.constantFrom('/', '\\', '.', ' ', '\u061c', '\u200b', '\u200f', '\u202a', '\u202e', '\u2066', '\u2069', '\ud800', 'م', 'a');
    const text = fc.oneof(fc.string({ unit: 'grapheme', maxLength: 120 }), fc.string({ unit: risky, maxLength: 120 }), fc.string({ maxLength: 200 }));
    fc.assert(
      fc.property(text, (t) => {
        // No fallback is passed, so a text that cleans to nothing must come back as the default
        // "file".
        const name = sanitizeFileName(t);
        expect(name).not.toMatch(/[/\\]/);
        expect(name).not.toMatch(/^\./);
        expect(name).not.toMatch(/[\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069]/);
        expect([...name].length).toBeLessThanOrEqual(80);
        expect(name).not.toBe('');
      }),
      { numRuns: 1000 },
    );
  });
});
