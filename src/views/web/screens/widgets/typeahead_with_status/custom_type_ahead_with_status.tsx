/*
 * Configures `TypeAheadField` for entries shown as a name at the left and a status chip at the
 * right. The shared field does the searching, choosing and validating; no spinner is shown while a
 * search runs.
 */
import Box from '@mui/material/Box';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import type { TypeAheadDataWithStatus } from '@/utils/type_ahead_data';
import { StatusWidget } from '../status_widget';
import { TypeAheadField, type SearchFunction } from '../typeahead/type_ahead_field';

/** A type-ahead whose entries carry a status chip; it takes the focus when first shown. */
export function CustomTypeAheadWithStatus({
  hint,
  onChoose,
  required = false,
  search,
  controller,
  displaySelectedSuggestionInTextField = false,
  enabled = true,
  onChange,
  onClearText,
  showCrossIcon = false,
}: {
  hint: string;
  /**
   * Runs after the field has noted the text standing at the choice; changing the controller's text
   * from here makes a required field refuse it.
   */
  onChoose: (entry: TypeAheadDataWithStatus) => void;
  required?: boolean;
  search: SearchFunction<TypeAheadDataWithStatus>;
  controller?: TextEditingController;
  /**
   * When false, a choice leaves the text as typed but still counts as chosen.
   */
  displaySelectedSuggestionInTextField?: boolean;
  enabled?: boolean;
  /** Runs whenever the text becomes empty. */
  onChange?: () => void;
  /**
   * Runs when the clear icon is pressed; the icon forgets the choice but leaves the text for the
   * caller to empty.
   */
  onClearText?: () => void;
  showCrossIcon?: boolean;
}) {
  return (
    <TypeAheadField<TypeAheadDataWithStatus>
      hint={hint}
      controller={controller}
      required={required}
      search={search}
      showProgress={false}
      autoFocus={enabled}
      enabled={enabled}
      onTextChanged={onChange ? () => onChange() : undefined}
      crossIcon={showCrossIcon ? { emptiesText: false, onClear: onClearText } : undefined}
      textOnChoose={(entry) => (displaySelectedSuggestionInTextField ? entry.name : null)}
      onChoose={onChoose}
      row={(entry) => (
        <Box sx={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
          <Box sx={{ width: 10 }} />
          <span>{entry.name}</span>
          <Box sx={{ flex: 1 }} />
          <StatusWidget status={entry.status} color={entry.statusColor} />
          <Box sx={{ width: 10 }} />
        </Box>
      )}
    />
  );
}
