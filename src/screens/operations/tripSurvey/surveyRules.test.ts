/*
 * Feeds plain values, many of them malformed, to the survey's pure functions and checks the shape
 * or fallback that comes out, with nothing rendered or mocked.
 */
import { answerIcon, positionOf, surveyAnswers, surveyOf } from './surveyRules';

describe('answerIcon', () => {
  // Ids are parsed as whole numbers, so the text '11' finds entry 11. 0 and 18 lie outside the
  // table and 'abc' parses to NaN, and all three fall back to 'stop'.
  it.each([
    [1, 'thumbs-up'],
    ['11', 'thumbs-up'],
    [2, 'thumbs-down'],
    [9, 'check'],
    [17, 'sad-cry'],
    [18, 'stop'],
    [0, 'stop'],
    [undefined, 'stop'],
    [null, 'stop'],
    ['abc', 'stop'],
  ])('answer %p draws %s', (id, icon) => {
    expect(answerIcon(id)).toBe(icon);
  });
});

describe('surveyOf', () => {
  it('reads the questions and answers, with missing texts as empty ones', () => {
    // The null answer and the 'odd' question are not records, so they are dropped rather than
    // turned into empty entries.
    const survey = surveyOf({
      id: 4,
      title: 'T',
      questions: [{ id: 1, answers: [{ id: 2 }, null] }, 'odd'],
    });
    expect(survey).toEqual({
      id: 4,
      title: 'T',
      questions: [{ id: 1, content: '', answers: [{ id: 2, content: '' }] }],
    });
  });

  // Each row is itself an argument list, so the row [[]] passes an empty array as the data.
  it.each([[null], [[]], [{ questions: [] }], [{ questions: 'x' }], [{ status: 'Error' }]])(
    '%p has nothing to answer',
    (data) => {
      expect(surveyOf(data)).toBeNull();
    },
  );
});

it('answers are keyed by question id, an unanswered one empty', () => {
  const survey = surveyOf({
    id: 1,
    questions: [
      { id: 7, answers: [] },
      { id: 8, answers: [] },
    ],
  })!;
  expect(surveyAnswers(survey, { q7: '3' })).toEqual({ '7': '3', '8': '' });
});

it.each([
  [{ coords: { latitude: 1.5, longitude: -2 } }, { lat: 1.5, lng: -2 }],
  [{ coords: {} }, null],
  [null, null],
  [false, null],
])('the position of %p is %p', (fix, position) => {
  expect(positionOf(fix)).toEqual(position);
});
