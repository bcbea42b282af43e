/*
 * Runs the branches tab's state machine against a faked gateway and checks the branches shown, the
 * chip marked, the states emitted and the requests sent. `loadedTab` returns a machine whose first
 * load has ended, so the chip and governorate tests act from there, while the last group looks
 * back at that load itself.
 */
import { givenAppFrame } from '@test/app_harness';
import { aBranch, DealerProfileFakes, failing } from '@test/dealers/dealer_profile_fakes';
import { buildLocation } from '@test/lookup_builders';
import { beforeEach, describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { ServerFailure } from '@/core/failures/failure';
import type { DealerBranchesParams } from '@/modules/dealers/domain/entities/requests/dealer_branches_params';
import { DealerBranchType as T } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_type';
import { DealerProfileBranchesBloc } from '@/modules/dealers/presentation/profile/branches/dealer_profile_branches_bloc';
import { FilterBranchesEvent } from '@/modules/dealers/presentation/profile/branches/dealer_profile_branches_event';

let fakes: DealerProfileFakes;
/**
 * The showrooms, 2 and 4, are not neighbours, so a filter that changed the order would show. Only
 * 4 is both a showroom and in Giza, which the combined test needs.
 */
const branches = [
  aBranch({ id: 1, branchType: T.mainBranch, governorateNameEn: 'Giza' }),
  aBranch({ id: 2, branchType: T.showroom, governorateNameEn: 'Cairo' }),
  aBranch({ id: 3, branchType: T.administrativeBuilding, governorateNameEn: 'Giza' }),
  aBranch({ id: 4, branchType: T.showroom, governorateNameEn: 'Giza' }),
];
/**
 * The id must stay 2: the fake gateway below filters by that number, not by the name.
 */
const giza = buildLocation(2, 'Giza', 'الجيزة');

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  // New for each test, so recorded requests and a replaced answer do not carry over to the next.
  fakes = new DealerProfileFakes();
  // The gateway's answer for the governorate asked for, if any.
  fakes.branches = (p: DealerBranchesParams) => right(p.governorateId === 2 ? branches.filter((b) => b.governorateNameEn === 'Giza') : branches);
});

async function loadedTab() {
  const bloc = new DealerProfileBranchesBloc('126', '01120001234', 'Giza Auto Mall');
  const kinds: string[] = [];
  // Subscribed before `start`, or the first loading states would be missed. The initial shimmer is
  // not recorded, so the expected lists begin with `loading`.
  bloc.subscribe((s) => kinds.push(s.kind));
  await bloc.start();
  return { bloc, kinds };
}
const shown = (bloc: DealerProfileBranchesBloc) => bloc.shownBranches.map((b) => b.id);
/**
 * Returns a list rather than one type, so two marked chips, or none, would fail the comparison.
 */
const marked = (bloc: DealerProfileBranchesBloc) => bloc.chips.filter((c) => c.selected).map((c) => c.type);

describe('the branch chips', () => {
  it.each([
    ['all', T.all, [1, 2, 3, 4]],
    ['main branch', T.mainBranch, [1]],
    ['administrative building', T.administrativeBuilding, [3]],
    ['showroom', T.showroom, [2, 4]],
  ])('"%s" shows its branches in the answer\'s order, on the device', async (_name, type, ids) => {
    const { bloc, kinds } = await loadedTab();
    // Emptied in place because the subscriber keeps pushing into this same array; what follows is
    // the filter's states alone.
    kinds.length = 0;
    await bloc.add(new FilterBranchesEvent(type));
    expect([shown(bloc), marked(bloc)]).toEqual([ids, [type]]);
    expect(kinds).toEqual(['loading', 'loading', 'full']);
    // The one request is the first load's; the chip added none.
    expect(fakes.of('branches')).toHaveLength(1);
  });
});

describe('a governorate chosen', () => {
  it('asks for its branches with the dealer kept', async () => {
    const { bloc } = await loadedTab();
    await bloc.chooseGovernorate(giza);
    // The machine changes only `governorateId` in its parameters, so the dealer stays and the
    // unused filters remain null.
    expect(fakes.of('branches').at(-1)).toEqual({ dealerId: '126', isMainBranch: null, isAdministrativeBuilding: null, governorateId: 2, makeIds: null });
    expect(shown(bloc)).toEqual([1, 3, 4]);
  });

  it('applies the chip still marked to the new list', async () => {
    const { bloc } = await loadedTab();
    await bloc.add(new FilterBranchesEvent(T.showroom));
    await bloc.chooseGovernorate(giza);
    // Giza's answer is 1, 3 and 4, and the showroom chip leaves 4. A result of 2 and 4 would mean
    // the old list was still being filtered.
    expect([shown(bloc), marked(bloc)]).toEqual([[4], [T.showroom]]);
  });

  it('changes nothing when the picker is left without one', async () => {
    const { bloc } = await loadedTab();
    await bloc.chooseGovernorate(undefined);
    expect(fakes.of('branches')).toHaveLength(1);
  });
});

describe('what a request gives', () => {
  it.each([
    ['no branches: the empty view', () => right([]), 'empty', { isEmpty: true, loadFailed: false }],
    ['a failure: a way to try again, not the empty view', () => failing(new ServerFailure('Server responded with status code: 503')), 'error', { isEmpty: false, loadFailed: true }],
  ])('for %s', async (_name, answer, last, flags) => {
    // Must be replaced before `loadedTab`, which sends the request.
    fakes.branches = answer as typeof fakes.branches;
    const { bloc, kinds } = await loadedTab();
    expect(kinds).toEqual(['loading', 'loading', last]);
    // A failed first load leaves `isEmpty` at its initial false, which keeps the two outcomes
    // apart.
    expect({ isEmpty: bloc.isEmpty, loadFailed: bloc.loadFailed }).toEqual(flags);
  });
});
