import { z } from 'zod';

const answer = z.boolean();

/** The device calls answer a boolean; any other payload fails the read. */
export function readDeviceInsightResult(payload: unknown): boolean {
  return answer.parse(payload);
}
