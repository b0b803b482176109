// The school events stack of relatives and teachers: the events, and the form that creates one.
import { createKitStack } from '../../../app/navigationKit/createSettingsStack';
import { CreateEventScreen } from '../events/CreateEventScreen';
import { EventsScreen } from '../events/EventsScreen';
import { CREATE_EVENT_ROUTE, EVENTS_ROUTE } from './routes';

export const EventsStack = createKitStack([
  { name: EVENTS_ROUTE, title: 'EVENTOS', screen: EventsScreen },
  { name: CREATE_EVENT_ROUTE, title: 'CREAR EVENTO', screen: CreateEventScreen },
]);
