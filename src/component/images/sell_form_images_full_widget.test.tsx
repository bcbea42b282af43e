import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ImageUIModel } from '@/component/images/image_ui_model';
import { SellFormImagesFullWidget } from '@/component/images/sell_form_images_full_widget';
import { i18n } from '@/core/i18n/i18n';

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en', sell_form_images_count: '10' } });
  await i18n.changeLanguage('en');
});

const actions = { onRetry: vi.fn(), onDelete: vi.fn(), onRotate: vi.fn(), onTap: vi.fn(), onUploadMore: vi.fn() };
const file = { path: 'blob:local' };

describe('SellFormImagesFullWidget', () => {
  it.each([
    [9, true],
    [10, false],
    [12, false],
  ])('with %d photos of 10 the upload-more link shows: %s', (count, link) => {
    render(<SellFormImagesFullWidget photos={Array.from({ length: count }, () => ({ imageFile: file }))} maximum={10} {...actions} />);
    expect(screen.queryByText('Upload more photos') !== null).toBe(link);
    expect(screen.queryByText('Maximum number of photos is 10') !== null).toBe(!link);
    expect(document.querySelectorAll('[data-tile-state]')).toHaveLength(count);
    expect(document.querySelectorAll('[data-main="true"]')).toHaveLength(1);
  });

  it.each<[ImageUIModel, string, string, boolean]>([
    [{ isLoading: true, isSuccess: false, imageFile: file }, 'loading', 'Retry', true],
    [{ isLoading: false, isSuccess: false, imageFile: file }, 'failed', 'Retry', true],
    [{ isLoading: false, imageFile: file }, 'pending', 'Retry', false],
    [{ isLoading: false, isSuccess: true, imageUrl: 'a.jpg', imageFile: file }, 'uploaded', 'Rotate', false],
  ])('tile %j is %s with %s first', async (photo, state, first, red) => {
    render(<SellFormImagesFullWidget photos={[photo]} maximum={10} {...actions} />);
    const tile = document.querySelector<HTMLElement>('[data-tile-state]')!;
    // An uploaded photo comes through the image cache: its shimmer goes once it has loaded or failed.
    await waitFor(() => expect(tile.querySelector('.of-shimmer')).toBeNull());
    expect(tile.dataset.tileState).toBe(state);
    expect(tile.style.border.includes('2.2px')).toBe(red);
    expect(screen.queryByText('Unexpected error') !== null).toBe(state === 'failed');
    expect(screen.queryByLabelText('Uploading the photo') !== null).toBe(state === 'loading');
    fireEvent.click(screen.getByLabelText(first));
    expect((first === 'Retry' ? actions.onRetry : actions.onRotate)).toHaveBeenLastCalledWith(photo);
  });

  it('keeps each tile by its key when the photos change places, so a tile never takes another photo\'s state', () => {
    const a = new ImageUIModel({ imageKey: 'key-a', isLoading: true, imageFile: file });
    const b = new ImageUIModel({ imageKey: 'key-b', isLoading: false, isSuccess: false, imageFile: file });
    const view = render(<SellFormImagesFullWidget photos={[a, b]} maximum={10} {...actions} />);
    const [tileA, tileB] = document.querySelectorAll<HTMLElement>('[data-tile-state]');
    // B is made the main photo: it moves to the front, A follows it.
    view.rerender(<SellFormImagesFullWidget photos={[b, a]} maximum={10} {...actions} />);
    const tiles = [...document.querySelectorAll<HTMLElement>('[data-tile-state]')];
    expect(tiles).toEqual([tileB, tileA]);
    expect(tiles.map((t) => [t.dataset.tileState, t.querySelector('[data-main]')?.getAttribute('data-main')])).toEqual([
      ['failed', 'true'],
      ['loading', 'false'],
    ]);
  });

  it('makes a tapped tile the main photo, with its actions beside the tile button, not inside it', () => {
    const photos = [{ imageFile: file }, { imageFile: { path: 'blob:second' } }];
    render(<SellFormImagesFullWidget photos={photos} maximum={10} {...actions} />);
    const tiles = screen.getAllByRole('button', { name: 'Main photo' });
    expect(tiles.map((t) => t.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    fireEvent.click(tiles[1]!);
    expect(actions.onTap).toHaveBeenLastCalledWith(photos[1]);
    for (const button of screen.getAllByRole('button')) expect(button.querySelector('button')).toBeNull();
    actions.onTap.mockClear();
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    expect(actions.onDelete).toHaveBeenLastCalledWith(photos[1]);
    expect(actions.onTap).not.toHaveBeenCalled();
  });
});
