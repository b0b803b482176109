// The root navigation's param list (loading, login, terms, an unsupported user), and what the
// app's one navigation reference reaches: since navigation in child navigators is on, every
// screen of a role's navigator by its own name. The screens' own navigation is typed by their
// navigator's param list (`routes.ts` beside each navigator family).
import {
  LOADING_ROUTE,
  LOGIN_ROUTE,
  TERMS_ROUTE,
  UNSUPPORTED_USER_ROUTE,
  type AppRouteName,
} from '../config/routeNames';

export {
  LOADING_ROUTE,
  LOGIN_ROUTE,
  TERMS_ROUTE,
  UNSUPPORTED_USER_ROUTE,
  type AppRouteName,
} from '../config/routeNames';

export type RootParamList = {
  [LOADING_ROUTE]: undefined;
  [LOGIN_ROUTE]: undefined;
  [TERMS_ROUTE]: undefined;
  [UNSUPPORTED_USER_ROUTE]: undefined;
};

/** Any route of the app by name, with whatever params its navigator's param list gives it. */
export type AppParamList = { [Name in AppRouteName]: object | undefined };
