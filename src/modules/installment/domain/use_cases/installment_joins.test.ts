/*
 * Checks the two use cases that join financing applications with the make and model lookups, both
 * run through the locator against fakes. Each test first sets the repository's answer and the
 * lookups that are to fail, and only then calls the use case, because that call starts the
 * requests. The tables cover what a row or record holds when a name, a make id or a whole lookup
 * is absent.
 */
import { givenAppFrame } from '@test/app_harness';
import { anApplication, failed, givenInstallmentFakes, pendingOf } from '@test/installment_fakes';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import type { InstallmentPendingApplication } from '@/modules/installment/domain/entities/response/installment_pending_application';
import { GetInstallmentApplicationsUseCase } from '@/modules/installment/domain/use_cases/get_installment_applications_use_case';
import { GetInstallmentPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/get_installment_pending_application_use_case';

let fakes: ReturnType<typeof givenInstallmentFakes>;
beforeEach(async () => {
  await givenAppFrame();
  fakes = givenInstallmentFakes();
});

const applications = () => locator.get(GetInstallmentApplicationsUseCase).getInstallmentApplications();
const pending = () => locator.get(GetInstallmentPendingApplicationUseCase).getInstallmentPendingApplication();
/**
 * Reduces a row to the four values the table compares; the logo becomes a yes or no, so the
 * expectations need not repeat its text.
 */
const names = (r: { makeId: number; makeNameEn: string; modelNameAr: string; makeLogo: string }) => [r.makeId, r.makeNameEn, r.modelNameAr, r.makeLogo !== ''];

describe('the applications joined with the lookups', () => {
  it.each([
    ['named from both lookups', [], { makeId: 2, modelId: 203 }, [2, 'Hyundai', 'توسان', true]],
    ['without a make: make id 0 and empty names', [], {}, [0, '', '', false]],
    ['a make the lookups lack: empty names, still listed', [], { makeId: 99, modelId: 9901 }, [99, '', '', false]],
    ['while the makes lookup fails: listed without make names', ['makes'], { makeId: 2, modelId: 203 }, [2, '', 'توسان', false]],
  ] as const)('%s', async (_, failing, car, expected) => {
    for (const f of failing) fakes.lookups.failing.add(f);
    fakes.repository.owned = () => Promise.resolve(right([anApplication({ id: 1, status: 1, ...car })]));
    const rows = (await applications()).getOrUndefined()!;
    // Comparing the whole list, not just its first row, also proves that the application stays
    // listed when its names are empty.
    expect(rows.map(names)).toEqual([expected]);
    expect(rows[0]!.isExpanded).toBe(false);
  });

  it('starts the three requests together, and passes a failed applications call on', async () => {
    // Gets its value only when the use case calls the fake, which is why it is declared with a
    // definite assignment mark.
    let release!: () => void;
    fakes.repository.owned = () => new Promise((resolve) => (release = () => resolve(failed('Server down'))));
    const answer = applications();
    // The applications call is still held open here, so seeing all three names proves that neither
    // lookup waits for it. The wait also ensures that release has been set before it is called.
    // Sorting keeps the check independent of the order in which the calls start.
    await expect.poll(() => [...fakes.repository.calls].sort()).toEqual(['makes', 'models', 'owned']);
    release();
    expect((await answer).leftOrUndefined()?.message).toBe('Server down');
  });
});

describe('the pending application', () => {
  it.each([
    ['a failed call: none', () => failed<InstallmentPendingApplication>('No pending application'), [], [undefined, undefined, undefined]],
    ['an answer without a make id: one, with make id -1', () => right(pendingOf()), [], [-1, undefined, undefined]],
    ['a named make and model', () => right(pendingOf(1, 101)), [], [1, 'Toyota', 'كورولا']],
    ['a failed models lookup: the model unnamed', () => right(pendingOf(1, 101)), ['models'], [1, 'Toyota', undefined]],
  ] as const)('%s', async (_, answer, failing, expected) => {
    for (const f of failing) fakes.lookups.failing.add(f);
    fakes.repository.pending = () => Promise.resolve(answer());
    const record = (await pending()).getOrUndefined()!;
    expect([record.makeId, record.makeNameEn, record.modelNameAr]).toEqual(expected);
    // An application without a make still counts as pending through its make id of -1; only an
    // undefined make id means there is none.
    expect(record.isPending).toBe(expected[0] !== undefined);
  });
});
