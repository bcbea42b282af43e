/*
 * Renders the motorcycle gallery inside the app frame and checks when its call button appears,
 * what number it dials, and how the thumbnails and the carousel follow one another. Each test
 * first awaits the setup, which stores the language and the user and then registers a fresh fake
 * launcher under the real port. The page position is read back from the DOM through two small
 * helpers, so the tests compare what a visitor would see and not component state.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { MotorcycleGallery } from '@/modules/search_motorcycles/presentation/widgets/gallery/motorcycle_gallery';

/**
 * The defaults describe a used ad (status 3) of user 1002; the spread comes last, so a test's own
 * fields win, an empty picture list included.
 */
const motor = (fields: ConstructorParameters<typeof MotorcyclesDetailsModel>[0] = {}) =>
  new MotorcyclesDetailsModel({ id: 'm-4001', title: 'Honda CB 150 2021', price: '95,000', status: 3, ownerId: 1002, telephone: '+20 (101) 234-5678 ext', images: ['1.jpg', '2.jpg', '3.jpg'], ...fields });

let launcher: FakeUrlLauncher;

/**
 * Without a user the secure store gets no user_info, which stands for a signed-out visitor.
 */
async function given(user?: number) {
  await givenAppFrame({ prefs: { language: 'en' }, secure: user === undefined ? {} : { user_info: JSON.stringify({ id: user }) } });
  launcher = new FakeUrlLauncher();
  locator.instance(UrlLauncher, launcher);
}

afterEach(cleanup);

const shown = () => screen.getByRole('region', { name: "The ad's pictures" }).getAttribute('data-page-index');
/**
 * The search gives -1 when no thumbnail is marked as current, so a lost mark fails the comparison
 * too.
 */
const marked = () => screen.getAllByRole('button', { name: /^Picture/ }).findIndex((b) => b.getAttribute('aria-current') === 'true');

describe('MotorcycleGallery', () => {
  it.each([
    ['a used ad to a visitor', {}, undefined, true],
    ['a new ad to another user', { status: 2 }, 1003, true],
    ['its own ad to the owner', {}, 1002, false],
    ['a catalogue motorcycle', { status: 1 }, undefined, false],
  ])('shows the call button for %s as it applies', async (_name, fields, user, call) => {
    await given(user);
    render(<MotorcycleGallery motorcycle={motor(fields)} />);
    expect(screen.queryByRole('button', { name: 'Contact seller' }) !== null).toBe(call);
    expect(screen.getByRole('heading', { name: 'Honda CB 150 2021' })).toBeInTheDocument();
  });

  it('dials only the digits and the leading "+" of the seller\'s number', async () => {
    await given();
    render(<MotorcycleGallery motorcycle={motor()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Contact seller' }));
    // Spaces, brackets, the dash and "ext" drop out, which leaves +201012345678. The tap starts
    // the call without awaiting it, hence the wait.
    await waitFor(() => expect(launcher.launched).toEqual(['tel:+201012345678']));
  });

  it('keeps the thumbnails in step with the carousel, both ways round', async () => {
    await given();
    render(<MotorcycleGallery motorcycle={motor()} />);
    const region = screen.getByRole('region', { name: "The ad's pictures" });
    expect([shown(), marked()]).toEqual(['0', 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Picture 3 of 3' }));
    expect([shown(), marked()]).toEqual(['2', 2]);
    // On the last of three pictures, index 2, the right arrow wraps round to index 0, and the
    // thumbnail mark has to follow.
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    expect([shown(), marked()]).toEqual(['0', 0]);
  });

  it('shows an empty carousel and strip for a motorcycle without pictures', async () => {
    await given();
    render(<MotorcycleGallery motorcycle={motor({ images: [] })} />);
    expect(screen.queryAllByRole('button', { name: /^Picture/ })).toEqual([]);
  });
});
