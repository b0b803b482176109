/*
 * Checks when a checklist counts as complete and what a send does to the stored answers, without
 * screens or network. Answers go through the real guardarRespuesta into the key-value double,
 * isChecklistComplete and sendChecklist read them back, and a small sender records each body and
 * reports whether the service answered. Both flows run through the same functions and differ in
 * storage key, survey type and whether the send date is kept. The vehicle id is part of the key,
 * so storing and sending must use the same one.
 */
import type { SurveyBody } from '../../../api/surveyClient';
import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import { guardarRespuesta, type SurveySection } from '../../../services/jsonStorage';
import { answersKeyOf, inspection360Flow, preTripFlow, type ChecklistFlow } from './checklistFlows';
import { rateItem, unratedItems } from './checklistRules';
import type { ChecklistSection } from './checklistTypes';
import { isChecklistComplete, sendChecklist } from './sendChecklist';

// The storage and the client log each step; the tests read what they did instead.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const subject = {
  cliente: 'Manufacturas del Bajío',
  idVehiculo: 5393,
  nombrecompleto: 'coordinador',
};
/**
 * Months count from 0, so this is 1 January. It is built from local parts, and the body is dated
 * in local time, so the expected "2027-01-01" holds in every time zone.
 */
const now = new Date(2027, 0, 1, 9, 30);

const fullyRated = (section: ChecklistSection, rating = 'Buen estado'): SurveySection => ({
  nameSection: section.nameSection,
  answers: unratedItems(section.subsections).map((item) => ({ ...item, selectedState: rating })),
});

/**
 * Awaits each section before the next, so the stored list has the order of `list`; the sent
 * respuestas are compared in that order.
 */
async function storeSections(flow: ChecklistFlow, list: SurveySection[]) {
  for (const section of list)
    await guardarRespuesta(section, answersKeyOf(flow, subject.idVehiculo));
}

const storedList = (key: string) =>
  JSON.parse(keyValueStoreDouble.items.get(key) ?? 'null') as SurveySection[] | null;

describe('storing ratings', () => {
  it('rating one item stores the whole section, which leaves the checklist incomplete', async () => {
    const section = preTripFlow.sections[1]!;
    // Item id 3 is "Pos 3", at index 2 of the stored answers; the other five keep an empty rating.
    await guardarRespuesta(
      {
        nameSection: section.nameSection,
        answers: rateItem(unratedItems(section.subsections), 3, 'No aplica'),
      },
      'respuestas:5393',
    );
    expect(storedList('respuestas:5393')).toEqual([
      {
        nameSection: 'Llantas',
        answers: ['Pos 1', 'Pos 2', 'Pos 3', 'Pos 4', 'Pos 5', 'Pos 6'].map((name, index) => ({
          id: index + 1,
          nameSubsection: name,
          selectedState: index === 2 ? 'No aplica' : '',
        })),
      },
    ]);
    // One section is stored where the flow has six, so the count alone makes this false.
    await expect(isChecklistComplete(preTripFlow, 5393)).resolves.toBe(false);
  });

  it('re-rating replaces the stored entry instead of adding a second one', async () => {
    const [first, second] = inspection360Flow.sections;
    await storeSections(inspection360Flow, [fullyRated(first!), fullyRated(second!)]);
    // Entries are matched by section name: the second "Interior" takes the place of the first and
    // keeps its position ahead of "Llantas".
    await guardarRespuesta(fullyRated(first!, 'Require reparación'), 'respuestas360:5393');
    const list = storedList('respuestas360:5393');
    expect(list?.map((section) => section.nameSection)).toEqual(['Interior', 'Llantas']);
    // A set with this one value means that none of the section's eight answers kept the earlier
    // rating.
    expect(new Set(list?.[0]?.answers.map((answer) => answer.selectedState))).toEqual(
      new Set(['Require reparación']),
    );
  });
});

describe('isChecklistComplete', () => {
  const all = (flow: ChecklistFlow) => flow.sections.map((section) => fullyRated(section));
  // The two conditions are tried separately. Dropping a section fails the count, 7 against 8 or 5
  // against 6. Blanking item 6 of the last section keeps the count at 8, so only the check of the
  // ratings can refuse it.
  it.each([
    ['360: every section rated', inspection360Flow, all(inspection360Flow), true],
    ['360: seven of eight sections', inspection360Flow, all(inspection360Flow).slice(1), false],
    [
      '360: eight sections, one item unrated',
      inspection360Flow,
      all(inspection360Flow).map((section, index) =>
        index === 7 ? { ...section, answers: rateItem(section.answers, 6, '') } : section,
      ),
      false,
    ],
    ['pre-trip: every section rated', preTripFlow, all(preTripFlow), true],
    ['pre-trip: five of six sections', preTripFlow, all(preTripFlow).slice(0, 5), false],
    ['nothing stored', preTripFlow, [], false],
  ])('%s gives %s', async (_case, flow, list, expected) => {
    await storeSections(flow, list);
    await expect(isChecklistComplete(flow, 5393)).resolves.toBe(expected);
  });

  it('a stored text that is no JSON counts as nothing stored', async () => {
    // The broken text must lead to false and not to a rejected promise, which would leave the
    // caller without an outcome.
    keyValueStoreDouble.items.set('respuestas:5393', '{roto');
    await expect(isChecklistComplete(preTripFlow, 5393)).resolves.toBe(false);
  });
});

describe('sendChecklist', () => {
  const recorder = (result: { answered: boolean; status?: number }) => {
    const sent: SurveyBody[] = [];
    // The body is recorded before the result is returned, so `sent` also holds bodies whose send
    // is then reported as failed.
    const send = async (body: SurveyBody) => {
      sent.push(body);
      return result.answered;
    };
    return { sent, send };
  };

  it('sends nothing while the checklist is incomplete', async () => {
    await storeSections(inspection360Flow, [fullyRated(inspection360Flow.sections[0]!)]);
    const { sent, send } = recorder({ answered: true });
    // onSending comes after the completeness check, so a caller can use it to show progress
    // without a flicker for a refused send.
    const onSending = jest.fn();
    await expect(sendChecklist(inspection360Flow, subject, send, { now, onSending })).resolves.toBe(
      'incomplete',
    );
    expect(sent).toEqual([]);
    expect(onSending).not.toHaveBeenCalled();
  });

  it.each([
    [inspection360Flow, 'encuesta360', null],
    [preTripFlow, 'previaje', '2027-01-01'],
  ])('an answered send removes the answers (%#)', async (flow, type, sendDate) => {
    const list = flow.sections.map((section) => fullyRated(section));
    await storeSections(flow, list);
    const { sent, send } = recorder({ answered: true, status: 201 });
    await expect(sendChecklist(flow, subject, send, { now })).resolves.toBe('sent');
    // The whole body is compared: the subject's three fields, taller repeating cliente, the date
    // taken from `now` and the sections as stored.
    expect(sent).toEqual([
      {
        ...subject,
        taller: subject.cliente,
        fecharevision: '2027-01-01',
        respuestas: list,
        type,
      },
    ]);
    expect(keyValueStoreDouble.items.has(answersKeyOf(flow, 5393))).toBe(false);
    // A missing key reads as undefined; it is turned into null to match the table, where null
    // stands for a flow that keeps no send date.
    expect(keyValueStoreDouble.items.get('truesurvey') ?? null).toBe(sendDate);
  });

  it.each([
    ['an error status', { answered: false, status: 500 }],
    ['no reply', { answered: false }],
  ])('a send that met %s keeps every stored answer', async (_case, result) => {
    const list = preTripFlow.sections.map((section) => fullyRated(section));
    await storeSections(preTripFlow, list);
    const { send } = recorder(result);
    await expect(sendChecklist(preTripFlow, subject, send, { now })).resolves.toBe('failed');
    // A failed send returns before both the date and the removal, so the list is unchanged and no
    // date is kept.
    expect(storedList('respuestas:5393')).toEqual(list);
    expect(keyValueStoreDouble.items.has('truesurvey')).toBe(false);
  });
});

describe('answers per vehicle', () => {
  it.each([
    [inspection360Flow, 'respuestas360:5959', 'respuestas360:5393'],
    [preTripFlow, 'respuestas:5959', 'respuestas:5393'],
  ])('ratings of one vehicle never show or go out under another (%#)', async (...row) => {
    const [flow, keyOf5959, keyOf5393] = row;
    expect(answersKeyOf(flow, 5959)).toBe(keyOf5959);
    // The id is given as text here and as a number above: both forms lead to the same kind of key,
    // so it does not matter which one a route param carries.
    expect(answersKeyOf(flow, '5393')).toBe(keyOf5393);
    for (const section of flow.sections) await guardarRespuesta(fullyRated(section), keyOf5959);
    await expect(isChecklistComplete(flow, 5959)).resolves.toBe(true);
    await expect(isChecklistComplete(flow, 5393)).resolves.toBe(false);
    // One list serves both sends below, so its final content shows that the refused one added
    // nothing.
    const sent: SurveyBody[] = [];
    const send = async (body: SurveyBody) => {
      sent.push(body);
      return true;
    };
    await expect(
      sendChecklist(flow, { ...subject, idVehiculo: 5393 }, send, { now }),
    ).resolves.toBe('incomplete');
    expect(sent).toEqual([]);
    await expect(
      sendChecklist(flow, { ...subject, idVehiculo: 5959 }, send, { now }),
    ).resolves.toBe('sent');
    expect(sent.map((body) => body.idVehiculo)).toEqual([5959]);
    expect(keyValueStoreDouble.items.has(keyOf5959)).toBe(false);
  });
});
