// The four ratings of a checklist item and the colour a rated item shows.
export const RATINGS = Object.freeze([
  { text: 'Buen estado', colour: 'green' },
  { text: 'Atender pronto', colour: 'orange' },
  { text: 'Require reparación', colour: 'red' },
  { text: 'No aplica', colour: 'blue' },
] as const);

export type Rating = (typeof RATINGS)[number]['text'];

/** A stored rating's colour; any other text shows in black. */
export function ratingColour(selectedState: string): string {
  return RATINGS.find((rating) => rating.text === selectedState)?.colour ?? 'black';
}
