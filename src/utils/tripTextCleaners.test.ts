/*
 * Checks the two text cleaners on their own, then the folding of cleaned texts into a trip's
 * options. The cleaners take any value and change only strings. The folding cases look at whether
 * the payload receives options at all, and at the trip's own options staying as they were.
 */
import {
  cleanCarField,
  cleanJsonField,
  cleanJsonFields,
  mutateTripOptions,
} from './tripTextCleaners';

describe('text cleaners', () => {
  it.each([
    ['¡Llegamos a las 7:30, (aprox.)!', '¡Llegamos a las 7:30, (aprox.)!'],
    ['Salida\nretrasada', 'Salidaretrasada'],
    ['tab\there', 'tabhere'],
    ['   ', ''],
    ['  ruta 5  ', 'ruta 5'],
    ['Niño Ángel Ú ñ', 'Niño Ángel Ú ñ'],
    ['{"a":1};<script>', 'a:1script'],
    ['precio $5 + 10% * 2 / 3 _x ¿sí?', 'precio $5 + 10 * 2 / 3 _x ¿sí?'],
    ['comillas "dobles" y \'simples\'', 'comillas dobles y simples'],
    ['', ''],
  ])('cleanJsonField(%p) is %p', (input, output) => {
    // Removed characters leave no gap, so the words around a line break join: "Salida\nretrasada"
    // becomes "Salidaretrasada". Spaces inside the text stay, and those at its ends are trimmed.
    expect(cleanJsonField(input)).toBe(output);
  });

  it.each([
    ['UNIDAD 7, BUS-3', 'UNIDAD7BUS-3'],
    ['  ', ''],
    ['U-12/14', 'U-1214'],
    ['Ñandú 4', 'and4'],
  ])('cleanCarField(%p) is %p', (input, output) => {
    // The unit cleaner drops spaces and accented letters too: "Ñandú 4" loses Ñ, ú and the space
    // and leaves "and4".
    expect(cleanCarField(input)).toBe(output);
  });

  it.each([null, undefined, 7, true])('leaves %p unchanged', (value) => {
    expect(cleanJsonField(value)).toBe(value);
    expect(cleanCarField(value)).toBe(value);
  });

  it('cleans every property of a record in place', () => {
    const record = { a: 'uno\ndos', b: 3, c: null };
    // toBe checks that the answer is the very record passed in, not a cleaned copy.
    expect(cleanJsonFields(record)).toBe(record);
    expect(record).toEqual({ a: 'unodos', b: 3, c: null });
  });
});

describe('mutateTripOptions', () => {
  // Shared by several cases, so a change made to it by one would spoil those after it.
  const OPTIONS = { msg: 'Viejo', color: 'rojo', n: 2 };

  // An empty text and blanks differ: "" clears only a value already held, while "   " counts as a
  // text, is cleaned to "" and stored. Either way "Viejo" becomes "", which is a change and is
  // sent.
  it.each([
    // title, options, comment, msg, cancelNote, options sent (undefined: none)
    [
      'a new message',
      OPTIONS,
      null,
      'Nuevo\naviso',
      null,
      { msg: 'Nuevoaviso', color: 'rojo', n: 2 },
    ],
    ['the same message', OPTIONS, null, 'Viejo', null, undefined],
    ['no texts', OPTIONS, null, null, null, undefined],
    ['an emptied message', OPTIONS, null, '', null, { msg: '', color: 'rojo', n: 2 }],
    ['an empty message where there was none', { color: 'rojo' }, null, '', null, undefined],
    ['blanks only', OPTIONS, null, '   ', null, { msg: '', color: 'rojo', n: 2 }],
    [
      'a note on a trip without options',
      null,
      null,
      null,
      'Falla mecánica',
      { cancel_note: 'Falla mecánica' },
    ],
    ['nothing on a trip without options', null, null, '', null, undefined],
    [
      'a comment and a note',
      { a: 1 },
      'Ok',
      null,
      'Sin chofer',
      { a: 1, comment: 'Ok', cancel_note: 'Sin chofer' },
    ],
  ])('%s', (_title, options, comment, msg, cancelNote, sent) => {
    const payload: Record<string, unknown> = { id: 5 };
    // A snapshot taken before the call, as comparing `options` with itself afterwards would show
    // nothing.
    const before = options ? { ...options } : options;
    mutateTripOptions(payload, options, comment, msg, cancelNote);
    // For the cases expecting undefined, the payload must have gained no options, which is how an
    // unchanged trip is left out.
    expect(payload.options).toEqual(sent);
    // The trip's own options are never changed.
    expect(options).toEqual(before);
  });
});
