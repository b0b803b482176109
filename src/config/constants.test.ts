/*
 * Pins catalogue entries that are looked up by raw keys, where a changed key would give undefined
 * rather than a compile error. It also fixes the lengths of two lists and the brand record.
 */
import {
  AppMetadata,
  ConfirmationStatusDict,
  DaysArray,
  DaysDict,
  DaysLongDict,
  PermissionRoutesLabels,
  PermissionRoutesLabelsDict,
  ShiftsDict,
  UserTypesArray,
} from './constants';

describe('catalogues', () => {
  it.each([
    ['in', 'Entrada'],
    ['IN', 'Entrada'],
    ['out', 'Salida'],
    ['OUT', 'Salida'],
  ])('ShiftsDict answers %s with %s', (shift, label) => {
    expect(ShiftsDict[shift]).toBe(label);
  });

  it('labels an unconfirmed trip and the permission pseudo routes', () => {
    expect(ConfirmationStatusDict['']).toBe('Sin confirmar');
    expect(PermissionRoutesLabelsDict['-2']).toBe('No asistirá');
    expect(PermissionRoutesLabelsDict['-1']).toBe('Cambio de ruta');
    expect(PermissionRoutesLabelsDict['0']).toBe('No usará transporte');
    expect(PermissionRoutesLabels.SCHEDULE_CHANGE).toBe(PermissionRoutesLabels.ROUTE_CHANGE);
  });

  // The list starts at Monday, so its index is one less than the day number: DaysArray[0] is
  // DaysDict[1], "Lun".
  it('names day 0 in both day dictionaries but not in the days list', () => {
    expect(DaysDict[0]).toBe('Sin días asignados');
    expect(DaysLongDict[0]).toBe('Sin días asignados');
    expect(DaysArray).toHaveLength(7);
    expect(DaysArray[0]).toBe(DaysDict[1]);
  });

  // The version is written out here, so raising it in appConfig.ts means changing this line too.
  it('keeps the brand as written and lists the nine user types', () => {
    expect(AppMetadata).toEqual({ brand: 'QUORVEL', version: '2.0.73' });
    expect(UserTypesArray).toHaveLength(9);
  });
});
