// One section of the 360 inspection, rated item by item.
import type { SURVEY_360_SUBSECTIONS_ROUTE } from '../../../config/routeNames';
import { answersKeyOf, inspection360Flow } from './checklistFlows';
import type { ChecklistScreenProps, Inspection360ParamList } from './checklistRoutes';
import { ChecklistSubsectionsView } from './ChecklistSubsectionsView';

/**
 * Feeds the shared view from the route. The key is built from the 360 flow and the vehicle, which
 * keeps these answers apart from the pre-trip ones and lets the sections page find them.
 */
export function Survey360SubsectionsScreen({
  route,
}: ChecklistScreenProps<Inspection360ParamList, typeof SURVEY_360_SUBSECTIONS_ROUTE>) {
  return (
    <ChecklistSubsectionsView
      subsections={route.params?.subsections ?? []}
      nameSection={route.params?.nameSection ?? ''}
      storageKey={answersKeyOf(inspection360Flow, route.params?.idVehiculo)}
    />
  );
}
