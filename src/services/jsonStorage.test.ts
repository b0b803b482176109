import { keyValueStore } from '../platform/keyValueStore';
import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import {
  buscarPorNameSection,
  extraerFechaSurvey,
  getItem,
  getJsonObject,
  guardarRespuesta,
  obtenerNumeroDeObjetos,
  saveFlagSurvey,
  saveObjectJson,
  setItem,
  validarSelectedState,
  type SurveySection,
} from './jsonStorage';

const items = keyValueStoreDouble.items;

const section = (nameSection: string, ...states: string[]): SurveySection => ({
  nameSection,
  answers: states.map((selectedState, i) => ({
    id: i + 1,
    nameSubsection: `Punto ${i + 1}`,
    selectedState,
  })),
});

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading values', () => {
  it.each<[string, string | undefined, unknown, unknown]>([
    ['absent', undefined, false, null],
    ['a list', '[1,"2"]', [1, '2'], [1, '2']],
    ['a record', '{"a":{"b":null}}', { a: { b: null } }, { a: { b: null } }],
    ['JSON null', 'null', null, null],
    ['text that is no JSON', '2024-03-05', false, null],
    ['an empty text', '', false, null],
  ])('%s: getItem and getJsonObject', async (_case, text, item, object) => {
    if (text !== undefined) items.set('k', text);
    expect(await getItem('k')).toEqual(item);
    expect(await getJsonObject('k')).toEqual(object);
  });

  it('a store that cannot be read gives false and null, without throwing', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await getItem('k')).toBe(false);
    expect(await getJsonObject('k')).toBeNull();
    expect(await obtenerNumeroDeObjetos('k')).toBe(0);
    expect(await buscarPorNameSection('Llantas', 'k')).toBeNull();
    expect(await validarSelectedState('k')).toBe(false);
  });

  it('setItem and saveObjectJson store the JSON text; a failed save only logs', async () => {
    await setItem('a', { x: [1] });
    await saveObjectJson('b', 'texto');
    expect(items.get('a')).toBe('{"x":[1]}');
    expect(items.get('b')).toBe('"texto"');
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    await expect(saveObjectJson('c', 1)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('checklist answers', () => {
  it('guardarRespuesta replaces a stored section in place and appends a new one', async () => {
    await guardarRespuesta(section('Llantas', ''), 'respuestas');
    await guardarRespuesta(section('Luces', 'bien'), 'respuestas');
    await guardarRespuesta(section('Frenos', 'mal'), 'respuestas');
    await guardarRespuesta(section('Llantas', 'bien', 'mal'), 'respuestas');
    expect(JSON.parse(items.get('respuestas') ?? '')).toEqual([
      section('Llantas', 'bien', 'mal'),
      section('Luces', 'bien'),
      section('Frenos', 'mal'),
    ]);
    expect(await obtenerNumeroDeObjetos('respuestas')).toBe(3);
    expect(await buscarPorNameSection('Luces', 'respuestas')).toEqual(section('Luces', 'bien'));
    expect(await buscarPorNameSection('Motor', 'respuestas')).toBeNull();
    // The other list is its own.
    expect(await obtenerNumeroDeObjetos('respuestas360')).toBe(0);
  });

  it('guardarRespuesta over text that is no JSON starts a new list', async () => {
    items.set('respuestas', '[{"nameSection":');
    await guardarRespuesta(section('Luces', 'bien'), 'respuestas');
    expect(JSON.parse(items.get('respuestas') ?? '')).toEqual([section('Luces', 'bien')]);
  });

  it.each<[string, SurveySection[] | undefined | string, boolean]>([
    ['every answer rated', [section('Llantas', 'bien', 'mal'), section('Luces', 'bien')], true],
    [
      'one answer unrated',
      [section('Llantas', 'bien', 'mal'), section('Luces', 'bien', '')],
      false,
    ],
    ['key absent', undefined, false],
    ['text that is no JSON', '[{', false],
    ['a section without answers', '[{"nameSection":"Luces"}]', false],
  ])('validarSelectedState: %s', async (_case, list, expected) => {
    if (typeof list === 'string') items.set('respuestas', list);
    else if (list) items.set('respuestas', JSON.stringify(list));
    expect(await validarSelectedState('respuestas')).toBe(expected);
  });
});

describe('date of the last sent checklist', () => {
  it.each([
    ['5 March 2024', new Date(2024, 2, 5, 9, 30), '2024-03-05'],
    ['late on New Year’s Eve, local time', new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('saveFlagSurvey on %s stores the plain text', async (_case, now, text) => {
    await saveFlagSurvey('truesurvey', now);
    expect(items.get('truesurvey')).toBe(text);
    expect(await extraerFechaSurvey()).toBe(text);
  });

  it('extraerFechaSurvey without a stored date gives false', async () => {
    expect(await extraerFechaSurvey()).toBe(false);
  });
});
