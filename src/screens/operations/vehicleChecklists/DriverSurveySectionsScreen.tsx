// The driver's pre-trip checklist of a trip's unit, sent in the driver's name.
import type { DRIVER_SURVEY_ROUTE } from '../../../config/routeNames';
import { DRIVER_SURVEY_SUBSECTIONS_ROUTE, SCHEDULED_TRIPS_ROUTE } from '../../../config/routeNames';
import { useAppSelector } from '../../../store/hooks';
import { driverDataSelector } from '../../../store/selectors';
import { preTripFlow } from './checklistFlows';
import type { ChecklistScreenProps, PreTripChecklistParamList } from './checklistRoutes';
import { ChecklistSectionsView } from './ChecklistSectionsView';
import { MissingSubjectNotice, namesVehicle } from './MissingSubjectNotice';

/**
 * Gives strings and numbers as text, so 0 becomes "0"; undefined, null and objects become an empty
 * text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Shows the checklist only when the route names a vehicle; otherwise it offers the way back to the
 * trips, since both the storage key and the sent document need one.
 */
export function DriverSurveySectionsScreen({
  navigation,
  route,
}: ChecklistScreenProps<PreTripChecklistParamList, typeof DRIVER_SURVEY_ROUTE>) {
  // The parameters can be absent at run time despite their type; the empty default for idVehiculo
  // then fails the check below and leads to the notice.
  const { cliente = '', idVehiculo = '' } = route.params ?? {};
  const driverData = useAppSelector(driverDataSelector);
  if (!namesVehicle(idVehiculo)) {
    return (
      <MissingSubjectNotice
        message="No hay unidad para el checklist. Ábralo desde un viaje con unidad asignada."
        buttonTitle="VIAJES ACTUALES"
        onPress={() => navigation.navigate(SCHEDULED_TRIPS_ROUTE)}
      />
    );
  }
  // The vehicle is handed on to the section's page, which needs it to build the same storage key.
  return (
    <ChecklistSectionsView
      flow={preTripFlow}
      subject={{ cliente, idVehiculo, nombrecompleto: text(driverData?.firstName) }}
      onOpenSection={(section) =>
        navigation.navigate(DRIVER_SURVEY_SUBSECTIONS_ROUTE, {
          subsections: section.subsections,
          nameSection: section.nameSection,
          cliente,
          idVehiculo,
        })
      }
      onSent={() => navigation.navigate(SCHEDULED_TRIPS_ROUTE)}
    />
  );
}
