import { useState } from 'react';

/**
 * The dates of a filter panel: the screen's values until the user picks others, and the
 * screen's again whenever it builds the panel with new ones.
 */
export function useFilterDates(startDate: string, endDate: string) {
  const [given, setGiven] = useState({ startDate, endDate });
  const [dates, setDates] = useState({ startDate, endDate });
  if (given.startDate !== startDate || given.endDate !== endDate) {
    setGiven({ startDate, endDate });
    setDates({ startDate, endDate });
  }
  return {
    ...dates,
    setStartDate: (date: string) => setDates((current) => ({ ...current, startDate: date })),
    setEndDate: (date: string) => setDates((current) => ({ ...current, endDate: date })),
  };
}
