import type { LookupsVersion } from '@/modules/splash/domain/entities/responses/configurations/lookups_version';

/**
 * The front of the lookup cache: the start's configuration answer leaves the gateway's versions
 * here, and the cache, whose code and record store load with the first lookup, takes them before
 * it answers anything. The first screen never waits for the record store.
 */
export class LookupsVersionsInbox {
  private waiting?: readonly LookupsVersion[];

  /** The newest list replaces one not taken yet: it is compared with the stored versions all the same. */
  put(versions: readonly LookupsVersion[]): void {
    this.waiting = versions;
  }

  take(): readonly LookupsVersion[] | undefined {
    const versions = this.waiting;
    this.waiting = undefined;
    return versions;
  }
}
