// The checklist screens' routes and parameters, and the props their screens take; the
// coordinators' and drivers' tab lists include these.
import type { NavigationProp, RouteProp } from '@react-navigation/native';

import {
  DRIVER_SURVEY_ROUTE,
  DRIVER_SURVEY_SUBSECTIONS_ROUTE,
  SCHEDULED_TRIPS_ROUTE,
  SELECT_UNIT_ROUTE,
  SERVICES_GRID_ROUTE,
  SURVEY_360_SECTIONS_ROUTE,
  SURVEY_360_SUBSECTIONS_ROUTE,
} from '../../../config/routeNames';
import type { ChecklistItem } from './checklistTypes';

export type Survey360SectionsParams = {
  /** The coordinator's login, sent as who ran the inspection. */
  user: string;
  idVehiculo: number;
  cliente: string;
};

export type DriverSurveyParams = { cliente: string; idVehiculo: string | number };

export type ChecklistSubsectionsParams = {
  subsections: readonly ChecklistItem[];
  nameSection: string;
  cliente?: string;
  idVehiculo?: string | number;
};

export type Inspection360ParamList = {
  [SELECT_UNIT_ROUTE]: undefined;
  [SURVEY_360_SECTIONS_ROUTE]: Survey360SectionsParams;
  [SURVEY_360_SUBSECTIONS_ROUTE]: ChecklistSubsectionsParams;
  [SERVICES_GRID_ROUTE]: undefined;
};

export type PreTripChecklistParamList = {
  [DRIVER_SURVEY_ROUTE]: DriverSurveyParams;
  [DRIVER_SURVEY_SUBSECTIONS_ROUTE]: ChecklistSubsectionsParams;
  [SCHEDULED_TRIPS_ROUTE]: undefined;
};

export type ChecklistScreenProps<
  List extends Inspection360ParamList | PreTripChecklistParamList,
  Name extends keyof List & string,
> = {
  navigation: Pick<NavigationProp<List>, 'navigate'>;
  route: Pick<RouteProp<List, Name>, 'params'>;
};
