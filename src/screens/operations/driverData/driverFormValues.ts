// What the operator data form shows of the driver's data: each field as text, empty when the
// driver data lack it.
import type { DriverData } from '../../../store/driverSlice';

export type DriverForm = {
  firstName: string;
  lastNameA: string;
  lastNameB: string;
  employeeNumber: string;
  phone: string;
  email: string;
};

export const DRIVER_FORM_FIELDS: readonly (keyof DriverForm)[] = [
  'firstName',
  'lastNameA',
  'lastNameB',
  'employeeNumber',
  'phone',
  'email',
];

const textOf = (value: unknown) =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

export function driverFormValues(driverData: DriverData | null | undefined): DriverForm {
  const record = (driverData ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    DRIVER_FORM_FIELDS.map((field) => [field, textOf(record[field])]),
  ) as DriverForm;
}
