import { givenAppFrame } from '@test/app_harness';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { ClassifiedMotorDetailsActions } from '@/modules/search_motorcycles/presentation/widgets/actions/classified_motor_details_actions';

let launcher: FakeUrlLauncher;

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  launcher = new FakeUrlLauncher();
  locator.instance(UrlLauncher, launcher);
});
afterEach(cleanup);

const motor = (fields: ConstructorParameters<typeof MotorcyclesDetailsModel>[0] = {}) =>
  new MotorcyclesDetailsModel({ id: 'm-4001', status: 3, telephone: '010 1234-5678', whatsAppNumber: '01012345678', ...fields });

const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('ClassifiedMotorDetailsActions', () => {
  it.each([
    ['a valid WhatsApp number', '01012345678', ['Call the seller', 'WhatsApp message']],
    ['a 5-digit number', '01012', ['Call the seller']],
    ['no number', undefined, ['Call the seller']],
  ])('gives a visitor of an ad with %s its buttons', (_name, whatsAppNumber, expected) => {
    render(<ClassifiedMotorDetailsActions motorcycle={motor({ whatsAppNumber })} isOwner={false} />);
    expect(buttons()).toEqual(expected);
  });

  it('gives the owner no way to contact himself, whatever the number', () => {
    render(<ClassifiedMotorDetailsActions motorcycle={motor()} isOwner />);
    expect(buttons()).toEqual([]);
  });

  it.each([
    ['the digits of a number with blanks and dashes', '010 1234-5678', ['tel:01012345678']],
    ['nothing for a number without digits', 'call me', []],
    ['nothing for an ad without a number', undefined, []],
  ])('dials %s', async (_name, telephone, launched) => {
    render(<ClassifiedMotorDetailsActions motorcycle={motor({ telephone })} isOwner={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Call the seller' }));
    await waitFor(() => expect(launcher.launched).toEqual(launched));
  });

  it('opens a WhatsApp chat with the seller\'s number and the ad\'s link', async () => {
    render(<ClassifiedMotorDetailsActions motorcycle={motor()} isOwner={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp message' }));
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    const url = new URL(launcher.launched[0]!);
    expect(url.origin + url.pathname).toBe('https://wa.me/%2B201012345678');
    expect(url.searchParams.get('text')).toContain('m-4001');
  });
});
