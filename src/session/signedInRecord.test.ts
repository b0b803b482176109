/*
 * Feeds raw values to signedInRecord and looks at the three outcomes: fields converted or nulled,
 * fields left out, and the whole record refused. Most rows spread one acceptable record and
 * override the fields under test, so a different result comes from the override alone.
 */
import { signedInRecord } from './signedInRecord';

/**
 * Has to stay acceptable as it stands: if its login name were refused, the conversion rows would
 * get null instead of a record.
 */
const paxRecord = {
  user: 'pasajero',
  fullName: 'Laura Jiménez',
  firstName: 'Laura',
  type: 'pax',
  groupID: '12',
  groupName: 'Manufacturas del Bajío',
  mxver: '2.0.73',
  terms: '3',
  subscribed: true,
  token: 't-1',
};

describe('signedInRecord', () => {
  it.each([
    [
      'a numeric login name becomes its text',
      { ...paxRecord, user: 10254873 },
      { user: '10254873' },
    ],
    ['a numeric first name becomes its text', { ...paxRecord, firstName: 7 }, { firstName: '7' }],
    [
      'a record in a text field is dropped',
      { ...paxRecord, groupName: { es: 'Grupo' }, fullName: ['Laura'] },
      { groupName: null, fullName: null },
    ],
    ['a boolean in a text field is dropped', { ...paxRecord, lastName: false }, { lastName: null }],
    [
      'an id that reads as a number is kept as sent',
      { ...paxRecord, groupID: '12' },
      { groupID: '12' },
    ],
    [
      'an id that is no number is dropped',
      { ...paxRecord, groupID: 'doce', userID: Number.NaN, wpID: {} },
      { groupID: null, userID: null, wpID: null },
    ],
    ['a flag sent as text is false', { ...paxRecord, subscribed: 'true' }, { subscribed: false }],
    ['terms "0" mean none accepted', { ...paxRecord, terms: '0' }, { terms: null }],
    ['terms as a record mean none accepted', { ...paxRecord, terms: { v: 3 } }, { terms: null }],
    ['terms as a number are kept', { ...paxRecord, terms: 3 }, { terms: 3 }],
    [
      'a driver field the app reads is kept',
      { ...paxRecord, worker_id: '4471' },
      { worker_id: '4471' },
    ],
  ])('%s', (_case, raw, expected) => {
    // Matches only the fields a row names; the rest of the converted record is not compared.
    expect(signedInRecord(raw)).toMatchObject(expected);
  });

  it('drops unknown nested records and keeps absent fields absent', () => {
    // The nested value is skipped by the copy loop. The exact comparison would also fail if an
    // absent field such as groupID came back as null.
    const record = signedInRecord({ user: 'ana', type: 'pax', extra: { deep: 1 } });
    expect(record).toEqual({ user: 'ana', type: 'pax' });
  });

  // The list, the text and null fail the record test; the others fail on the login name. Two
  // spaces are a text but trim to nothing, and infinity is a number but not a finite one.
  it.each([
    ['no login name', { ...paxRecord, user: undefined }],
    ['an empty login name', { ...paxRecord, user: '  ' }],
    ['a login name that is a record', { ...paxRecord, user: { id: 1 } }],
    ['a login name that is not a finite number', { ...paxRecord, user: Number.POSITIVE_INFINITY }],
    ['a list', [paxRecord]],
    ['a text', 'pasajero'],
    ['null', null],
  ])('refuses %s', (_case, raw) => {
    expect(signedInRecord(raw)).toBeNull();
  });
});
