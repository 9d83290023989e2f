/*
 * Checks when picked but unapplied dates survive in the attendance filter and when they are lost.
 * A small page component redraws on demand with the same December range, and a stubbed date picker
 * supplies the pick. The first "Search" reports the picked start date; after a redraw, the second
 * reports the page's own dates again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AttendanceListViewModel } from '@/view_models/attendance_list_view_model';
import { DatePicker } from '@/views/mobile/widgets/pickers/date/date_picker';
import { AttendancePersonFilter } from './attendance_person_filter';

useApiServer();

it('a redraw of the page gives the filter its applied dates again; "Search" sends what was picked before it', async () => {
  signInAs(ROLE.rsm);
  answerWith({ entities: [] });
  // The stub reports 5 December as soon as a picker is opened, so the click on "Start Date"
  // changes the start and leaves the end alone.
  vi.spyOn(DatePicker.prototype, 'selectDate').mockImplementation(async (_context, _onShown, options) => options?.onServerDateFormat?.('2026-12-05'));
  const applied: string[][] = [];
  let redrawPage: () => void = () => undefined;
  function Page() {
    const [, setCount] = useState(0);
    redrawPage = () => setCount((n) => n + 1);
    return <AttendancePersonFilter person="asm" label="ASM" startDate="2026-12-01" endDate="2026-12-31" onApply={(start, end) => applied.push([start, end])} />;
  }
  render(
    <TestHarness registrations={[AttendanceListViewModel.key]} localizations={new AppLocalizationsEn()}>
      <Page />
    </TestHarness>,
  );
  fireEvent.click(await screen.findByRole('button', { name: 'Filters' }));
  fireEvent.click(screen.getByRole('button', { name: 'Start Date' }));
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  // The date strings are unchanged, but the redraw makes a new props object. The filter compares
  // props by identity, so this is enough to reset its dates.
  act(() => redrawPage());
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  expect(applied).toEqual([
    ['2026-12-05', '2026-12-31'],
    ['2026-12-01', '2026-12-31'],
  ]);
});
