/*
 * Renders the whole details page against stubbed use cases and checks what depends on the viewer
 * and on the ad's optional fields. `shown` prepares the signed-in user, registers the stubs and
 * returns once the ad is on screen, so each case can query straight away.
 */
import { givenAppFrame } from '@test/app_harness';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { IsoDateTime } from '@/core/wire/iso_date_time';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { GetMotorcycleByIdUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycle_by_id_use_case';
import { MotorcyclesRecommendationUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_recommendation_use_case';
import { ClassifiedMotorDetails } from '@/modules/search_motorcycles/presentation/classified_motor_details/classified_motor_details_screen';

/**
 * Satisfies the constructors only: the methods the page calls are replaced below, so nothing reads
 * this object.
 */
const noRepository = {} as SearchMotorcyclesRepository;

/**
 * Without `user` no `user_info` is stored, which is the signed-out case. `fields` override the
 * default ad, whose owner is 1002.
 */
async function shown(fields: ConstructorParameters<typeof MotorcyclesDetailsModel>[0], user?: number) {
  await givenAppFrame({ prefs: { language: 'en' }, secure: user === undefined ? {} : { user_info: JSON.stringify({ id: user }) } });
  const motor = new MotorcyclesDetailsModel({ id: 'm-4001', title: 'Honda CB 150 2021', status: 3, ownerId: 1002, price: '95,000', ...fields });
  // Must be registered before the render, since the page asks for the ad as soon as it mounts.
  // Replacing one method on a real instance keeps the type the locator expects.
  locator.instance(GetMotorcycleByIdUseCase, Object.assign(new GetMotorcycleByIdUseCase(noRepository), { getMotorcycleById: async () => right<MotorcyclesDetailsModel, Failure>(motor) }));
  locator.instance(MotorcyclesRecommendationUseCase, Object.assign(new MotorcyclesRecommendationUseCase(noRepository), { getMotorcycleRecommendation: async () => right([]) }));
  render(<ClassifiedMotorDetails motorId="m-4001" />);
  // The title appears only after loading, so a later check that something is absent cannot pass
  // merely because the placeholder is still showing.
  await screen.findByRole('heading', { name: 'Honda CB 150 2021' });
}

afterEach(cleanup);

describe('ClassifiedMotorDetails', () => {
  it.each([
    ['a signed-out visitor', undefined, true],
    ['another user', 1003, true],
    ['the owner', 1002, false],
  ])('shows the report control and the call button to %s as they apply', async (_name, user, visitor) => {
    await shown({}, user);
    expect(screen.queryByRole('button', { name: 'Report this ad' }) !== null).toBe(visitor);
    expect(screen.queryByRole('button', { name: 'Call the seller' }) !== null).toBe(visitor);
  });

  it.each([
    ['one picture', ['1.jpg'], '1/1'],
    ['three pictures', ['1.jpg', '2.jpg', '3.jpg'], '1/3'],
  ])('counts %s from the first', async (_name, images, counter) => {
    await shown({ images });
    expect(screen.getByTestId('image-counter')).toHaveTextContent(counter);
  });

  it('shows no place and no date for an ad that has neither, and both for one that has them', async () => {
    await shown({});
    expect([screen.queryByTestId('ad-place'), screen.queryByTestId('ad-date')]).toEqual([null, null]);
    // Removes the first page; otherwise the second `shown` would find two headings with the same
    // title and fail.
    cleanup();
    await shown({ govNameEn: 'Cairo', areaNameEn: 'Nasr City', createdAt: IsoDateTime.parse('2026-12-20T10:15:00Z') });
    expect([screen.getByTestId('ad-place').textContent, screen.getByTestId('ad-date').textContent]).toEqual(['Cairo, Nasr City', '2026-12-20']);
  });
});
