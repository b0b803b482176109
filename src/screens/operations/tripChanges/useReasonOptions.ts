// The reasons of change as choices of a select field, read when the dialog is created and again
// each time it opens or closes; until the first reply there is nothing to choose.
import { useEffect, useMemo } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { tripEndpoints, useGetReasonsOfChangeQuery } from '../../../store/server/tripEndpoints';
import type { PickerOption } from '../../../ui/pickerTypes';

/** Reasons {id, reason} as choices: label the reason, value the id; odd entries are left out. */
export function reasonOptions(data: unknown): PickerOption[] {
  if (!Array.isArray(data)) return [];
  const options: PickerOption[] = [];
  for (const entry of data as unknown[]) {
    if (!entry || typeof entry !== 'object') continue;
    const { id, reason } = entry as { id?: unknown; reason?: unknown };
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    options.push({ label: String(reason ?? ''), value: id });
  }
  return options;
}

export function useReasonOptions(visible: boolean): PickerOption[] {
  const dispatch = useAppDispatch();
  const read = useGetReasonsOfChangeQuery();
  useEffect(() => {
    void dispatch(
      tripEndpoints.endpoints.getReasonsOfChange.initiate(undefined, {
        forceRefetch: true,
        subscribe: false,
      }),
    );
  }, [visible, dispatch]);
  return useMemo(() => reasonOptions(read.data), [read.data]);
}
