/*
 * Checks the rules behind an ad card's buttons in two steps: which actions a request state offers,
 * and what running each action asks for and sends. The second step runs against ports that write
 * every call into one log, so a single comparison covers the calls, their arguments and their
 * order. State codes appear as plain numbers, so a changed constant shows up as a failing case.
 */
import { describe, expect, it } from 'vitest';

import { type AdAction, type AdActionPorts, adActions, runAdAction } from '@/component/ads_dashboard/ad_actions';
import type { DeleteAdResult } from '@/component/bottom_sheets/delete_classified_ad_widget';

describe('the action row of an ad', () => {
  // The last two rows take different ways to the same result: 12 has no row of its own and gets
  // the default, while undefined is looked up as state 1.
  it.each<[number | undefined, AdAction[]]>([
    [1, ['edit', 'deleteAd']],
    [2, ['edit', 'hide', 'deleteAd']],
    [3, ['edit', 'reactivate', 'deleteAd']],
    [4, ['deleteAd']],
    [5, ['edit', 'deleteAd']],
    [6, ['editRejected', 'deleteAd']],
    [7, ['republish', 'deleteAd']],
    [8, ['edit', 'deleteAd']],
    [9, ['publish', 'deleteAd']],
    [12, ['edit', 'deleteAd']],
    [undefined, ['edit', 'deleteAd']],
  ])('in state %s: %j', (state, row) => {
    expect(adActions(state)).toEqual(row);
  });
});

/** Ports that record what the card's buttons reach; the sheets confirm at once unless told. */
function recordingPorts(deleteAnswer?: DeleteAdResult, confirm = true) {
  // Prompts are logged as plain strings and effects as arrays, so a sheet or page that opens is
  // told apart from what follows it.
  const log: unknown[] = [];
  const ports: AdActionPorts = {
    openSellForm: (...args) => log.push(['sellForm', ...args]),
    confirmHide: (onConfirm) => {
      log.push('hide sheet');
      if (confirm) onConfirm();
    },
    confirmRepublish: (onConfirm) => {
      log.push('republish sheet');
      if (confirm) onConfirm();
    },
    // Without an answer this resolves to undefined, which stands for leaving the page.
    askDeleteReason: async () => {
      log.push('reason page');
      return deleteAnswer;
    },
    changeVisibility: (id, targetState) => log.push(['visibility', id, targetState]),
    deleteAd: (id, answer) => log.push(['delete', id, answer]),
    deleteDraft: (id) => log.push(['delete draft', id]),
  };
  return { log, ports };
}

const ad = (requestState?: number) => ({ id: 'ad-7', requestState });

describe('what each button of an ad does', () => {
  it.each<[string, AdAction, number | undefined, unknown[]]>([
    ['publish opens the draft', 'publish', 9, [['sellForm', 'ad-7', 9, false, true]]],
    ['edit opens the ad as an edit', 'edit', 3, [['sellForm', 'ad-7', 3, true, true]]],
    ['edit of an ad without a state takes it as active', 'edit', undefined, [['sellForm', 'ad-7', 2, true, true]]],
    ['the filled edit of a rejected ad', 'editRejected', 6, [['sellForm', 'ad-7', 6, true, true]]],
    ['the filled edit without a state takes it as a draft', 'editRejected', undefined, [['sellForm', 'ad-7', 9, true, true]]],
    ['republish asks first, then opens the ad as a new posting', 'republish', 7, ['republish sheet', ['sellForm', 'ad-7', 7, false, true]]],
    ['republish without a state', 'republish', undefined, ['republish sheet', ['sellForm', 'ad-7', 89, false, true]]],
    ['hide asks first, then hides', 'hide', 2, ['hide sheet', ['visibility', 'ad-7', 3]]],
    ['reactivate at once', 'reactivate', 3, [['visibility', 'ad-7', 2]]],
    ['delete of a draft at once, without a reason', 'deleteAd', 9, [['delete draft', 'ad-7']]],
  ])('%s', async (_case, action, state, expected) => {
    const { log, ports } = recordingPorts();
    // The await matters for deletion, which carries on only after the reason page's promise
    // resolves; without it the log could be compared too early.
    await runAdAction(action, ad(state), ports);
    expect(log).toEqual(expected);
  });

  it.each([
    ['a sale with its price', { reason_id: 1, chosenReasonId: 2, price: 650000, other: '' }, [['delete', 'ad-7', { reason_id: 1, chosenReasonId: 2, price: 650000, other: '' }]]],
    ['nothing when the page is left', undefined, []],
  ])('delete of an ad asks for a reason and sends %s', async (_case, answer, sent) => {
    const { log, ports } = recordingPorts(answer);
    await runAdAction('deleteAd', ad(2), ports);
    // The page is logged in both cases. With no answer, sent is empty and the expected log is just
    // the page.
    expect(log).toEqual(['reason page', ...sent]);
  });

  it('sends nothing when a confirmation sheet is closed without confirming', async () => {
    // With confirm false the sheets log themselves but never call onConfirm, so neither the
    // visibility change nor the sell form may appear in the log.
    const { log, ports } = recordingPorts(undefined, false);
    await runAdAction('hide', ad(2), ports);
    await runAdAction('republish', ad(7), ports);
    expect(log).toEqual(['hide sheet', 'republish sheet']);
  });
});
