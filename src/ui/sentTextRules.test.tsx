/*
 * Runs the field rules through a real react-hook-form instance and compares the Spanish message a
 * user would read, or undefined when the value passes. Each row supplies a cleaning, a limit and a
 * typed value, so rules, cleaners and message lookup are tested together.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { cleanCarField, cleanJsonField } from '../utils/tripTextCleaners';
import { sentTextRules, TOO_LONG, tooLongMessage, type SentTextOptions } from './sentTextRules';
import { validationMessage } from './validationMessages';

/**
 * Registers one field with the rules under test, triggers its validation inside `act` so the
 * form's state settles, then turns the resulting error into text.
 */
async function messageFor(options: SentTextOptions, value: string) {
  const { result: form } = await renderHook(() => useForm({ defaultValues: { t: value } }));
  form.current.register('t', sentTextRules(options));
  await act(async () => {
    await form.current.trigger('t');
  });
  // The required text is built into `validationMessage`; the length text is not, so it is passed
  // here under the rule's own name.
  return validationMessage(form.current.getFieldState('t').error, 'Id Vehículo', {
    [TOO_LONG]: tooLongMessage('Id Vehículo', 20),
  });
}

const REQUIRED = 'El campo Id Vehículo es requerido';
const TOO_LONG_TEXT = 'El campo Id Vehículo admite como máximo 20 caracteres';
const car = { clean: cleanCarField, maxLength: 20 };
const json = { clean: cleanJsonField, maxLength: 20 };

describe('rules checked on the text that is sent', () => {
  // The padded id is 24 UTF-16 units as typed, over the limit of 20, and passes only because the
  // cleaning leaves 20.
  it.each([
    ['a vehicle id', car, 'U-901', undefined],
    ['blanks only', car, '   ', REQUIRED],
    ['emoji only', car, '🚌🚌', REQUIRED],
    ['characters the cleaning removes', car, ',;#', REQUIRED],
    ['an empty text', car, '', REQUIRED],
    ['20 characters', car, 'A'.repeat(20), undefined],
    ['21 characters', car, 'A'.repeat(21), TOO_LONG_TEXT],
    // Counted after the cleaning: blanks and emoji around an id do not travel.
    ['20 characters once cleaned', car, ` ${'A'.repeat(20)} 🚌`, undefined],
    ['a note of blanks and line breaks', json, ' \n\t ', REQUIRED],
    ['a note of emoji', json, '😀😀', REQUIRED],
    ['a note with emoji', json, 'Lluvia 😀', undefined],
    ['a trimmed text', { maxLength: 3 }, '  abc  ', undefined],
    ['blanks, trimmed', {}, '   ', REQUIRED],
    ['blanks in an optional field', { required: false }, '   ', undefined],
  ])('%s (%p)', async (...row) => {
    const [, options, value, message] = row;
    expect(await messageFor(options, value)).toBe(message);
  });
});
