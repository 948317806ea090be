import { describe, expect, it } from 'vitest';
import { cleanIngredientName } from '@/account/preferences/cleanIngredientName';
import { getDietPreviewText } from '@/account/settings/getDietPreviewText';
import { contactLine, countPreviewText } from '@/account/settings/menuPreviews';
import { prettyPhoneNumber } from '@/account/phoneNumber';

describe('the counting rule of the "Dislikes" and "Allergies" previews', () => {
  it.each([
    [0, '', 'ingredient', ''],
    [1, '', 'restriction', '1 restriction'],
    [3, '', 'ingredient', '3 ingredients'],
    [3, 'no spice', 'ingredient', '3+'],
    [0, 'no spice', 'restriction', 'Custom'],
  ])('%s ids with the note %j read %j', (count, note, word, preview) => {
    expect(countPreviewText(count, note, word)).toBe(preview);
  });
});

describe('getDietPreviewText', () => {
  it.each([
    [{ veg: 'Vegetarian' }, 'Vegetarian'],
    [{ veg: 'Vegetarian', pesc: 'Pescatarian' }, 'Vegetarian, Pescatar...'],
    [{ a: 'Twenty characters ok', b: 'Vegan' }, 'Twenty characters ok...'],
    // The first 20 characters end with the comma of the join, which goes.
    [{ a: 'Nineteen characters', b: 'Vegan' }, 'Nineteen characters...'],
    [{ a: '', b: 'Vegan' }, 'Vegan'],
    [{}, ''],
    [[], ''],
    [undefined, ''],
  ])('%j previews as %j', (filters, preview) => {
    expect(getDietPreviewText(filters)).toBe(preview);
  });
});

describe('the contact line', () => {
  it.each([
    ['robin@example.com', '+15555550101', 'robin@example.com'],
    ['', '5555550101', prettyPhoneNumber('+15555550101')],
    ['', '15555550101', prettyPhoneNumber('+15555550101')],
    ['', '+445555550101', prettyPhoneNumber('+445555550101')],
    ['', '555550101', prettyPhoneNumber('555550101')],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('e-mail %j and phone %j show %j', (email, phone, line) => {
    expect(contactLine(email, phone)).toBe(line);
  });
});

describe('cleanIngredientName', () => {
  it.each([
    ['olives (your choice flavor)', 'olives'],
    ['Sausage (Your Choice)', 'Sausage'],
    ['jam  (YOUR CHOICE FLAVOR) and ham (your choice)', 'jam and ham'],
    ['  zucchini  ', 'zucchini'],
    ['(your choice)', ''],
    ['cheese (yours)', 'cheese (yours)'],
  ])('%j shows as %j', (name, shown) => {
    expect(cleanIngredientName(name)).toBe(shown);
  });
});
