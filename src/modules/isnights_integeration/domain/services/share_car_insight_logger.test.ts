import { FakeInsightLoggers } from '@test/fake_insight_loggers';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { InsightLoggers } from '@/modules/isnights_integeration/domain/services/insight_loggers';
import { ShareCarInsightLogger } from '@/modules/isnights_integeration/domain/services/share_car_insight_logger';

let insights: FakeInsightLoggers;

// The logger loads its report records at the first share; loading them here keeps that load (slow
// on a busy machine) out of the cases' waits, and the first case's report out of the second.
beforeAll(async () => {
  await Promise.all([
    import('@/modules/isnights_integeration/domain/services/ext_log_actions'),
    import('@/modules/isnights_integeration/domain/entities/insight_action_type'),
  ]);
});

beforeEach(() => {
  locator.reset();
  insights = new FakeInsightLoggers();
  locator.instance(InsightLoggers, insights);
});

afterEach(() => locator.reset());

describe('ShareCarInsightLogger', () => {
  it('reports the share of a dealer ad on the dealer side as ShareCar (30)', async () => {
    new ShareCarInsightLogger().carShared({ id: '5501', dealer: { dealerId: 88 } });
    await vi.waitFor(() => expect(insights.dealerBodies.map((b) => b.systemActionType)).toEqual([30]), { timeout: 5000 });
    expect(insights.userBodies).toEqual([]);
  });

  it("reports the share of a private seller's ad on the user side", async () => {
    new ShareCarInsightLogger().carShared({ id: '5501', dealer: {} });
    await vi.waitFor(() => expect(insights.userBodies.map((b) => b.systemAction)).toEqual([30]), { timeout: 5000 });
    expect(insights.dealerBodies).toEqual([]);
  });
});
