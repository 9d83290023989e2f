import ClearRounded from '@mui/icons-material/ClearRounded';
import Autocomplete from '@mui/material/Autocomplete';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useFormField, useFormState } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import { argbToCss } from '@/utils/app_colors';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { mobileFieldSx } from '../text_fields/mobile_field_style';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

/** The entries whose name holds the text, both in lower case, in their order; empty text matches all. */
export function matchingEntries(items: readonly TypeAheadData[], text: string): TypeAheadData[] {
  const wanted = text.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(wanted));
}

type Suggestions = { state: 'computing' } | { state: 'ready'; entries: readonly TypeAheadData[] } | { state: 'failed'; message: string };

const appear = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * A field that offers matching entries under itself as the user types, and reports the
 * one picked. With `suggestionsCallback` the entries come from it (usually the back end,
 * with the text as "search_key"); an answer for older text is dropped.
 *
 * Only a pick counts: text the user typed since the last pick is reported as no choice
 * (`onSelected(null)`), and a required field refuses it. Text the screen puts in the
 * controller itself (a stored record's name) counts as chosen.
 */
export function CustomTypeAheadMob({
  showImage,
  showSubtitle = false,
  label,
  items,
  onSelected,
  isRequired,
  controller: givenController,
  onChangedValue,
  onClearText,
  showCrossIcon = false,
  suggestionsCallback,
  noMatchText,
  failurePrefix = '',
}: {
  showImage: boolean;
  /** Each suggestion shows its subtitle on a second line. */
  showSubtitle?: boolean;
  label: string;
  items: readonly TypeAheadData[];
  /** The picked entry, or null once the user types over a pick. */
  onSelected: (entry: TypeAheadData | null) => void;
  isRequired: boolean;
  controller?: TextEditingController;
  onChangedValue?: (text: string) => void;
  onClearText?: () => void;
  showCrossIcon?: boolean;
  suggestionsCallback?: (text: string) => readonly TypeAheadData[] | Promise<readonly TypeAheadData[]>;
  /** The box's row when nothing matches, where the screen gives one. */
  noMatchText?: string;
  /** Written before a failed search's text in the box. */
  failurePrefix?: string;
}) {
  const [ownController] = useState(() => new TextEditingController());
  const controller = useListenable(givenController ?? ownController);
  const language = useLocalizations();
  const [suggestions, setSuggestions] = useState<Suggestions>({ state: 'computing' });
  const [message, setMessage] = useState<string | null>(null);
  const asked = useRef(0);
  // What the user typed since the last pick; any other text came from a pick or the screen.
  const typed = useRef<string | null>(null);
  const isChosen = (text: string) => text !== '' && text !== typed.current;

  const validate = (text: string) => (isRequired && !isChosen(text) ? AppLocalizations.of(language).pleaseSelectValue : null);
  // As the text fields: checked when the form is validated, and on each change only when the
  // form checks its fields as they change.
  const checksOnChange = (useFormState()?.autovalidateMode ?? 'disabled') !== 'disabled';
  useFormField({
    validate: () => {
      const found = validate(controller.text);
      setMessage(found);
      return found === null;
    },
    reset: () => setMessage(null),
  });

  const suggest = async (text: string) => {
    asked.current += 1;
    const call = asked.current;
    if (!suggestionsCallback) {
      setSuggestions({ state: 'ready', entries: matchingEntries(items, text) });
      return;
    }
    try {
      const answer = suggestionsCallback(text);
      if (!(answer instanceof Promise)) {
        setSuggestions({ state: 'ready', entries: answer });
        return;
      }
      // The rows of the earlier text are gone while the new ones are on their way.
      setSuggestions({ state: 'computing' });
      const entries = await answer;
      if (call === asked.current) setSuggestions({ state: 'ready', entries });
    } catch (error) {
      if (call === asked.current) setSuggestions({ state: 'failed', message: String(error) });
    }
  };

  const options = suggestions.state === 'ready' ? [...suggestions.entries] : [];
  return (
    <Autocomplete<TypeAheadData, false, true, false>
      disableClearable
      clearOnBlur={false}
      forcePopupIcon={false}
      filterOptions={(entries) => entries}
      options={options}
      getOptionLabel={(entry) => entry.name}
      getOptionKey={(entry) => `${entry.id}-${entry.name}`}
      isOptionEqualToValue={(a, b) => a.id === b.id && a.name === b.name}
      inputValue={controller.text}
      onOpen={() => void suggest(controller.text)}
      onInputChange={(_event, text, reason) => {
        if (reason === 'reset') return;
        const dropsPick = isChosen(controller.text);
        typed.current = text;
        controller.setText(text);
        if (checksOnChange) setMessage(validate(text));
        if (dropsPick) onSelected(null);
        onChangedValue?.(text);
        void suggest(text);
      }}
      onChange={(_event, entry) => {
        typed.current = null;
        controller.setText(entry.name);
        if (checksOnChange) setMessage(null);
        onSelected(entry);
      }}
      noOptionsText={suggestions.state === 'failed' ? `${failurePrefix}${suggestions.message}` : noMatchText}
      // The box shows nothing until suggestions for the text are in, then fades in.
      slotProps={{
        popper: { sx: suggestions.state === 'computing' ? { display: 'none' } : {} },
        paper: { sx: { animation: `${appear} 50ms` } },
      }}
      // The field's text keeps 8 and 15 from its border, not the picker's own 9 on top.
      sx={{
        '& .MuiAutocomplete-inputRoot.MuiOutlinedInput-root': { padding: 0, ...(showCrossIcon ? { paddingRight: '9px' } : {}) },
        '& .MuiAutocomplete-inputRoot .MuiAutocomplete-input': { padding: '8px 15px' },
      }}
      renderOption={({ key, ...props }, entry) => (
        <Box component="li" key={key} {...props} sx={{ padding: '8px', display: 'flex', alignItems: 'center', whiteSpace: 'normal' }}>
          {showImage && <Box component="img" src={entry.image} alt="" width={30} height={30} sx={{ objectFit: 'fill', marginRight: '10px' }} />}
          {showSubtitle ? (
            <Box component="span" sx={{ whiteSpace: 'pre-line' }}>{`${entry.name}\n${entry.subtitle}`}</Box>
          ) : (
            entry.name
          )}
        </Box>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          autoFocus
          placeholder={label}
          error={message !== null}
          helperText={message}
          sx={mobileFieldSx({ enabled: argbToCss(0xfffa6b6b), disabled: argbToCss(0xfffa6b6b) }, { padding: '8px 15px', radius: 8 })}
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': label },
            input: {
              ...params.slotProps.input,
              endAdornment: showCrossIcon ? (
                <InputAdornment position="end">
                  <IconButton aria-label="clear" size="small" onClick={onClearText} sx={{ color: 'halvorn.accent' }}>
                    <ClearRounded />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
            },
          }}
        />
      )}
    />
  );
}
