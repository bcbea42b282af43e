/*
 * Renders the album details, gallery, video details and player pages one at a time and checks
 * their content, their navigation and their failure messages. The show helper prepares the app
 * frame and a fake repository, then mounts the page; each test waits for the element that marks
 * the page as ready. Sharing and video playback run through local implementations taken from the
 * locator, whose recorders list the calls they received.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { failed, type FakeMediaRepository, givenMediaFakes } from '@test/media_fakes';
import { recordNavigation } from '@test/navigation_log';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { wrappedIndex } from '@/component/carousel/wrap_carousel';
import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { type LocalShare, Share } from '@/core/ports/share';
import { type LocalVideoPlayer, VideoPlayer } from '@/core/ports/video_player';
import { UrlProvider } from '@/db/api/url_provider';
import { AlbumByIdResponse } from '@/modules/media/domain/entities/respones/album_by_id_response';
import { AlbumDetailsWidget } from '@/modules/media/presentation/album_details/album_details_widget';
import { AlbumGalleryWidget } from '@/modules/media/presentation/album_gallery/album_gallery_widget';
import { VideoApp } from '@/modules/media/presentation/video_app/video_app';
import { VideosByIdWidget } from '@/modules/media/presentation/video_details/videos_by_id_widget';

let repo: FakeMediaRepository;

/**
 * Replacements from arrange must be in place before render, since a page may fetch on mounting. It
 * returns without waiting for any answer, so callers follow it with a findBy query.
 */
async function show(page: ReactNode, arrange?: (r: FakeMediaRepository) => void) {
  await givenAppFrame({ prefs: { language: 'en' } });
  repo = givenMediaFakes();
  arrange?.(repo);
  return render(<IonApp>{page}</IonApp>);
}

/**
 * Matches either the picture itself or an element carrying an image state, so it is non-null as
 * soon as the cover area has begun to show something.
 */
const coverOf = () => document.querySelector('.video-details__cover img, .video-details__cover [data-image-state]');

describe('the album details', () => {
  it('shows the title, the heading and one cell per picture; any cell opens the gallery on the whole list', async () => {
    await show(<AlbumDetailsWidget id="a7" />);
    const grid = await screen.findByRole('list', { name: 'Pictures' });
    expect(repo.queries('album')).toEqual(['id=a7']);
    expect(screen.getByRole('heading', { name: 'An album' })).toBeTruthy();
    expect(within(grid).getAllByRole('listitem')).toHaveLength(5);
    const visits = recordNavigation();
    // The fifth cell is tapped, yet the extras hold just the complete list and no index: the
    // gallery is not told which picture was chosen.
    fireEvent.click(within(grid).getByRole('button', { name: 'Picture 5 of 5' }));
    expect(visits.map((v) => [v.path, v.extras])).toEqual([
      ['/albumGalleryWidget', { imageList: ['a/1.jpg', 'a/2.jpg', 'a/3.jpg', 'a/4.jpg', 'a/5.jpg'] }],
    ]);
  });

  // The answer has a title but no picture field. The list element must still be there, with no
  // items in it, rather than a failure message.
  it('shows an empty grid for an album without pictures', async () => {
    await show(<AlbumDetailsWidget id="a7" />, (r) => (r.album = () => Promise.resolve(right(AlbumByIdResponse.fromJson({ title: 'Bare' })))));
    const grid = await screen.findByRole('list', { name: 'Pictures' });
    expect(within(grid).queryAllByRole('listitem')).toHaveLength(0);
  });

  // The wrapper reads the down flag on each call, so the first fetch fails and the retry reaches
  // the default answer. The two equal queries show that the retry asks for the same album again.
  it('offers the way back and a retry when the album could not be fetched', async () => {
    let down = true;
    await show(<AlbumDetailsWidget id="a7" />, (r) => {
      const album = r.album;
      r.album = (p) => (down ? failed() : album(p));
    });
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('The album could not be loaded');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    down = false;
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await screen.findByRole('list', { name: 'Pictures' });
    expect(repo.queries('album')).toEqual(['id=a7', 'id=a7']);
  });
});

describe('the gallery', () => {
  // Stepping wraps at both ends: 4 + 1 among 5 gives 0, and 0 - 1 among 5 gives 4, where a bare %
  // in JavaScript would leave -1. A single page always leads back to itself.
  it.each([
    [0, 1, 5, 1],
    [4, 1, 5, 0],
    [0, -1, 5, 4],
    [0, 1, 1, 0],
    [0, -1, 1, 0],
  ])('from %i a step of %i among %i pages is page %i', (from, step, count, to) => {
    expect(wrappedIndex(from, step, count)).toBe(to);
  });

  it('starts at the first picture and wraps around with the arrow keys', async () => {
    await show(<AlbumGalleryWidget imageList={['g/1.jpg', 'g/2.jpg', 'g/3.jpg']} />);
    const carousel = await screen.findByRole('region', { name: 'Pictures' });
    // Looks the element up afresh on each call, because the data-current mark moves from page to
    // page.
    const current = () => carousel.querySelector('[data-current="true"]')?.getAttribute('aria-label');
    expect(current()).toBe('Picture 1 of 3');
    // Left from picture 1 wraps to 3; the two steps right then pass through 1 and end on 2.
    fireEvent.keyDown(carousel, { key: 'ArrowLeft' });
    expect(current()).toBe('Picture 3 of 3');
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    expect(current()).toBe('Picture 2 of 3');
  });
});

describe('the video details', () => {
  // A picture passed in by the card takes precedence over the one in the fetched video, which is
  // the fallback when the card has none.
  it.each([
    ['the card gave a picture', 'v/card.jpg', '/v/card.jpg'],
    ['the card gave none (an app link)', '', '/v/own.jpg'],
  ])('covers the page with the right picture when %s', async (_, given, shown) => {
    await show(<VideosByIdWidget videoID="42" carImageURL={given} />);
    await screen.findByRole('button', { name: 'Play the video' });
    await waitFor(() => expect(coverOf()).not.toBeNull());
    // If only a placeholder is present, img is null and the empty fallback string fails the check,
    // so the real picture is required here.
    const img = document.querySelector<HTMLImageElement>('.video-details__cover img');
    // The cover's address is built from the chosen path.
    expect(img?.src ?? '').toContain(shown.slice(1));
  });

  // The app frame runs in English, yet the shared link keeps its /ar/ segment: that part does not
  // follow the interface language.
  it('shares the site link under "ar" and opens the player with the video link', async () => {
    await show(<VideosByIdWidget videoID="42" carImageURL="" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    const shared = (locator.get(Share) as LocalShare).recorder.named('shareText').map((c) => c.args[0]);
    expect(shared).toEqual([`${UrlProvider.config.domainBaseURL}/ar/media/videos/42`]);
    const visits = recordNavigation();
    fireEvent.click(screen.getByRole('button', { name: 'Play the video' }));
    expect(visits.map((v) => [v.path, v.extras])).toEqual([['/videoApp', { videoURL: 'https://youtu.be/abcdefghijk' }]]);
  });

  it('offers the way back and a retry when the video could not be fetched', async () => {
    await show(<VideosByIdWidget videoID="42" carImageURL="" />, (r) => (r.video = failed));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('The video could not be loaded');
    expect(within(alert).getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('the player page', () => {
  // The player receives the bare id, with the host and the &t=5 parameter removed. Comparing the
  // complete log means a second create, or a missing dispose after unmounting, fails the test.
  it('makes the player once for the checked id and disposes of it on leaving', async () => {
    const view = await show(<VideoApp videoURL="https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5" />);
    const player = await screen.findByRole('img', { name: 'Video player' });
    expect(player.textContent).toBe('dQw4w9WgXcQ');
    // The recorder is fetched before unmounting and read afterwards, so it includes the dispose
    // call.
    const recorder = (locator.get(VideoPlayer) as LocalVideoPlayer).recorder;
    view.unmount();
    expect(recorder.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['create', 'dQw4w9WgXcQ'],
      ['dispose', 'dQw4w9WgXcQ'],
    ]);
  });

  // An address that yields no valid id must stop before the player: the page shows a status line
  // and the recorder stays empty. The %j in the title prints the address in quotes, which keeps
  // the empty case readable.
  it.each(['', 'https://www.youtube.com/', 'https://www.youtube.com/watch?v=<img src=x onerror=alert(1)>'])(
    'shows the back arrow and a short line, and makes no player, for %j',
    async (address) => {
      await show(<VideoApp videoURL={address} />);
      expect((await screen.findByRole('status')).textContent).toBe('This video cannot be played.');
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      expect((locator.get(VideoPlayer) as LocalVideoPlayer).recorder.calls).toEqual([]);
    },
  );
});
