/*
 * Pins the stored form, the validity rule and the displayed form of phone numbers in tables of
 * input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { prettyPhoneNumber, rawPhoneNumber, validatePhoneNumber } from '@/account/phoneNumber';

describe('rawPhoneNumber', () => {
  // Only a leading 1 is dropped from 11 digits: "24155550132" stays whole, and a "+" number keeps
  // its 1.
  it.each([
    ['', ''],
    [undefined, ''],
    ['(415) 555-0132', '4155550132'],
    ['1 415 555 0132', '4155550132'],
    ['+1 (415) 555-0132', '+14155550132'],
    ['24155550132', '24155550132'],
    ['+44 7700-900123', '+447700900123'],
  ])('stores %j as %j', (typed, stored) => {
    expect(rawPhoneNumber(typed)).toBe(stored);
  });
});

describe('validatePhoneNumber', () => {
  // Validation does not drop a leading 1, so "14155550132" counts as 11 digits and fails.
  it.each([
    ['4155550132', true],
    ['(415) 555-0132', true],
    ['14155550132', false],
    ['+12', true],
    ['+1', false],
    ['+0123456789', false],
    ['+1234567890123456', false],
    ['+123456789012345', true],
    ['', false],
    [null, false],
  ])('%j is valid: %s', (text, valid) => {
    expect(validatePhoneNumber(text)).toBe(valid);
  });
});

describe('prettyPhoneNumber', () => {
  // The country code is split by length alone: "+4915123456" has 11 characters, so one digit is
  // taken and "+4 915123456" results.
  it.each([
    ['+14155550132', '+1 (415) 555-0132'],
    ['+447700900123', '+44 7700900123'],
    ['+3531234567890', '+353 1234567890'],
    ['+4915123456', '+4 915123456'],
    ['4155550132', '(415) 555-0132'],
    ['14155550132', '(415) 555-0132'],
    ['4155', '(415) 5'],
    ['415', '415'],
    ['415555013299', '(415) 555-013299'],
    ['+1', '+1'],
    ['', ''],
  ])('shows %j as %j', (stored, shown) => {
    expect(prettyPhoneNumber(stored)).toBe(shown);
  });
});
