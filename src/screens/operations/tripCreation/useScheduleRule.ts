// When the chosen schedule changes to one with a start time, the start and end become today at
// its times; a change of plant or route that keeps the same schedule index leaves them alone.
import { useEffect, useRef } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import type { Daytime } from './tripCatalogueTypes';
import { scheduleTimes } from './tripFormRules';
import type { TripFormValues } from './tripFormValues';

export function useScheduleRule(
  scheduleIndex: unknown,
  daytime: Daytime | null,
  setValue: UseFormSetValue<TripFormValues>,
): void {
  const last = useRef<unknown>(scheduleIndex);
  useEffect(() => {
    if (last.current === scheduleIndex) return;
    last.current = scheduleIndex;
    const times = scheduleTimes(daytime);
    if (!times) return;
    setValue('start_datetime', times.start);
    if (times.end) setValue('end_datetime', times.end);
    // Only a new schedule choice moves the times.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scheduleIndex]);
}
