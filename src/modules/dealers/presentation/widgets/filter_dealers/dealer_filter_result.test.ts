/*
 * Checks how a filter result is copied into existing search criteria, above all where reading
 * stops when a value has the wrong type. Each table row starts from the same old criteria, runs
 * the reader on one result and compares the changed model with the expected fields. A last case
 * checks the log line written on the way.
 */
import { givenAppFrame } from '@test/app_harness';
import { beforeEach, describe, expect, it } from 'vitest';

import { logger } from '@/core/logger/logger';
import { DealerSearchModel } from '@/modules/dealers/domain/entities/responses/dealer_search_model';
import { readFilterResult } from '@/modules/dealers/presentation/widgets/filter_dealers/dealer_filter_result';

beforeEach(() => givenAppFrame());

/**
 * A function and not a constant, because the reader changes the model it is given. Its values
 * differ from those in `full`, so a kept field can be told from one that was read.
 */
const before = () =>
  new DealerSearchModel({ name: 'old', governorateName: 'Giza', governorateId: 2, carStatus: 3, makeId: 1, makeName: 'Toyota', locationId: '2' });

const full = {
  name: 'Nile', gove_name: 'Cairo', gove_id: 1, area_name: 'Nasr City', area_id: 101, car_status: 2,
  make_name: 'BMW', make_id: 5, make_logo: 'makes/bmw.png', location_id: '101',
};

describe('reading the filter\'s result', () => {
  // The wrong-type rows depend on key order. With gove_id as '1', name and governorate name are
  // already written when reading stops, so governorateId stays 2 and carStatus stays 3.
  it.each([
    ['a full result', full, { name: 'Nile', governorateName: 'Cairo', governorateId: 1, areaName: 'Nasr City', areaId: 101, carStatus: 2, makeName: 'BMW', makeId: 5, makeLogo: 'makes/bmw.png', locationId: '101' }],
    ['a fresh filter\'s result: texts empty, ids unset', { name: '', car_status: 4, location_id: undefined },
      { name: '', governorateName: '', governorateId: undefined, areaName: '', areaId: undefined, carStatus: 4, makeName: '', makeId: undefined, makeLogo: '', locationId: '' }],
    ['a result without a status', { name: 'x' }, { name: 'x', carStatus: 0, locationId: '' }],
    ['no result: nothing changes', undefined, { ...before() }],
    ['a result of another shape: nothing changes', 'Nile', { ...before() }],
    ['a governorate id as text: the name and governorate name are read, the rest stays', { ...full, gove_id: '1' },
      { ...before(), name: 'Nile', governorateName: 'Cairo' }],
    ['a status as text: everything before it is read', { ...full, car_status: '2' },
      { ...before(), name: 'Nile', governorateName: 'Cairo', governorateId: 1, areaName: 'Nasr City', areaId: 101 }],
    ['a location id as a number: only it stays', { ...full, location_id: 101 },
      { name: 'Nile', governorateName: 'Cairo', governorateId: 1, areaName: 'Nasr City', areaId: 101, carStatus: 2, makeName: 'BMW', makeId: 5, makeLogo: 'makes/bmw.png', locationId: '2' }],
  ])('reads %s', (_name, result, expected) => {
    const model = before();
    readFilterResult(result, model);
    // toMatchObject compares only the fields a row lists; the row without a status, for example,
    // says nothing about the governorate.
    expect({ ...model }).toMatchObject(expected);
  });

  it('writes the name it read to the developer log', () => {
    readFilterResult(full, before());
    expect(logger.messages()).toContain('dealers_listing callback Nile - Nile');
  });
});
