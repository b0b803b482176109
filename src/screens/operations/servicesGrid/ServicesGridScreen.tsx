// The day's services grid; an empty card until its grid is in place.
import { ScreenCard } from '../../../ui/ScreenCard';

export function ServicesGridScreen() {
  return <ScreenCard />;
}
