// The 360 inspection's sections for the chosen vehicle.
import {
  SELECT_UNIT_ROUTE,
  SERVICES_GRID_ROUTE,
  SURVEY_360_SECTIONS_ROUTE,
  SURVEY_360_SUBSECTIONS_ROUTE,
} from '../../../config/routeNames';
import { inspection360Flow } from './checklistFlows';
import type { ChecklistScreenProps, Inspection360ParamList } from './checklistRoutes';
import { ChecklistSectionsView } from './ChecklistSectionsView';
import { MissingSubjectNotice, namesVehicle } from './MissingSubjectNotice';

/**
 * Opens the inspection for the vehicle picked in the search, or sends the user back to that search
 * when the route brings none.
 */
export function Survey360SectionsScreen({
  navigation,
  route,
}: ChecklistScreenProps<Inspection360ParamList, typeof SURVEY_360_SECTIONS_ROUTE>) {
  // idVehiculo gets no default: undefined fails namesVehicle, and past that check its type is
  // narrowed to a usable id.
  const { user = '', idVehiculo, cliente = '' } = route.params ?? {};
  if (!namesVehicle(idVehiculo)) {
    return (
      <MissingSubjectNotice
        message="Primero busque la unidad que va a revisar."
        buttonTitle="BUSCAR UNIDAD"
        onPress={() => navigation.navigate(SELECT_UNIT_ROUTE)}
      />
    );
  }
  // The login from the route goes out as nombrecompleto. The vehicle is passed on with each
  // section so that its page stores under the key the checks here read.
  return (
    <ChecklistSectionsView
      flow={inspection360Flow}
      subject={{ cliente, idVehiculo, nombrecompleto: user }}
      onOpenSection={(section) =>
        navigation.navigate(SURVEY_360_SUBSECTIONS_ROUTE, {
          subsections: section.subsections,
          nameSection: section.nameSection,
          idVehiculo,
        })
      }
      onSent={() => navigation.navigate(SERVICES_GRID_ROUTE)}
    />
  );
}
