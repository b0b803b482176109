/*
 * Checks that driverFormValues turns a number into text and gives every form field an empty string
 * where the record, or the whole of the driver data, is missing.
 */
import { driverFormValues } from './driverFormValues';

it.each([
  [
    'a driver record without last names or e-mail',
    { employeeNumber: 10254873, firstName: 'Raúl', phone: '4421234567' },
    {
      firstName: 'Raúl',
      lastNameA: '',
      lastNameB: '',
      employeeNumber: '10254873',
      phone: '4421234567',
      email: '',
    },
  ],
  [
    'no driver data',
    null,
    { firstName: '', lastNameA: '', lastNameB: '', employeeNumber: '', phone: '', email: '' },
  ],
])('%s fills the form', (_what, driverData, values) => {
  expect(driverFormValues(driverData)).toEqual(values);
});
