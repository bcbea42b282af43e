import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { ListingFrame, type ListingFrameProps } from '@/component/lists/listing_frame';

// jsdom lays nothing out: the page's scroller reads as a phone screen so the list builds its rows.
const baseHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.classList.contains('test-page') ? 915 : ((baseHeight?.get?.call(this) as number | undefined) ?? 0);
  },
});

type Props = Omit<ListingFrameProps<string>, 'scroller' | 'renderItem' | 'renderAdvert' | 'itemKey' | 'estimateHeight' | 'label'>;

function Page(props: Props) {
  const page = useRef<HTMLDivElement>(null);
  return (
    <div ref={page} className="test-page">
      <p>Above the list</p>
      <ListingFrame
        {...props}
        scroller={page}
        itemKey={(item, i) => `${i}-${item}`}
        renderItem={(item) => <span>{item}</span>}
        renderAdvert={() => <span>advert</span>}
        estimateHeight={100}
        label="Results"
      />
    </div>
  );
}

const onePage = { hasNextPage: false, hasPreviousPage: false, onNext: () => undefined, onPrevious: () => undefined };

async function given(props: Props) {
  await givenAppFrame({ prefs: { language: 'en' } });
  render(<Page {...props} />);
  return within(screen.getByRole('list', { name: 'Results' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);
}

describe('ListingFrame', () => {
  it.each([
    ['after the first row and every second', 2, ['a', 'advert', 'b', 'c', 'advert', 'd']],
    ['after every row', 1, ['a', 'advert', 'b', 'advert', 'c', 'advert', 'd', 'advert']],
    ['nowhere with a spacing of 0', 0, ['a', 'b', 'c', 'd']],
    ['nowhere without advert settings', undefined, ['a', 'b', 'c', 'd']],
  ])('places adverts %s', async (_name, advertSpacing, rows) => {
    expect(await given({ ...onePage, items: ['a', 'b', 'c', 'd'], advertSpacing })).toEqual(rows);
  });

  it('builds the rows near the view of the page it lies in, as that page scrolls', async () => {
    const items = Array.from({ length: 40 }, (_, i) => `car ${i}`);
    const rows = await given({ ...onePage, items, advertSpacing: undefined });
    expect(rows).toContain('car 0');
    expect(rows).not.toContain('car 39');
    const page = document.querySelector<HTMLElement>('.test-page')!;
    page.scrollTop = 3600;
    fireEvent.scroll(page);
    await waitFor(() => expect(screen.getByText('car 39')).toBeTruthy());
    expect(screen.queryByText('car 0')).toBeNull();
  });

  it.each([
    [{ hasNextPage: true, hasPreviousPage: false }, 'Next', 'onNext'],
    [{ hasNextPage: false, hasPreviousPage: true }, 'Previous', 'onPrevious'],
  ] as const)('offers the pages the answer allows (%o) and tells which was asked for', async (flags, button, event) => {
    const events = { onNext: vi.fn(), onPrevious: vi.fn() };
    await given({ ...flags, ...events, items: ['a'], advertSpacing: undefined });
    for (const name of ['Next', 'Previous']) fireEvent.click(screen.getByRole('button', { name }));
    expect(events[event]).toHaveBeenCalledTimes(1);
    expect(events[event === 'onNext' ? 'onPrevious' : 'onNext']).not.toHaveBeenCalled();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: button }).disabled).toBe(false);
  });

  it('shows no paging row for a single page', async () => {
    await given({ ...onePage, items: ['a'], advertSpacing: undefined });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});
