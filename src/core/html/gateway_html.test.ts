/*
 * Pins what is left of HTML from the gateway after sanitizing, and which link addresses may be
 * followed. One group of rows lists what must go, another what must come through unchanged, and
 * single tests cover styles, relative pictures and relative links. Results are compared as exact
 * strings, so one leftover attribute, or a change in the order of attributes, fails a row.
 */
import { describe, expect, it } from 'vitest';

import { followableLink, sanitizeGatewayHtml } from '@/core/html/gateway_html';

const SITE = 'https://staging.orvanta.example';
/**
 * Fixes the web site that relative addresses are resolved against, so the rows need only the HTML.
 */
const clean = (html: string) => sanitizeGatewayHtml(html, SITE);

describe('sanitizeGatewayHtml', () => {
  // Removal takes two forms: scripts, styles, frames and svg go with their content, while a form
  // loses its tags and keeps its text, giving "CardGo". A picture or link with a refused address
  // stays as an element without that address.
  it.each([
    ['a script and its text', '<p>a</p><script>window.x = 1</script>', '<p>a</p>'],
    ['event handlers', '<img src="https://i.example/1.jpg" onerror="x()" onload="y()">', '<img src="https://i.example/1.jpg" loading="lazy">'],
    ['data pictures', '<img src="data:image/svg+xml,<svg onload=x()>">', '<img loading="lazy">'],
    ['a "javascript:" link, leaving its text', '<a href="javascript:alert(1)">win</a>', '<a>win</a>'],
    ['a "javascript:" link hidden by spaces and case', '<a href=" JaVa\tScRiPt:alert(1)">win</a>', '<a>win</a>'],
    ['a data link', '<a href="data:text/html,<script>x()</script>">x</a>', '<a>x</a>'],
    ['frames and embedded objects', '<iframe src="https://evil.example"></iframe><object data="x"></object><embed src="y">', ''],
    ['forms and their fields, keeping their text', '<form action="https://evil.example"><label>Card</label><input name="c"><button>Go</button></form>', 'CardGo'],
    ['style elements', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['a style that lays a box over the app', '<div style="position:fixed;inset:0;z-index:9999">x</div>', '<div>x</div>'],
    ['classes and ids the app might style', '<p class="ion-page" id="root">x</p>', '<p>x</p>'],
    ['svg and its handlers', '<svg onload="x()"><circle r="4"/></svg><p>y</p>', '<p>y</p>'],
  ])('removes %s', (_n, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  it.each([
    ['text formatting', '<p><strong>b</strong> <em>i</em> <u>u</u> <s>s</s> <sub>1</sub><sup>2</sup> <mark>m</mark></p>'],
    ['headings and lists', '<h2>T</h2><h3>S</h3><ul><li>a</li></ul><ol><li>b</li></ol><blockquote>q</blockquote>'],
    ['tables', '<table><thead><tr><th colspan="2">T</th></tr></thead><tbody><tr><td>1</td><td>2</td></tr></tbody></table>'],
    ['pictures with their sizes', '<figure><img src="https://i.example/p.jpg" alt="car" width="1200" height="700" loading="lazy"><figcaption>c</figcaption></figure>'],
    ['web, mail and phone links', '<a href="https://www.example.com/a?b=1">w</a><a href="mailto:news@orvanta.example">m</a><a href="tel:+20225550123">t</a>'],
    ['alignment and direction', '<p style="text-align: center; font-weight: 700" dir="rtl">x <bdi>+20 100</bdi></p>'],
  ])('keeps %s', (_n, html) => {
    // Input and expected output are the same string, so the rows are written just as the sanitizer
    // writes them; the picture, for instance, already carries loading="lazy".
    expect(clean(html)).toBe(html);
  });

  it('keeps only the harmless part of a style', () => {
    // Declarations are judged one by one: of the four only the font weight stays, and the refused
    // ones do not take it with them.
    expect(clean('<span style="color:#fff; position:absolute; background-image:url(x); font-weight:700">x</span>')).toBe(
      '<span style="font-weight:700">x</span>',
    );
  });

  it('addresses a relative picture on the web site and drops one of another scheme', () => {
    // Only the first address is relative, so it is joined to the site. The other two lose their
    // src, but the elements stay and still get lazy loading.
    expect(clean('<img src="/media/a.jpg"><img src="javascript:x()"><img src="file:///a.jpg">')).toBe(
      `<img src="${SITE}/media/a.jpg" loading="lazy"><img loading="lazy"><img loading="lazy">`,
    );
  });

  it('gives a link without an address the web site, and makes a relative one absolute on it', () => {
    // A link that never had an address gets the site's, unlike one whose address was refused,
    // which stays without any in the rows above.
    expect(clean('<a>site</a><a href="/ar/new-cars">cars</a>')).toBe(
      `<a href="${SITE}">site</a><a href="${SITE}/ar/new-cars">cars</a>`,
    );
  });
});

describe('followableLink', () => {
  // Undefined means the link is not followed. An ordinary web address comes back as written,
  // capitals included, while one with a tab or a space comes back cleaned: the tab is gone and the
  // space is "%20". Of the schemes for contacting someone, tel and mailto are followed, sms and
  // whatsapp are not.
  it.each([
    ['https://www.example.com/x', 'https://www.example.com/x'],
    ['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ['https://exa\tmple.com/a b', 'https://example.com/a%20b'],
    [SITE, SITE],
    ['tel:+20225550123', 'tel:+20225550123'],
    ['mailto:news@orvanta.example', 'mailto:news@orvanta.example'],
    ['/ar/media', `${SITE}/ar/media`],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;scheme=x;end', undefined],
    ['file:///etc/hosts', undefined],
    ['sms:+201001234567', undefined],
    ['whatsapp://send?text=x', undefined],
  ])('follows %s as %s', (href, expected) => {
    expect(followableLink(href, SITE)).toBe(expected);
  });
});
