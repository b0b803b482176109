// The app section's initial value, built fresh on every call.
import type { GlobalRoute, Group, GroupOptions, PaxInformation } from '../api/recordTypes';
import { Environment } from '../config/environment';
import type { Alarm } from '../services/alarmTypes';

/**
 * Two independent flags: the hide actions clear visible and leave enableRender alone.
 */
export type ModalState = { enableRender: boolean; visible: boolean };
export type GenericErrorModalState = ModalState & {
  message: string;
  title: string;
  buttonTitle: string;
};
/**
 * Adds the redirect to the texts of the generic modal, so both share the same message, title and
 * button fields.
 */
export type RedirectModalState = GenericErrorModalState & { redirect: string };

export type NameDisplayOrder = 'nameAndLastName' | 'lastNameAndName';
export type SchoolPaxDisplay = { nameDisplayOrder: NameDisplayOrder; orderBy: string };

export type AppState = {
  emergencyModal: ModalState;
  genericErrorModal: GenericErrorModalState;
  redirectModal: RedirectModalState;
  schoolPaxDisplay: SchoolPaxDisplay;
  groupOptions: GroupOptions;
  alarms: Alarm[];
  /**
   * Ids may be numbers or texts, which is why removal compares them with looselyEqual.
   */
  favoriteRoutes: (string | number)[];
  hasPreviousLoginInSession: boolean;
  /**
   * Kept apart from globalRoute, so a route can be selected while the trip is null.
   */
  globalTrip: string | number | null;
  globalRoute: GlobalRoute | null;
  globalGroup: Group | null;
  globalPax: PaxInformation | null;
};

/**
 * The base layer of the switches. The Relative screens start on and the other switches off, so a
 * group for which nothing else is set gets these values.
 */
export function defaultGroupOptions(): GroupOptions {
  return {
    inPermissionTimeLimit: null,
    outPermissionTimeLimit: null,
    useInPermissions: false,
    bindPaxStops: false,
    useMapScreen: false,
    useNannyGPSETA: false,
    useNannyGPSTracking: false,
    useNannyDelayButton: false,
    useItineraryETAReplacementMessage: false,
    useRelativePermissionScreen: true,
    useRelativeEventsScreen: true,
    useRelativeStopSelectionScreen: true,
  };
}

/**
 * Serves both as the slice's initial value and as the result of resetState. Lists and records are
 * created on each call, so a reset shares none of them with an earlier state. For the group
 * switches the later spread wins: a value in the environment's default state replaces the one from
 * defaultGroupOptions, and names it does not mention keep theirs.
 */
export function getInitialAppState(): AppState {
  return {
    emergencyModal: { enableRender: true, visible: false },
    genericErrorModal: {
      enableRender: true,
      visible: false,
      message: '',
      title: '',
      buttonTitle: '',
    },
    redirectModal: {
      enableRender: true,
      visible: false,
      message: '',
      title: '',
      redirect: '',
      buttonTitle: '',
    },
    schoolPaxDisplay: { nameDisplayOrder: 'nameAndLastName', orderBy: 'name' },
    groupOptions: { ...defaultGroupOptions(), ...Environment.defaultGlobalState.app.groupOptions },
    alarms: [],
    favoriteRoutes: [],
    hasPreviousLoginInSession: false,
    globalTrip: null,
    globalRoute: null,
    globalGroup: null,
    globalPax: null,
  };
}
