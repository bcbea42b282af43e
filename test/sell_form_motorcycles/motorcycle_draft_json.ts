import { aMotorcycleJson } from '@test/motorcycle_ads/motorcycle_json';

import { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';

/**
 * A used Honda CB 150 2021 in Nasr City, Cairo, with two photos, as the motorcycle draft paths
 * answer it after the images step; override what a test is about.
 */
export function aMotorcycleDraftJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const { reasonsForRejection: _reasons, ...ad } = aMotorcycleJson({ id: 'mdraft-71', state: 9, isDraft: true });
  return { ...ad, classifiedAdPublishedBefore: false, lastCompletedStep: 2, otherMake: null, otherModel: null, ...overrides };
}

export const aMotorcycleDraft = (overrides: Record<string, unknown> = {}) => SellFormMotorcycleModel.fromJson(aMotorcycleDraftJson(overrides));

/** The specs of an electric scooter: battery power 12 and a transmission the lookup does not list. */
export const electricSpecs = { engineCapacity: null, transmissionId: 5, bodyShapeId: 3, fuelTypeId: 5, batteryPower: 12, cylinders: null, extraSpecs: [] };
