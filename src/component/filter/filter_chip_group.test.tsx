/*
 * Renders the chip group in an app frame set to a language and reads the result back through roles
 * and accessible names. The language has to be in place before the render, because each chip picks
 * its Arabic or English name from it. Every test calls the options factory for its own records, so
 * none of them shares objects with another.
 */
import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ChipPicture, FilterChipGroup } from '@/component/filter/filter_chip_group';

// Options as a filter holds them: one flag set, one cleared, one never set.
const options = () => [
  { id: 1, nameAr: 'بنزين', nameEn: 'Petrol', isSelected: true },
  { id: 2, nameAr: 'ديزل', nameEn: 'Diesel', isSelected: false },
  { id: 3, nameAr: 'كهرباء', nameEn: 'Electric' },
];

describe('filter chip group', () => {
  it.each([
    ['en', ['Petrol', 'Diesel', 'Electric']],
    ['ar', ['بنزين', 'ديزل', 'كهرباء']],
  ])('in %s shows one chip per option in list order under its title, pressed by the flag alone', async (language, names) => {
    await givenAppFrame({ prefs: { language } });
    render(<FilterChipGroup title="Fuel" options={options()} chipWidth={100} onTap={() => undefined} />);
    const chips = within(screen.getByRole('region', { name: 'Fuel' })).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(names);
    // The third option carries no flag at all, yet its chip must still say "false": the group
    // compares with `=== true`, so an unset flag becomes a definite state, not a missing
    // attribute.
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    expect(chips.map((c) => c.style.width)).toEqual(['100px', '100px', '100px']);
  });

  it('hands back the very option tapped and changes nothing itself', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    const given = options();
    const onTap = vi.fn();
    render(<FilterChipGroup title="Fuel" options={given} chipWidth={100} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Diesel' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Identity, not equality: a copy with the same fields would fail here, since hosts may rely on
    // getting the record from their own list.
    expect(onTap.mock.calls[0]![0]).toBe(given[1]);
    expect(screen.getByRole('button', { name: 'Diesel' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('draws the picture the host gives each option, and a picture that fails to load steps aside', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    render(
      <FilterChipGroup
        title="Shape"
        options={options()}
        chipWidth={130}
        icon={(o) => <ChipPicture path={`shapes/${o.id}.png`} width={30} />}
        onTap={() => undefined}
      />,
    );
    const picture = (name: string) => screen.getByRole('button', { name }).querySelector('img');
    expect(picture('Diesel')?.getAttribute('src')).toMatch(/\/Images\/Small\/shapes\/2\.png$/);
    // The error event is fired by hand. Each picture keeps its own failed state, so Diesel's image
    // goes while Petrol's stays.
    fireEvent.error(picture('Diesel')!);
    expect(picture('Diesel')).toBeNull();
    expect(picture('Petrol')).not.toBeNull();
  });
});
