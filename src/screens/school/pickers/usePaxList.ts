// The signed-in user's pupils; a failed reload keeps the list already shown.
import type { Pax } from '../../../api/recordTypes';
import { useGetPaxQuery } from '../../../store/server/paxEndpoints';
import { readView } from '../../../store/server/readView';

const NO_PAX: Pax[] = [];

export function usePaxList(): { pax: Pax[]; reload: () => Promise<unknown> } {
  const result = useGetPaxQuery();
  const view = readView(result);
  return {
    pax: Array.isArray(view.data) ? view.data : NO_PAX,
    reload: () => result.refetch(),
  };
}
