import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import {
  FilterAreaCard,
  FilterGovItemCard,
  FilterMakeItemCard,
  FilterModelCard,
  SelectAllHeader,
} from '@/component/filter/filter_list_cards';

const honda = { id: 7, nameAr: 'هوندا', nameEn: 'Honda', logo: 'makes/honda.png' };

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
    fireEvent.click(screen.getByRole('checkbox', { name, checked: true }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
