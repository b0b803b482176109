/*
 * Runs the two rule sets through a real form, so that the order of the rules and the wording of
 * the messages are tested together. A helper registers one field, validates it and turns the
 * resulting error into text; the tables then list typed values and the message expected, with
 * undefined for a value that passes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { COUNT_TOO_LONG, countRules, countTooLongMessage, positiveCountRules } from './countRules';
import { validationMessage } from './validationMessages';

// The first failing rule's message, as react-hook-form reports it through the field's rules.
async function firstMessage(rules: typeof countRules | typeof positiveCountRules, value: string) {
  const { result: form } = await renderHook(() => useForm({ defaultValues: { n: value } }));
  // The field must be registered before it is triggered, because validation covers registered
  // fields.
  form.current.register('n', rules);
  await act(async () => {
    await form.current.trigger('n');
  });
  return validationMessage(form.current.getFieldState('n').error, 'Aforo', {
    [COUNT_TOO_LONG]: countTooLongMessage('Aforo'),
  });
}

describe('count rules', () => {
  it.each([
    ['0', undefined],
    ['12', undefined],
    ['', 'El campo Aforo es requerido'],
    ['abc', 'El campo Aforo debe ser numérico'],
    ['-1', 'El campo Aforo debe ser 0 o mayor'],
    ['2.5', 'El campo Aforo debe ser entero'],
    // The count travels as typed: only a whole number of digits is one.
    ['1e3', 'El campo Aforo debe ser numérico'],
    [' 7', 'El campo Aforo debe ser numérico'],
    ['7 ', 'El campo Aforo debe ser numérico'],
    ['0x10', 'El campo Aforo debe ser numérico'],
    ['.5', 'El campo Aforo debe ser numérico'],
    ['-0', 'El campo Aforo debe ser 0 o mayor'],
    ['2.0', 'El campo Aforo debe ser entero'],
    ['0007', undefined],
    ['9999', undefined],
    ['10000', 'El campo Aforo admite como máximo 4 dígitos'],
  ])('passenger count %p gives %p', async (value, message) => {
    // "10000" passes the first three checks and fails on length, 5 against 4, while "0007" has
    // exactly four characters and passes. "-0" is a plain decimal, so its minus sign is what
    // rejects it.
    expect(await firstMessage(countRules, value)).toBe(message);
  });

  it.each([
    ['15', undefined],
    ['0', 'El campo Aforo debe ser mayor que 0'],
    ['-5', 'El campo Aforo debe ser mayor que 0'],
    ['2.5', 'El campo Aforo debe ser entero'],
    ['tarde', 'El campo Aforo debe ser numérico'],
    ['', 'El campo Aforo es requerido'],
  ])('minutes %p give %p', async (value, message) => {
    expect(await firstMessage(positiveCountRules, value)).toBe(message);
  });
});
