/*
 * Checks by tables the rules that decide who counts as an ad's owner and which contact buttons a
 * motorcycle offers.
 */
import { describe, expect, it } from 'vitest';

import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { galleryShowsCall, isMotorOwner, motorVisitorButtons } from '@/modules/search_motorcycles/presentation/widgets/motor_owner_rules';

const motor = (fields: ConstructorParameters<typeof MotorcyclesDetailsModel>[0] = {}) => new MotorcyclesDetailsModel({ ownerId: 1002, status: 3, ...fields });

describe('the owner test', () => {
  // The text "1002" has to match the numeric owner 1002, because ids are compared as texts. The
  // last row overrides the default owner with undefined, and a missing owner must match nobody.
  it.each([
    ['the owner signed in', {}, 1002, true],
    ['the owner, the id as text', {}, '1002', true],
    ['another user', {}, 1003, false],
    ['a signed-out visitor', {}, undefined, false],
    ['an ad without an owner, to a signed-in user', { ownerId: undefined }, 1002, false],
  ])('tells %s', (_name, fields, user, owner) => {
    expect(isMotorOwner(motor(fields), user)).toBe(owner);
  });
});

describe('the visitor\'s buttons', () => {
  // The arrays fix the order too, the call first. 01312345678 is as long as 01012345678, so only
  // its prefix costs it the message button.
  it.each([
    ['an 11-digit number beginning with 010', '01012345678', ['call', 'whatsApp']],
    ['a number beginning with 015', '01512345678', ['call', 'whatsApp']],
    ['a 5-digit number', '01012', ['call']],
    ['a number beginning with 013', '01312345678', ['call']],
    ['no number', undefined, ['call']],
  ])('for %s', (_name, whatsAppNumber, buttons) => {
    expect(motorVisitorButtons(motor({ whatsAppNumber }))).toEqual(buttons);
  });
});

describe('the gallery\'s call button', () => {
  // Status 3 with user 1002 fails on ownership alone, and status 1 without a user on the status
  // alone, so each half of the rule is tested by itself.
  it.each([
    ['a used ad to a visitor', { status: 3 }, undefined, true],
    ['a new ad to another user', { status: 2 }, 1003, true],
    ['its own ad to the owner', { status: 3 }, 1002, false],
    ['a catalogue motorcycle', { status: 1 }, undefined, false],
  ])('shows for %s as it applies', (_name, fields, user, shown) => {
    expect(galleryShowsCall(motor(fields), user)).toBe(shown);
  });
});
