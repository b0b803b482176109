// The texts of a route's list row.

export const NO_SCHEDULES_TEXT = 'Sin horarios';

/** The schedules (or "Sin horarios") and the group the route belongs to. */
export function routeSubtitle(schedulesString: string | null | undefined, groupName: string) {
  return `${schedulesString ? schedulesString : NO_SCHEDULES_TEXT} - ${groupName}`;
}
