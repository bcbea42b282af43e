import { logger } from '@/core/logger/logger';
import { Environment, FlavorEnvironment } from '@/flavor_environment';

/**
 * A debug line for the developer log of the staging build only; production keeps no such lines.
 * Callers never pass tokens, signatures, pre-signed addresses, phone numbers, names or promo codes.
 */
export function stagingLog(message: string): void {
  if (FlavorEnvironment.flavor === Environment.staging) logger.log(message);
}
