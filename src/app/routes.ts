// Route names and param lists of the root navigation (loading, login, terms, an unsupported
// user), and the names the app's one navigation reference reaches: the root stacks' screens and,
// since navigation in child navigators is on, every screen nested in a role's navigator.
import type { RoleDrawerParamList } from './navigationKit/kitRoutes';
import type {
  TrackingSettingsParamList,
  TrackingTabParamList,
} from '../screens/common/navigators/routes';
import type {
  DriverRegisterDrawerParamList,
  OperationsTabParamList,
} from '../screens/operations/navigators/routes';
import type {
  SchoolEventsParamList,
  SchoolSettingsParamList,
  SchoolTabParamList,
} from '../screens/school/navigators/routes';

export const LOADING_ROUTE = 'loading';
export const LOGIN_ROUTE = 'login';
export const TERMS_ROUTE = 'tos';
export const UNSUPPORTED_USER_ROUTE = 'unsupported-user';

export type RootParamList = {
  [LOADING_ROUTE]: undefined;
  [LOGIN_ROUTE]: undefined;
  [TERMS_ROUTE]: undefined;
  [UNSUPPORTED_USER_ROUTE]: undefined;
};

/** Every screen a role navigator holds, by its own name. */
export type RoleScreensParamList = TrackingTabParamList &
  TrackingSettingsParamList &
  OperationsTabParamList &
  SchoolTabParamList &
  SchoolSettingsParamList &
  SchoolEventsParamList &
  DriverRegisterDrawerParamList &
  RoleDrawerParamList<TrackingTabParamList>;

export type AppParamList = RootParamList & RoleScreensParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  // Typed `useNavigation()` and navigation reference throughout the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
