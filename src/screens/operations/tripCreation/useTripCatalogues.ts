// The trip forms' catalogues as a read of the screen: loaded when the dialog's grid opens, with
// its loading, its failure (and the server's reason) and a retry.
import { useMemo } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import { readView } from '../../../store/server/readView';
import { useGetTripCataloguesQuery } from '../../../store/server/tripCatalogueEndpoints';
import { tripCataloguesOf } from './tripCataloguesOf';

export function useTripCatalogues() {
  const user = useAppSelector(authUserSelector);
  const view = readView(useGetTripCataloguesQuery(undefined, { skip: !user }), { skipped: !user });
  const catalogues = useMemo(() => tripCataloguesOf(view.data), [view.data]);
  return { ...view, catalogues };
}
