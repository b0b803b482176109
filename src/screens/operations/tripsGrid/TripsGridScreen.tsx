// The grid of the chosen trips; an empty card until its grid is in place.
import { ScreenCard } from '../../../ui/ScreenCard';

export function TripsGridScreen() {
  return <ScreenCard />;
}
