// One event of the list: the visited pupil, the code and the day; opened, its details.
import type { AuthUser, SchoolEvent } from '../../../api/recordTypes';
import { CollapsibleListItem } from '../../../ui/CollapsibleListItem';
import { eventDetailItems, eventSubtitle } from './eventDraft';
import { EventDetailCard } from './EventDetailCard';

export type EventListItemProps = { event: SchoolEvent; user: AuthUser | null };

/**
 * An id may be a number or a string: 801 and '801' both give '801'. Anything else, such as null or
 * a missing field, gives an empty string rather than the word "undefined" on the screen.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The title, the code and the id pass through text, so the card below always receives strings,
 * whatever the record held.
 */
export function EventListItem({ event, user }: EventListItemProps) {
  return (
    <CollapsibleListItem
      leftIcon="calendar-check"
      title={text(event.visitName)}
      subtitle={eventSubtitle(event)}
    >
      <EventDetailCard
        items={eventDetailItems(event)}
        eventCode={text(event.code)}
        eventId={text(event.id)}
        user={user}
      />
    </CollapsibleListItem>
  );
}
