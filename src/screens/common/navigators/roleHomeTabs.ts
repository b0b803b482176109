// The tabs of a role whose own screens are not built yet: one home tab that says who is signed
// in, "MENÚ", the profile and, unless left out, a settings stack.
import type { ComponentType } from 'react';

import {
  childTab,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from '../../../app/navigationKit/tabDeclarations';
import { RoleHomeScreen } from '../roleHome/RoleHomeScreen';
import { ROLE_HOME_ROUTE, SETTINGS_STACK_ROUTE, USER_PROFILE_ROUTE } from './routes';

export function roleHomeTabs(
  navigator: string,
  settingsStack: ComponentType | null,
): TabDeclaration[] {
  return [
    visibleTab(ROLE_HOME_ROUTE, 'INICIO', RoleHomeScreen, 'home-lg-alt', {
      drawer: { label: 'Inicio' },
      initialParams: { navigator },
    }),
    menuTab,
    childTab(USER_PROFILE_ROUTE, 'PERFIL DE USUARIO', RoleHomeScreen),
    ...(settingsStack ? [stackTab(SETTINGS_STACK_ROUTE, 'CONFIGURACIÓN', settingsStack)] : []),
  ];
}
