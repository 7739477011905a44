import { describe, expect, it } from 'vitest';
import { InputValidationMixin, TextFormFieldTypes, type FieldCheck } from './InputValidationMixin';

const phone: FieldCheck = { type: TextFormFieldTypes.phone, errorMessage: 'bad phone' };
const pin: FieldCheck = { type: TextFormFieldTypes.pin, errorMessage: 'Invaild_PIN' };
const text = (minLength: number | null): FieldCheck => ({ type: TextFormFieldTypes.text, errorMessage: 'too short', minLength });

describe('InputValidationMixin.validate', () => {
  it.each([
    { name: 'six digits then letters', check: phone, input: '075012abc', message: null },
    { name: 'exactly six digits', check: phone, input: '750123', message: null },
    { name: 'five digits', check: phone, input: '75012', message: 'bad phone' },
    { name: 'a letter before the digits', check: phone, input: 'a750123', message: 'bad phone' },
    { name: 'a space before the digits', check: phone, input: ' 750123', message: 'bad phone' },
    { name: 'six Arabic-Indic digits', check: phone, input: '٠٧٥٠١٢', message: null },
    { name: 'six Extended Arabic-Indic digits', check: phone, input: '۰۷۵۰۱۲', message: null },
    { name: 'mixed digit families', check: phone, input: '07٥۰12', message: null },
    { name: 'an empty phone', check: phone, input: '', message: 'bad phone' },
    { name: 'a missing phone', check: phone, input: null, message: 'bad phone' },
    { name: 'twelve digits in groups of four', check: pin, input: '1234 5678 9012', message: null },
    { name: 'sixteen digits', check: pin, input: '1234567890123456', message: null },
    { name: 'runs of spaces, tabs and line breaks', check: pin, input: ' 1234\t5678  9012\n3456 ', message: null },
    { name: 'eleven digits', check: pin, input: '12345678901', message: 'Invaild_PIN' },
    { name: 'seventeen digits', check: pin, input: '12345678901234567', message: 'Invaild_PIN' },
    { name: 'a letter among the digits', check: pin, input: '1234 5678 901a', message: 'Invaild_PIN' },
    { name: 'Arabic-Indic digits in a PIN', check: pin, input: '١٢٣٤٥٦٧٨٩٠١٢', message: 'Invaild_PIN' },
    { name: 'a dash in a PIN', check: pin, input: '1234-5678-9012', message: 'Invaild_PIN' },
    { name: 'minimum 1, one character', check: text(1), input: 'a', message: 'too short' },
    { name: 'minimum 1, two characters', check: text(1), input: 'ab', message: null },
    { name: 'minimum 0, empty', check: text(0), input: '', message: 'too short' },
    { name: 'minimum 0, one character', check: text(0), input: 'a', message: null },
    { name: 'no minimum, empty', check: text(null), input: '', message: null },
    { name: 'no minimum, missing text', check: text(null), input: undefined, message: null },
    // Length counts UTF-16 units: one emoji is two.
    { name: 'minimum 1, one emoji', check: text(1), input: '😀', message: null },
  ])('$name', ({ check, input, message }) => {
    expect(InputValidationMixin.validate(input, check)).toBe(message);
  });

  it.each([
    { type: TextFormFieldTypes.phone, input: '1' },
    { type: TextFormFieldTypes.pin, input: '1' },
    { type: TextFormFieldTypes.text, input: '' },
  ])('a failing $type field without a message answers no message', ({ type, input }) => {
    expect(InputValidationMixin.validate(input, { type, minLength: 0 })).toBeNull();
  });
});
