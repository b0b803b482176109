// The records of the vehicle checklists: sections of items, each item rated with one of four
// ratings whose text is what is stored and sent.
import type { SurveySection } from '../../../services/jsonStorage';

export type ChecklistItem = { id: number; nameSubsection: string };

export type ChecklistSection = {
  id: number;
  nameSection: string;
  subsections: readonly ChecklistItem[];
};

/** An item with its rating as stored: "" while unrated. */
export type RatedItem = SurveySection['answers'][number];

/** Builds a section from its items' names; item ids count from 1 in the order given. */
export function checklistSection(
  id: number,
  nameSection: string,
  names: readonly string[],
): ChecklistSection {
  return Object.freeze({
    id,
    nameSection,
    subsections: Object.freeze(
      names.map((nameSubsection, index) => Object.freeze({ id: index + 1, nameSubsection })),
    ),
  });
}
