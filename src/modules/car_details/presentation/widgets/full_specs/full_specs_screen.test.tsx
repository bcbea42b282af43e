/*
 * Checks the full specs screen through its rendered panels: what is open at first, how a value is
 * shown, and how long a closed panel stays closed. The open flag lives in the section objects and
 * not in the component, so a test chooses between reusing one set of sections and building a new
 * one to tell the two behaviours apart.
 */
import { givenAppFrame } from '@test/app_harness';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { FeaturedSpecs } from '@/modules/car_details/domain/entities/featured_specs';
import { FeaturedSpecsSection } from '@/modules/car_details/domain/entities/featured_specs_section';
import { FullSpecsScreen } from '@/modules/car_details/presentation/widgets/full_specs/full_specs_screen';

/**
 * Builds new objects on each call, since a click changes the section it belongs to and a shared
 * set would carry a closed panel into the next test.
 */
const sections = () => [
  new FeaturedSpecsSection({
    titleAr: 'الأمان',
    titleEn: 'Safety',
    specs: [
      new FeaturedSpecs({ label: 'ABS brakes', value: 'true' }),
      new FeaturedSpecs({ label: 'Airbags', value: '6' }),
      new FeaturedSpecs({ label: 'Rear camera', value: 'false' }),
      new FeaturedSpecs({ label: 'Parking sensors', value: 'True' }),
    ],
  }),
  new FeaturedSpecsSection({ titleAr: 'الترفيه', titleEn: 'Entertainment', specs: [new FeaturedSpecs({ label: 'Navigation', value: 'Android Auto' })] }),
];

const panel = (title: string) => screen.getByRole('button', { name: title });
/**
 * Climbs from the label to its list row, so that the value or tick is looked for in that row and
 * not in a neighbour's.
 */
const rowOf = (label: string) => screen.getByText(label).closest('li')!;

describe('FullSpecsScreen', () => {
  beforeEach(async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
  });

  it('shows the app bar and nothing else for no sections', () => {
    render(<FullSpecsScreen specsModel={[]} />);
    expect(screen.getByRole('heading', { name: 'General features' })).toBeInTheDocument();
    // Panel headers are the buttons that carry an expanded state, so an empty list here means that
    // no panel is open.
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
  });

  it('opens every panel at first, under its title in the language', () => {
    render(<FullSpecsScreen specsModel={sections()} />);
    expect([panel('Safety'), panel('Entertainment')].map((b) => b.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
    expect(screen.getByText('Android Auto')).toBeInTheDocument();
  });

  it.each([
    ['the exact text "true" as a tick', 'ABS brakes', null, 'Yes'],
    ['a number as its text', 'Airbags', '6', null],
    ['"false" as its text', 'Rear camera', 'false', null],
    ['"True" in another case as its text', 'Parking sensors', 'True', null],
  ])('shows %s', (_n, label, text, tick) => {
    render(<FullSpecsScreen specsModel={sections()} />);
    const row = within(rowOf(label));
    // Text rows are also checked for having no image, so "false" and "True" cannot show a tick
    // beside their text.
    if (tick) expect(row.getByRole('img', { name: tick })).toBeInTheDocument();
    else expect([row.getByText(text!).textContent, row.queryByRole('img')]).toEqual([text, null]);
  });

  it('keeps a closed panel closed when the same sections are opened again, and a new set opens all', () => {
    // Held in a variable because the second rendering must get the very same objects.
    const kept = sections();
    render(<FullSpecsScreen specsModel={kept} />);
    fireEvent.click(panel('Safety'));
    expect(panel('Safety')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('ABS brakes')).toBeNull();
    // Unmounting throws away all component state, which leaves the section objects as the one
    // place the closed panel can be remembered.
    cleanup();

    render(<FullSpecsScreen specsModel={kept} />);
    expect([panel('Safety'), panel('Entertainment')].map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    fireEvent.click(panel('Safety'));
    expect(screen.getByText('ABS brakes')).toBeInTheDocument();
    cleanup();

    // Equal content in new objects: the flag starts open again, as it follows the object and not
    // the title.
    render(<FullSpecsScreen specsModel={sections()} />);
    expect(panel('Safety')).toHaveAttribute('aria-expanded', 'true');
  });
});
