/*
 * Checks the filter pickers' cards in two passes: first their roles, names, states and callbacks,
 * then their computed colours and weights with the real style sheets in the document. The cards
 * hold no selection, so each state is reached by rendering again with another flag, and a tap is
 * judged by what the callback received. Every test sets the app's language before it renders,
 * because names are chosen by it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import allMakesIcon from '@/assets/icons/icAllMakes.svg';
import {
  FilterAreaCard,
  FilterGovItemCard,
  FilterMakeItemCard,
  FilterModelCard,
  SelectAllHeader,
} from '@/component/filter/filter_list_cards';

const honda = { id: 7, nameAr: 'هوندا', nameEn: 'Honda', logo: 'makes/honda.png' };

/**
 * One common shape lets a single table drive all three cards, although the governorate card takes
 * its state as `selected` where the others take `ticked`.
 */
type TickCard = (props: { item: typeof honda; ticked: boolean; onTap: (item: typeof honda) => void }) => ReactNode;

const cards: [string, TickCard][] = [
  ['model', (p) => <FilterModelCard {...p} />],
  ['area', (p) => <FilterAreaCard {...p} />],
  ['governorate', (p) => <FilterGovItemCard item={p.item} selected={p.ticked} onTap={p.onTap} />],
];

describe('filter list cards', () => {
  it.each(cards)('a %s card is a check box named in the language, ticked as the host says, and hands back its item', async (_c, Card) => {
    await givenAppFrame({ prefs: { language: 'ar' } });
    const onTap = vi.fn();
    const { rerender } = render(<Card item={honda} ticked={false} onTap={onTap} />);
    const box = screen.getByRole('checkbox', { name: 'هوندا' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    // The element found before stays valid, because rendering the same component again updates the
    // button in place; the check would read a stale node if the card were mounted anew.
    rerender(<Card item={honda} ticked onTap={onTap} />);
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(honda);
  });

  it.each([
    ['its logo from the image server', undefined, /\/Images\/Small\/makes\/honda\.png$/],
    ['the built-in icon it is given', '/icons/all.svg', /^\/icons\/all\.svg$/],
  ])('a make card shows %s, is pressed as the host says and hands back its make', async (_c, icon, src) => {
    await givenAppFrame({ prefs: { language: 'en' } });
    const onTap = vi.fn();
    render(<FilterMakeItemCard item={honda} selected icon={icon} onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'Honda' });
    expect(card.getAttribute('aria-pressed')).toBe('true');
    // A make card holds two images, and `querySelector` returns the first in document order, which
    // is the logo or the given icon; the arrow comes after the name. With `icon` undefined the
    // card falls back to the logo path.
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(src);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(honda);
  });

  it.each([
    ['en', 'Select All Honda'],
    ['ar', 'اختر الكل هوندا'],
  ])('the "Select All" header in %s is named by the words and the section', async (language, name) => {
    await givenAppFrame({ prefs: { language } });
    const onTap = vi.fn();
    render(<SelectAllHeader item={honda} ticked onTap={onTap} />);
    // The name comes from the `aria-label`, which puts the words before the section ("Select All
    // Honda"), while the visible text has the section's name first.
    fireEvent.click(screen.getByRole('checkbox', { name, checked: true }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

// The selection shows through the cards' own style sheets, which the unit tests do not load by themselves.
describe('filter list cards looks', () => {
  const sheet = document.createElement('style');
  // The path starts at the working directory, so the tests have to be run from the project's root
  // for the files to be found.
  const css = (file: string) => readFileSync(join(process.cwd(), 'src/component/filter', file), 'utf8');
  beforeAll(() => {
    sheet.textContent = `${css('filter.css')}\n${css('filter_list_cards.css')}`;
    document.head.append(sheet);
  });
  // The style element sits in the document's head, outside what the renders mount, so it has to be
  // taken out separately.
  afterAll(() => sheet.remove());

  const BLUE = 'rgb(0, 63, 229)';
  const WHITE = 'rgb(255, 255, 255)';
  const TINT = 'rgb(232, 240, 252)';

  // Sums up what a user sees of a card. A make card has no tick box, so `box` is null there; for
  // the rest, `tick` tells whether the box holds an icon.
  const looks = (el: HTMLElement) => {
    const card = getComputedStyle(el);
    const name = getComputedStyle(el.querySelector('.filter-pick__name')!);
    const box = el.querySelector<HTMLElement>('.filter-tick__box');
    return {
      background: card.backgroundColor,
      color: card.color,
      weight: name.fontWeight,
      box: box && { fill: getComputedStyle(box).backgroundColor, tick: box.querySelector('.of-icon') !== null },
    };
  };

  // The last column holds the ticked looks, apart from `background`, which is the plain one. A
  // governorate card inverts: blue card, white text and a white box, where the lines get a light
  // tint and a blue box.
  it.each([
    ['a model line', (ticked: boolean, onTap: () => void) => <FilterModelCard item={honda} ticked={ticked} onTap={onTap} />, { background: WHITE, tinted: TINT, box: BLUE, text: 'rgb(8, 25, 69)' }],
    ['an area line', (ticked: boolean, onTap: () => void) => <FilterAreaCard item={honda} ticked={ticked} onTap={onTap} />, { background: WHITE, tinted: TINT, box: BLUE, text: 'rgb(8, 25, 69)' }],
    ['a governorate card', (ticked: boolean, onTap: () => void) => <FilterGovItemCard item={honda} selected={ticked} onTap={onTap} />, { background: WHITE, tinted: BLUE, box: WHITE, text: WHITE }],
  ])('%s: plain with an empty box, then bold and filled when the host ticks it; one call per tap', async (_card, build, on) => {
    await givenAppFrame({ prefs: { language: 'en' } });
    const onTap = vi.fn();
    const { rerender } = render(build(false, onTap));
    const row = screen.getByRole('checkbox', { name: 'Honda' });
    expect(looks(row)).toEqual({ background: on.background, color: 'rgb(8, 25, 69)', weight: 'normal', box: { fill: WHITE, tick: false } });
    rerender(build(true, onTap));
    expect(looks(row)).toEqual({ background: on.tinted, color: on.text, weight: '700', box: { fill: on.box, tick: true } });
    fireEvent.click(row);
    fireEvent.click(row);
    // Two taps without a render between them must give two calls, as the card neither toggles
    // itself nor blocks a repeat.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a make card turns blue and bold when marked, and the all-makes entry shows its icon, never a logo from the network', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    // The entry has a logo path on purpose: if the card preferred it to the given icon, the image
    // list below would differ.
    const allMakes = { id: -1, nameAr: 'كل الماركات', nameEn: 'All makes', logo: 'makes/all.png' };
    const { rerender } = render(<FilterMakeItemCard item={allMakes} selected={false} icon={allMakesIcon} onTap={vi.fn()} />);
    const card = screen.getByRole('button', { name: 'All makes' });
    expect(looks(card)).toMatchObject({ background: WHITE, weight: 'normal' });
    // The whole list is compared in order, the icon and then the arrow, so an additional logo
    // image would fail the test too.
    expect([...card.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([allMakesIcon, expect.stringMatching(/filterTickIc/)]);
    rerender(<FilterMakeItemCard item={allMakes} selected icon={allMakesIcon} onTap={vi.fn()} />);
    expect(looks(card)).toMatchObject({ background: BLUE, color: WHITE, weight: '700' });
  });
});
