/*
 * Pins the text a user reads for each sort of failure, in Arabic and in English. Each row's
 * failure is put through failureText twice, with the app language switched in between, and the
 * wording is compared literally, so a changed translation has to be changed here too.
 */
import { givenAppFrame } from '@test/app_harness';
import { beforeAll, describe, expect, it } from 'vitest';

import { ApiError, ApiFailure, ConnectionFailure, type Failure, ParsingFailure, ServerFailure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { changeAppLanguage, i18n } from '@/core/i18n/i18n';

/**
 * Looks the key up at each call, so the same function gives Arabic and then English.
 */
const t = (key: string) => i18n.t(key);

beforeAll(() => givenAppFrame());

describe('what a user reads for a failure', () => {
  // The first two rows share a kind and differ only in the message: "timeout of 30000ms exceeded"
  // selects the time-out text. An ApiError with an empty message falls back to the server-error
  // text.
  it.each<[string, Failure, string, string]>([
    ['no answer at all', new ConnectionFailure('Request failed: Network Error'), 'لا يوجد اتصال بالإنترنت. تحقّق من اتصالك وحاول مرة أخرى.', 'No internet connection. Check your connection and try again.'],
    ['an answer that came too late', new ConnectionFailure('Request failed: timeout of 30000ms exceeded'), 'استغرق الطلب وقتًا أطول من المعتاد. حاول مرة أخرى.', 'The request took too long. Please try again.'],
    ['an HTTP error answer', new ServerFailure('Server responded with status code: 500, Internal Server Error'), 'حدث خطأ لدينا. حاول مرة أخرى بعد قليل.', 'Something went wrong on our side. Please try again shortly.'],
    ['an envelope without its message', new ApiError(''), 'حدث خطأ لدينا. حاول مرة أخرى بعد قليل.', 'Something went wrong on our side. Please try again shortly.'],
    ['a body that is no object', new ParsingFailure('Invalid response format'), 'تعذّرت قراءة الرد. حاول مرة أخرى.', "We couldn't read the answer. Please try again."],
    ['an answer of the wrong shape', new ApiFailure('Invalid input: expected number, received string'), 'تعذّرت قراءة الرد. حاول مرة أخرى.', "We couldn't read the answer. Please try again."],
  ])('for %s is the text of its kind in both languages', async (_name, failure, arabic, english) => {
    // Awaited, so that the new language is in place before the text is read.
    await changeAppLanguage('ar');
    expect(failureText(failure, t)).toBe(arabic);
    await changeAppLanguage('en');
    expect(failureText(failure, t)).toBe(english);
  });

  it("is the gateway's own message when it sends one, in whatever language it wrote it", () => {
    expect(failureText(new ApiError('رقم الهاتف مسجل بالفعل'), t)).toBe('رقم الهاتف مسجل بالفعل');
  });
});
