/*
 * Runs sample records through translateFields with each dictionary and compares the whole result,
 * so an unexpected value fails as surely as a wrong one.
 */
import { translateFields } from './requestMappers';
import { updateEventsDict, updateGroupOptionsDict } from './schoolWriteDicts';

describe('updateEventsDict', () => {
  // Month 0 is January, and the date format drops the local 17:30. A newRoute of 0 stays 0, since
  // only undefined turns into null.
  it('translates a draft', () => {
    expect(
      translateFields(
        {
          dueDate: new Date(2027, 0, 8, 17, 30),
          eventShiftType: 'OUT',
          newRoute: 0,
          message: '',
          visitName: 'Sofía Ortega',
          visitAddress: 'Calle 1',
        },
        updateEventsDict,
      ),
    ).toEqual({
      due_date: '2027-01-08',
      shift: 'out',
      new_route: 0,
      message: '',
      visit_name: 'Sofía Ortega',
      visit_address: 'Calle 1',
    });
  });

  // The draft carries a message because that entry is the one without a null fallback.
  it('sends null for what the draft lacks', () => {
    expect(translateFields({ message: 'Hola' }, updateEventsDict)).toEqual({
      due_date: null,
      shift: null,
      new_route: null,
      message: 'Hola',
      visit_name: null,
      visit_address: null,
    });
  });
});

describe('updateGroupOptionsDict', () => {
  // A null limit and a missing one both become empty text; extra goes nowhere because no entry
  // reads it.
  it.each([
    [
      {
        useInPermissions: true,
        bindPaxStops: false,
        inPermissionTimeLimit: '07:30',
        outPermissionTimeLimit: null,
      },
      { notif_in: '1', hide_pax_stops: '0', limit_time_in: '07:30', limit_time_out: '' },
    ],
    [
      { useInPermissions: false, bindPaxStops: true, extra: 'ignored' },
      { notif_in: '0', hide_pax_stops: '1', limit_time_in: '', limit_time_out: '' },
    ],
  ])('sends only the four option fields for %p', (options, record) => {
    expect(translateFields(options, updateGroupOptionsDict)).toEqual(record);
  });
});
