/*
 * Checks the media registrations along two paths: `registerMedia` called directly on a fresh
 * locator, and the deferred load that `setupMediaLocator` installs. A locator subclass notes the
 * name of each token handed to `lazy`, which lets the tests see both the order of the entries and
 * whether the registration ran again.
 */
import { describe, expect, it } from 'vitest';

import { Locator, type Token } from '@/core/di/locator';
import { setupMediaLocator } from '@/di/media_locator';
import { registerMedia } from '@/di/media_registrations';
import { MediaRepositoryImpl } from '@/modules/media/data/repositories/media_repository_impl';
import { mediaFeature } from '@/modules/media/domain/media_feature';
import { MediaRepository } from '@/modules/media/domain/repository/media_repository';
import { GetLatestNewsUseCase } from '@/modules/media/domain/use_cases/get_latest_news_use_case';
import { GetRelatedNewsUseCase } from '@/modules/media/domain/use_cases/get_related_news_use_case';

class RecordingLocator extends Locator {
  readonly order: string[] = [];

  /**
   * The name is noted before the call is passed on, so the real registration still happens and
   * lookups work as usual.
   */
  override lazy<T>(token: Token<T>, factory: () => T, options?: { replaces?: boolean }): void {
    this.order.push(token.name);
    super.lazy(token, factory, options);
  }
}

describe('media registrations', () => {
  it('register the thirteen entries in their order, the use cases on one repository', () => {
    const l = new RecordingLocator();
    registerMedia(l);
    expect(l.order).toEqual([
      'MediaWebService',
      'MediaRepository',
      'GetAlbumsTopViewsUseCase',
      'GetAlbumsUseCase',
      'GetAlbumByIdUseCase',
      'GetVideosUseCase',
      'GetVideoByIdUseCase',
      'GetLatestVideosUseCase',
      'GetLatestNewsUseCase',
      'GetNewByIdUseCase',
      'GetNewsTopViewsUseCase',
      'GetNewsUseCase',
      'GetRelatedNewsUseCase',
    ]);
    expect(l.get(MediaRepository)).toBeInstanceOf(MediaRepositoryImpl);
    // `toBe` compares identity: an equal but separate repository would fail.
    expect(l.get(GetLatestNewsUseCase).repository).toBe(l.get(GetRelatedNewsUseCase).repository);
  });

  it('load on the first lookup only, once', async () => {
    const l = new RecordingLocator();
    setupMediaLocator(l);
    expect(l.isRegistered(GetLatestNewsUseCase)).toBe(false);
    // Both lookups start before either is awaited, so they have to share one load and one
    // instance.
    const [a, b] = await Promise.all([
      l.getAsync(GetLatestNewsUseCase, mediaFeature),
      l.getAsync(GetLatestNewsUseCase, mediaFeature),
    ]);
    expect(a).toBe(b);
    // A second full run of `registerMedia` would leave 26 names here.
    expect(l.order).toHaveLength(13);
  });
});
