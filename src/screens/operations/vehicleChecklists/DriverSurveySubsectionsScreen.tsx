// One section of the pre-trip checklist, rated item by item.
import type { DRIVER_SURVEY_SUBSECTIONS_ROUTE } from '../../../config/routeNames';
import { answersKeyOf, preTripFlow } from './checklistFlows';
import type { ChecklistScreenProps, PreTripChecklistParamList } from './checklistRoutes';
import { ChecklistSubsectionsView } from './ChecklistSubsectionsView';

/**
 * Turns the route parameters into the view's props. The key comes from the same flow and vehicle
 * as on the sections page, so its checks find what is rated here; missing parameters give an empty
 * list and title.
 */
export function DriverSurveySubsectionsScreen({
  route,
}: ChecklistScreenProps<PreTripChecklistParamList, typeof DRIVER_SURVEY_SUBSECTIONS_ROUTE>) {
  return (
    <ChecklistSubsectionsView
      subsections={route.params?.subsections ?? []}
      nameSection={route.params?.nameSection ?? ''}
      storageKey={answersKeyOf(preTripFlow, route.params?.idVehiculo)}
    />
  );
}
