/*
 * Checks the article page, from its text helpers up to the rendered screen. The screen tests go
 * through openArticle, which sets up the app frame and a fake media repository, lets the test
 * script the answer and only then renders, so the answer is in place before the first request. The
 * tests then look at the page, the recorded queries and the calls that reached the share and
 * launcher ports.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { failed, type FakeMediaRepository, givenMediaFakes } from '@test/media_fakes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import type { LocalShare } from '@/core/ports/share';
import { Share } from '@/core/ports/share';
import { type LocalUrlLauncher, UrlLauncher } from '@/core/ports/url_launcher';
import { toastController } from '@/core/toast/toast_controller';
import { UrlProvider } from '@/db/api/url_provider';
import { NewsByIdResponse } from '@/modules/media/domain/entities/respones/news_by_id_response';
import { NewsDetailsScreen } from '@/modules/media/presentation/news_details/news_details_screen';
import { newsShareLink, pictureCountText, shownViews } from '@/modules/media/presentation/news_details/news_details_texts';

const SITE = 'https://staging.orvanta.example';

/**
 * Mixes links the app follows, a link without an address, two with schemes it refuses, and a
 * script and an error handler that would set window.__ran if they ever ran.
 */
const body =
  '<p>Read <a href="https://www.example.com/prices">prices</a>, <a href="mailto:news@orvanta.example">mail</a>, ' +
  '<a href="tel:+20225550123">call</a>, <a>our site</a>, <a href="sms:+2010">text us</a> and ' +
  '<a href="javascript:window.__ran = true">win</a>.</p><script>window.__ran = true</script>' +
  '<img src="missing.jpg" onerror="window.__ran = true">';

describe('details texts', () => {
  it.each([
    ['absent', undefined, ''],
    ['an empty list', [], '1'],
    ['four pictures', ['1', '2', '3', '4'], '4'],
  ])('shows the picture count of an album %s as "%s"', (_n, album, text) => {
    expect(pictureCountText(album)).toBe(text);
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [120, 120],
  ])('shows %s views as %s', (views, shown) => {
    expect(shownViews(views)).toBe(shown);
  });

  // A missing and an empty slug both leave out the hyphen. In the last row "12/3" becomes "12%2F3"
  // and "a?b" becomes "a%3Fb", so neither can add a path segment or start a query.
  it.each([
    ['123', 'new-model-launch', `${SITE}/ar/media/articles/123-new-model-launch`],
    ['123', undefined, `${SITE}/ar/media/articles/123`],
    ['123', '', `${SITE}/ar/media/articles/123`],
    ['12/3', 'a?b', `${SITE}/ar/media/articles/12%2F3-a%3Fb`],
  ])('links article %s with slug %s as %s', (id, slug, link) => {
    expect(newsShareLink(SITE, id, slug)).toBe(link);
  });
});

async function openArticle(answer: (r: FakeMediaRepository) => void, language = 'en') {
  await givenAppFrame({ prefs: { language } });
  const repo = givenMediaFakes();
  answer(repo);
  render(
    <IonApp>
      <NewsDetailsScreen id="3001" />
    </IonApp>,
  );
  return repo;
}

/**
 * The given fields are spread last, so a test can add to or replace the default id and title;
 * article({}) answers with the defaults alone.
 */
const article = (json: Record<string, unknown>) => (r: FakeMediaRepository) =>
  (r.article = () => Promise.resolve(right(NewsByIdResponse.fromMap({ id: '3001', title: 'Kia Sportage 2027', ...json }))));

describe('NewsDetailsScreen', () => {
  it('shows the title, the badge, the date in Latin digits and the views', async () => {
    await openArticle(article({ album: ['1', '2', '3', '4'], viewsCount: 120, publishedAt: '2026-12-20T09:30:00' }), 'ar');
    await screen.findByRole('heading', { name: 'Kia Sportage 2027' });
    expect(screen.getByRole('img', { name: 'عدد الصور: 4' })).toHaveTextContent('4');
    expect(screen.getByText('الأحد، 20 ديسمبر 2026')).toBeInTheDocument();
    // The word and the number sit in different elements: the pattern finds the span by its own
    // text, then the whole content is compared, number included.
    expect(screen.getByText(/مشاهدة/)).toHaveTextContent('120 مشاهدة');
  });

  it('shares the article\'s web address through the share port', async () => {
    await openArticle(article({ urlKeyword: 'kia-sportage-2027' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    const shared = (locator.get(Share) as LocalShare).recorder.named('shareText').map((c) => c.args[0]);
    // The id comes from the screen's prop and the slug from the fetched article; the path says
    // "ar" although this test runs in English.
    expect(shared).toEqual([`${UrlProvider.config.domainBaseURL}/ar/media/articles/3001-kia-sportage-2027`]);
  });

  it('opens the followed links of the body through the launcher, and none of the others', async () => {
    await openArticle(article({ body }));
    const launcher = locator.get(UrlLauncher) as LocalUrlLauncher;
    // An anchor without an address has no link role, so finding "our site" by that role also shows
    // that it was given one.
    for (const name of ['prices', 'mail', 'call', 'our site']) fireEvent.click(await screen.findByRole('link', { name }));
    // These two are looked up by text, since a refused link has lost its address and with it the
    // link role.
    fireEvent.click(screen.getByText('text us'));
    fireEvent.click(screen.getByText('win'));
    expect(launcher.recorder.named('launch').map((c) => c.args[0])).toEqual([
      'https://www.example.com/prices',
      'mailto:news@orvanta.example',
      'tel:+20225550123',
      UrlProvider.config.domainBaseURL,
    ]);
    expect(document.querySelector('script, [onerror]')).toBeNull();
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('says so when nothing can open a link', async () => {
    await openArticle(article({ body }));
    const launcher = new FakeUrlLauncher();
    launcher.throwOnLaunch = true;
    // Replacing the launcher after the render works because the screen looks it up anew for each
    // tapped link.
    locator.instance(UrlLauncher, launcher);
    fireEvent.click(await screen.findByRole('link', { name: 'call' }));
    await waitFor(() => expect(toastController.message?.text).toBe("Couldn't open the link"));
  });

  it('offers the way back and a retry when the article cannot be fetched', async () => {
    const repo = await openArticle((r) => (r.article = () => failed()));
    await screen.findByRole('alert');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // Swaps the answer on the same repository before the tap, so that the second request succeeds.
    article({})(repo);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'Kia Sportage 2027' });
    // One query from opening the page and one from the retry.
    expect(repo.queries('article')).toEqual(['id=3001', 'id=3001']);
  });

  it('shows nothing at all before the answer', async () => {
    let release!: () => void;
    await openArticle((r) => {
      r.article = () =>
        new Promise((resolve) => {
          release = () => resolve(right(NewsByIdResponse.fromMap({ title: 'Late' })));
        });
    });
    // release is assigned only once the repository has been asked, so it can't be called before
    // that.
    await waitFor(() => expect(release).toBeDefined());
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => release());
    await screen.findByRole('heading', { name: 'Late' });
  });
});
