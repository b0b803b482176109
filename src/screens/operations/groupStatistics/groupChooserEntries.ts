// The client groups as the group chooser lists them: id as text, name from the description.
export type GroupChooserEntry = {
  id: string;
  name: string;
  description?: unknown;
  businessUnitName?: unknown;
  [field: string]: unknown;
};

export function groupChooserEntries(data: unknown): GroupChooserEntry[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (group): group is Record<string, unknown> => group !== null && typeof group === 'object',
    )
    .filter((group) => group.id !== null && group.id !== undefined)
    .map((group) => ({
      ...group,
      id: String(group.id),
      name:
        group.description === null || group.description === undefined
          ? ''
          : String(group.description),
    }));
}
