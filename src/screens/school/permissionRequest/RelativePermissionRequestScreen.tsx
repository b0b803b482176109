// The relative's permission request: the routes offered are those of the relative's pupils.
import { useMemo } from 'react';

import { readView } from '../../../store/server/readView';
import { useGetRoutesRelatedToRelativeQuery } from '../../../store/server/schoolEndpoints';
import { relatedRoutesToForm } from './permissionRequestRules';
import {
  PermissionRequestScreen,
  type PermissionRequestScreenProps,
} from './PermissionRequestScreen';

export function RelativePermissionRequestScreen(
  props: Omit<PermissionRequestScreenProps, 'routes'>,
) {
  const result = useGetRoutesRelatedToRelativeQuery();
  const data = readView(result).data;
  // A failed read leaves the three fixed options only.
  const routes = useMemo(() => relatedRoutesToForm({ ok: Array.isArray(data), data }), [data]);
  return <PermissionRequestScreen {...props} routes={routes} />;
}
