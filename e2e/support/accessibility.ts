import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/**
 * A colour pair let through below its ratio for text: one that passes at its real size (3:1 for
 * large text), bound to the selector of the element that shows it. None is needed today: every
 * colour the design fixes below WCAG AA was moved to the nearest shade of its hue that passes.
 */
interface KeptPair {
  readonly selector: string;
  readonly fg: string;
  readonly bg: string;
}

const KEPT_TEXT_COLOURS: readonly KeptPair[] = [];

/** The smallest touch area, in CSS pixels, of anything tappable. */
const TOUCH = 48;

// axe leaves out of the contrast rule any text its icon-ligature test takes for an icon font, and
// Arabic's joined letters pass that test. The app draws its icons as SVG, never with a ligature
// font, so every text node is checked, in either interface language (an English page shows
// Arabic names too).
const LIGATURE_TEST = "return vChild.props.nodeName === '#text' && !_isIconLigature(vChild);";
const axeFile = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.js'), 'utf8');
if (!axeFile.includes(LIGATURE_TEST)) throw new Error('axe-core has changed its icon-ligature test');
// Options given to a check replace its own, so the contrast check's are copied first; a single
// character (a code box) is measured like longer text. A small target does not pass for being far
// enough from its neighbours: the touch area itself is 48 pixels.
const AXE = `${axeFile.replace(
  LIGATURE_TEST,
  "return vChild.props.nodeName === '#text';",
)};axe.configure({
  checks: [
    { id: 'target-size', options: { minSize: ${TOUCH} } },
    { id: 'color-contrast', options: { ...axe._audit.checks['color-contrast'].options, ignoreLength: true } },
  ],
  rules: [{ id: 'target-size', any: ['target-size'] }],
});
window.__orvantaAxe = true;`;

const RUN = {
  runOnly: { type: 'tag' as const, values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  // Touch areas, and a sheet named by its title, on top of WCAG 2.1.
  rules: { 'target-size': { enabled: true }, 'aria-dialog-name': { enabled: true } },
  resultTypes: ['violations' as const, 'incomplete' as const],
};

/**
 * Readies the page for a run and tells whether axe is in it already (it stays until the next load).
 * - Every open sheet's content gets the sheet's own background while axe runs: Ionic paints it on a
 *   wrapper in the modal's shadow root, which axe's background search does not see, so text on a
 *   transparent sheet body would be measured against the page under the backdrop.
 * - A toast's host spans the whole screen (letting taps through), and axe takes it for something
 *   lying over every text: toasts are hidden for the run and checked in one of their own.
 */
const prepare = (page: Page) =>
  page.evaluate(() => {
    for (const modal of document.querySelectorAll('ion-modal:not(.overlay-hidden)')) {
      const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
      if (!wrapper) continue;
      for (const content of modal.children) {
        if (!(content instanceof HTMLElement)) continue;
        if (getComputedStyle(content).backgroundColor !== 'rgba(0, 0, 0, 0)') continue;
        content.dataset.axeSheetBackground = '';
        content.style.backgroundColor = getComputedStyle(wrapper).backgroundColor;
      }
    }
    const toasts = [...document.querySelectorAll<HTMLElement>('ion-toast')].filter((t) =>
      t.checkVisibility(),
    );
    for (const toast of toasts) toast.style.visibility = 'hidden';
    return { present: '__orvantaAxe' in window, toasts: toasts.length };
  });

/** Undoes `prepare` and tells which of the selectors name an element in a sheet. */
const restore = (page: Page, selectors: string[]) =>
  page.evaluate((selectors) => {
    for (const content of document.querySelectorAll<HTMLElement>('[data-axe-sheet-background]')) {
      delete content.dataset.axeSheetBackground;
      content.style.backgroundColor = '';
    }
    for (const toast of document.querySelectorAll<HTMLElement>('ion-toast')) toast.style.visibility = '';
    return selectors.map((s) => document.querySelector(s)?.closest('ion-modal') != null);
  }, selectors);

/**
 * Each text input on screen with what axe does not check of it: its border (its own, else that of
 * the box it sits in, up to two levels up), the box's fill and the background around the box (WCAG
 * 1.4.11), and the colour of its placeholder against its own background while it is empty.
 */
const fieldLooks = (page: Page) =>
  page.evaluate(() => {
    const opaque = (c: string) => c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent';
    const hex = (c: string) =>
      `#${(c.match(/\d+/g) ?? [])
        .slice(0, 3)
        .map((n) => Number(n).toString(16).padStart(2, '0'))
        .join('')}`;
    const bordered = (e: Element) => {
      const s = getComputedStyle(e);
      return (
        parseFloat(s.borderBottomWidth) > 0 && s.borderBottomStyle !== 'none' && opaque(s.borderBottomColor)
      );
    };
    const backgroundOf = (el: Element | null) => {
      for (let e = el; e; e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        if (opaque(bg)) return hex(bg);
      }
      return '#ffffff';
    };
    const found: {
      where: string;
      border?: string;
      fill: string;
      around: string;
      hint?: string;
      hintOn: string;
    }[] = [];
    for (const input of document.querySelectorAll<HTMLElement>(
      'input:not([type="hidden"], [type="checkbox"], [type="radio"]), textarea',
    )) {
      const rect = input.getBoundingClientRect();
      const onScreen = rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight && input.checkVisibility();
      if (!onScreen || input.closest('[aria-hidden="true"], .overlay-hidden')) continue;
      const field = [input, input.parentElement, input.parentElement?.parentElement].find(
        (e) => e && bordered(e),
      );
      const empty = (input as HTMLInputElement).value === '' && input.hasAttribute('placeholder');
      if (!field && !empty) continue;
      const box = field ?? input;
      found.push({
        where: box.className ? `.${[...box.classList].join('.')}` : box.tagName.toLowerCase(),
        border: field ? hex(getComputedStyle(field).borderBottomColor) : undefined,
        fill: backgroundOf(box),
        around: backgroundOf(box.parentElement),
        hint: empty ? hex(getComputedStyle(input, '::placeholder').color) : undefined,
        hintOn: backgroundOf(input),
      });
    }
    return found;
  });

const luminance = (hex: string) =>
  [1, 3, 5]
    .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);

const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

const contrastData = (node: AxeNode) =>
  (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; messageKey?: string };

/** Whether a kept pair covers this element's colours: bound to its selector. */
const isKept = (selector: string, fg?: string, bg?: string) =>
  KEPT_TEXT_COLOURS.some((p) => p.fg === fg && p.bg === bg && selector.includes(p.selector));

/**
 * What axe leaves unjudged that this check does not measure itself: text on a picture (a
 * background image or gradient, an image in the element, generated content), text scrolled off
 * the screen, an empty field (its placeholder is measured below) and an overlap (resolved for
 * sheets below). Any other text axe could not judge (partly covered by the floating bar, an error
 * of its own) is measured here against the plain background it sits on.
 */
const LEFT_TO_PEOPLE = new Set(['bgImage', 'bgGradient', 'imgNode', 'pseudoContent', 'outsideViewport', 'emptyValue', 'bgOverlap']);

/**
 * The contrast of each element's text on the first opaque background behind it, with the ratio its
 * size asks for; none where a picture lies behind it.
 */
const plainContrasts = (page: Page, selectors: string[]) =>
  page.evaluate((selectors) => {
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const lum = ([r, g, b]: number[]) =>
      [r!, g!, b!]
        .map((v) => v / 255)
        .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
    const hex = (c: number[]) => `#${c.slice(0, 3).map((n) => Math.round(n).toString(16).padStart(2, '0')).join('')}`;
    return selectors.map((selector) => {
      const el = document.querySelector(selector);
      if (!el) return undefined;
      const style = getComputedStyle(el);
      let bg: number[] | undefined;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.backgroundImage !== 'none') return undefined;
        const c = rgb(s.backgroundColor);
        if (c.length >= 3 && (c[3] ?? 1) > 0) {
          bg = c;
          break;
        }
      }
      bg ??= [255, 255, 255];
      const fg = rgb(style.color);
      const alpha = fg[3] ?? 1;
      const shown = fg.slice(0, 3).map((v, i) => v * alpha + bg[i]! * (1 - alpha));
      const [hi, lo] = [lum(shown), lum(bg)].sort((x, y) => y - x);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      return { ratio: (hi! + 0.05) / (lo! + 0.05), expected: large ? 3 : 4.5, fg: hex(shown), bg: hex(bg) };
    });
  }, selectors);

const line = (rule: string, node: AxeNode, text: string) =>
  `${rule} at ${node.target.join(' ')}: ${text.replace(/\s*\n\s*/g, ' ')}`;

/** What the check finds on the screen as it is now, one line per element; empty when it is clean. */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  const { present, toasts } = await prepare(page);
  let results: AxeResults;
  try {
    results = await new AxeBuilder({ page, axeSource: present ? 'void 0' : AXE })
      .setLegacyMode()
      .options(RUN)
      .analyze();
  } catch (e) {
    await restore(page, []);
    throw e;
  }
  // Text in a sheet whose background axe still could not tell would go unchecked.
  const unknown = results.incomplete
    .filter((r) => r.id === 'color-contrast')
    .flatMap((r) => r.nodes)
    .filter((n) => contrastData(n).messageKey === 'bgOverlap' && typeof n.target[0] === 'string');
  const inSheet = await restore(
    page,
    unknown.map((n) => n.target[0] as string),
  );
  const problems = unknown
    .filter((_, i) => inSheet[i])
    .map((n) => line('color-contrast', n, 'the background of this text in a sheet cannot be told'));
  const unjudged = results.incomplete
    .filter((r) => r.id === 'color-contrast')
    .flatMap((r) => r.nodes)
    .filter((n) => !LEFT_TO_PEOPLE.has(contrastData(n).messageKey ?? '') && typeof n.target[0] === 'string');
  const measured = await plainContrasts(page, unjudged.map((n) => n.target.join(' ')));
  unjudged.forEach((node, i) => {
    const m = measured[i];
    if (!m || m.ratio >= m.expected || isKept(node.target.join(' '), m.fg, m.bg)) return;
    problems.push(line('color-contrast', node, `${m.fg} on ${m.bg} is ${m.ratio.toFixed(2)}:1, expected ${m.expected}:1 (axe could not judge it: ${contrastData(node).messageKey ?? 'an error'})`));
  });
  const violations = [...results.violations];
  if (toasts > 0) {
    // Measured at rest: a toast fading in or out shows its text half blended into the page. One gone
    // meanwhile has nothing left to check; one that began to leave while it was measured is measured
    // again (its time on screen can end at any moment).
    const toastState = () =>
      page.evaluate(() => {
        const toasts = [...document.querySelectorAll('ion-toast')];
        const moving = toasts.some((t) =>
          (t.shadowRoot?.querySelector('.toast-wrapper')?.getAnimations({ subtree: true }) ?? []).some((a) => a.playState === 'running'),
        );
        return { moving, shown: toasts.filter((t) => t.checkVisibility()).length };
      });
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await expect.poll(async () => (await toastState()).moving, { timeout: 15_000 }).toBe(false);
      const before = await toastState();
      if (before.shown === 0) break;
      const onToasts = await new AxeBuilder({ page, axeSource: 'void 0' })
        .setLegacyMode()
        .options(RUN)
        .include('ion-toast')
        .analyze();
      const after = await toastState();
      if (after.moving || after.shown !== before.shown) continue;
      violations.push(...onToasts.violations);
      break;
    }
  }
  for (const rule of violations) {
    for (const node of rule.nodes) {
      const { fgColor, bgColor } = contrastData(node);
      if (rule.id === 'color-contrast' && isKept(node.target.join(' '), fgColor, bgColor)) continue;
      problems.push(line(rule.id, node, node.failureSummary ?? rule.help));
    }
  }
  for (const { where, border, fill, around, hint, hintOn } of await fieldLooks(page)) {
    // A field stands out by its border, or by a fill unlike the background around it.
    const ratio = border ? contrast(border, around) : 21;
    if (ratio < 3 && contrast(fill, around) < 3) {
      problems.push(
        `field-border at ${where}: ${border} on ${around} is ${ratio.toFixed(2)}:1, expected 3:1`,
      );
    }
    const hintRatio = hint ? contrast(hint, hintOn) : 21;
    if (hintRatio < 4.5) {
      problems.push(
        `placeholder-contrast at ${where}: ${hint} on ${hintOn} is ${hintRatio.toFixed(2)}:1, expected 4.5:1`,
      );
    }
  }
  return problems;
}

/** Fails when the screen as it is now has a problem (WCAG 2.1 A and AA, fields, 48-pixel touch areas). */
export async function checkScreen(page: Page): Promise<void> {
  const problems = await accessibilityProblems(page);
  if (problems.length === 0) return;
  const language = await page.locator('html').getAttribute('lang');
  throw new Error(
    `Accessibility of ${new URL(page.url()).pathname} (${language}), ${problems.length} found:\n${problems.join('\n')}`,
  );
}
