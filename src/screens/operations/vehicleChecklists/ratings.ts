// The four ratings of a checklist item and the colour a rated item shows: green, orange, red
// and blue, in shades dark enough to read on white and to carry white text.
export const RATINGS = Object.freeze([
  { text: 'Buen estado', colour: '#1b7a2f' },
  { text: 'Atender pronto', colour: '#a65200' },
  { text: 'Require reparación', colour: '#c62828' },
  { text: 'No aplica', colour: '#1f4fd1' },
] as const);

export type Rating = (typeof RATINGS)[number]['text'];

/** A stored rating's colour; any other text shows in black. */
export function ratingColour(selectedState: string): string {
  return RATINGS.find((rating) => rating.text === selectedState)?.colour ?? 'black';
}
