/*
 * Drives the type-ahead field the way a user or a screen would: typing, picking, filling the
 * controller from outside and validating the form. The helper renders the field in a form and
 * hands back the controller, the form key and a log of reported picks, so a case can compare what
 * is on screen with what the owner of the field was told. Most cases search a fixed list of three
 * zones, others supply a suggestions call that answers, fails or is held back. The central rule
 * under test is that only a picked or screen-supplied text satisfies a required field, never text
 * the user merely typed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TestHarness } from '@/platform/test_harness';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { FetchDataException, NO_INTERNET_CONNECTION } from '@/utils/app_exception';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { CustomTypeAheadMob, matchingEntries } from './custom_type_ahead_mob';

/**
 * Two names share "north" and one does not, so a search can give several rows, one row or, with
 * empty text, all three.
 */
const zones = [new TypeAheadData(1, 'North Zone'), new TypeAheadData(2, 'Northern Hub'), new TypeAheadData(3, 'South')];

it.each([
  ['NORTH', ['North Zone', 'Northern Hub']],
  ['', ['North Zone', 'Northern Hub', 'South']],
])('typing "%s" suggests %j', (text, names) => {
  expect(matchingEntries(zones, text).map((entry) => entry.name)).toEqual(names);
});

/**
 * The controller and form key are created outside the component so that a case can set the text,
 * read it and validate without going through the screen.
 */
function show({
  suggestionsCallback,
  isRequired = false,
  texts = {},
}: {
  suggestionsCallback?: (text: string) => Promise<TypeAheadData[]>;
  isRequired?: boolean;
  texts?: { noMatchText?: string; failurePrefix?: string };
}) {
  const controller = new TextEditingController();
  const formKey = new FormKey();
  // Each entry also records the field's text at the moment of the callback, which proves the
  // order: the text must already be filled in when onSelected runs.
  const seen: string[] = [];
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <Form formKey={formKey}>
        <CustomTypeAheadMob
          showImage={false}
          label="Areas"
          items={zones}
          isRequired={isRequired}
          controller={controller}
          suggestionsCallback={suggestionsCallback}
          {...texts}
          onSelected={(entry) => seen.push(entry ? `${entry.name} / field: ${controller.text}` : `none / field: ${controller.text}`)}
        />
      </Form>
    </TestHarness>,
  );
  return { controller, formKey, seen, field: screen.getByRole('combobox', { name: 'Areas' }) };
}

it('picking a suggestion fills the field first, then reports the entry', async () => {
  const { field, seen } = show({});
  fireEvent.change(field, { target: { value: 'south' } });
  fireEvent.click(await screen.findByRole('option', { name: 'South' }));
  // Had the pick been reported before the controller was updated, this would read "South / field:
  // south".
  expect(seen).toEqual(['South / field: South']);
});

it('with a suggestions call the items are not searched', async () => {
  // The answer echoes the text it was asked for, so the row "Found north" can only have come from
  // the call and not from the zones.
  const suggestionsCallback = vi.fn(async (text: string) => [new TypeAheadData(9, `Found ${text}`)]);
  const { field } = show({ suggestionsCallback });
  fireEvent.change(field, { target: { value: 'north' } });
  expect(await screen.findByRole('option', { name: 'Found north' })).toBeInTheDocument();
  expect(screen.queryByRole('option', { name: 'North Zone' })).not.toBeInTheDocument();
  expect(suggestionsCallback).toHaveBeenLastCalledWith('north');
});

it("a failed search shows the failure's own text, prefix and message, and writes no console line of the field's own", async () => {
  // The spy both silences the console and counts calls; it is restored at the end so later cases
  // log normally.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { field } = show({ suggestionsCallback: () => Promise.reject(new FetchDataException(NO_INTERNET_CONNECTION)) });
  fireEvent.change(field, { target: { value: 'north' } });
  expect(await screen.findByText('Error During Communication: No Internet Connection')).toBeInTheDocument();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it.each<[string, () => Promise<TypeAheadData[]>, string]>([
  ['an empty answer', async () => [], 'No items found!'],
  ['a failed search', () => Promise.reject(new FetchDataException(NO_INTERNET_CONNECTION)), 'Error: Error During Communication: No Internet Connection'],
])("with the screen's texts %s reads %j", async (_case, suggestionsCallback, text) => {
  const { field } = show({ suggestionsCallback, texts: { noMatchText: 'No items found!', failurePrefix: 'Error: ' } });
  fireEvent.change(field, { target: { value: 'north' } });
  expect(await screen.findByText(text)).toBeInTheDocument();
});

it.each([
  [true, 'Please select value'],
  [false, null],
])('required %s: an empty field says %s', async (isRequired, message) => {
  // No text was entered, so a required field refuses and an optional one passes. The message is
  // set by validate itself.
  const { formKey } = show({ isRequired });
  let valid = true;
  await waitFor(() => {
    valid = formKey.validate();
  });
  expect(valid).toBe(message === null);
  if (message) expect(await screen.findByText(message)).toBeInTheDocument();
});

it('a required field keeps its message through a pick and typing, until the form is validated again', async () => {
  const { field, formKey } = show({ isRequired: true });
  act(() => void formKey.validate());
  expect(await screen.findByText('Please select value')).toBeInTheDocument();
  fireEvent.change(field, { target: { value: 'sou' } });
  fireEvent.click(await screen.findByRole('option', { name: 'South' }));
  // The form does not check its fields on change, so neither typing nor the valid pick clears the
  // message; only the next validate does.
  expect(screen.getByText('Please select value')).toBeInTheDocument();
  let valid = false;
  act(() => void (valid = formKey.validate()));
  expect(valid).toBe(true);
  expect(screen.queryByText('Please select value')).toBeNull();
});

// What the user did, and whether a required field then passes with what it reports.
it.each<[string, boolean, string[], (field: HTMLElement, controller: TextEditingController) => Promise<void>]>([
  ['typed a whole name, never picked', false, [], async (field) => {
    // The text equals a zone's name, but it is also the last typed text, so it does not count as
    // chosen.
    fireEvent.change(field, { target: { value: 'South' } });
  }],
  ['picked', true, ['South / field: South'], async (field) => {
    fireEvent.change(field, { target: { value: 'sou' } });
    fireEvent.click(await screen.findByRole('option', { name: 'South' }));
  }],
  ['picked, then typed on', false, ['South / field: South', 'none / field: South Zone'], async (field) => {
    fireEvent.change(field, { target: { value: 'sou' } });
    fireEvent.click(await screen.findByRole('option', { name: 'South' }));
    // The first edit after the pick reports null. The second reports nothing, because the text it
    // replaces, "South Zone", was already typed and there is no pick left to drop.
    fireEvent.change(field, { target: { value: 'South Zone' } });
    fireEvent.change(field, { target: { value: 'South Zon' } });
  }],
  ['filled by the screen with a stored name', true, [], async (_field, controller) => {
    // Setting the controller directly leaves no record of typed text, so the stored name passes
    // although nothing was reported. The change re-renders the field, hence act.
    act(() => controller.setText('North Zone'));
  }],
  ['filled by the screen, then typed over', false, ['none / field: North'], async (field, controller) => {
    act(() => controller.setText('North Zone'));
    fireEvent.change(field, { target: { value: 'North' } });
  }],
])('required field, %s: passes %s, reports %j', async (_case, passes, reported, act_) => {
  const { field, controller, formKey, seen } = show({ isRequired: true });
  await act_(field, controller);
  // Starts as the opposite of the expected result, so the case fails if validate never assigns it.
  let valid = !passes;
  act(() => {
    valid = formKey.validate();
  });
  expect(valid).toBe(passes);
  expect(seen).toEqual(reported);
});

it('with subtitles each suggestion reads its name, a line break and its subtitle; the pick fills the name alone', async () => {
  const controller = new TextEditingController();
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <CustomTypeAheadMob
        showImage={false}
        showSubtitle
        label="Party"
        items={[]}
        isRequired={false}
        controller={controller}
        suggestionsCallback={() => Promise.resolve([new TypeAheadData(4, 'Cedar Grocers', 'Lahore')])}
        onSelected={() => {}}
      />
    </TestHarness>,
  );
  fireEvent.change(screen.getByRole('combobox', { name: 'Party' }), { target: { value: 'ce' } });
  const option = await screen.findByRole('option');
  // The line break is part of the text content, while the field receives only the entry's name.
  expect(option.textContent).toBe('Cedar Grocers\nLahore');
  fireEvent.click(option);
  expect(controller.text).toBe('Cedar Grocers');
});

it('shows nothing while the suggestions for the new text are on their way, then their rows', async () => {
  // Keeps the resolver of each pending search under its text, so the case decides when "n" and
  // "no" are answered and can look at the box in between.
  const answers = new Map<string, (entries: TypeAheadData[]) => void>();
  const suggestionsCallback = (text: string) => new Promise<TypeAheadData[]>((resolve) => answers.set(text, resolve));
  const { field } = show({ suggestionsCallback });
  fireEvent.change(field, { target: { value: 'n' } });
  await waitFor(() => expect(answers.has('n')).toBe(true));
  // Found by its class because a box with display none is left out of role queries. It is looked
  // up afresh on each call.
  const box = () => document.querySelector('.MuiAutocomplete-popper');
  expect(box()).not.toBeVisible();
  act(() => answers.get('n')!([new TypeAheadData(1, 'North Zone')]));
  expect(await screen.findByRole('option', { name: 'North Zone' })).toBeVisible();

  fireEvent.change(field, { target: { value: 'no' } });
  await waitFor(() => expect(answers.has('no')).toBe(true));
  // The rows for "n" must be gone as soon as "no" is asked, or the user could pick an entry that
  // belongs to the older text.
  expect(screen.queryByRole('option', { name: 'North Zone' })).not.toBeInTheDocument();
  expect(box()).not.toBeVisible();
  act(() => answers.get('no')!([new TypeAheadData(2, 'Northern Hub')]));
  expect(await screen.findByRole('option', { name: 'Northern Hub' })).toBeVisible();
});

it('keeps the text 8 from the top and bottom of the border and 15 from its sides', () => {
  const { field } = show({});
  expect(field.closest('.MuiOutlinedInput-root')).toHaveStyle({ padding: '0px' });
  // The whole distance comes from the input's own padding, so the root around it has to stay at
  // zero or the two would add up.
  expect(field).toHaveStyle({ padding: '8px 15px' });
});
