// The type-ahead field the wide type-aheads are made of: a text field whose list of
// suggestions opens under it while it has the focus.

import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TextFormField } from '@/platform/forms/text_form_field';
import { useOnOpen } from '@/platform/use_on_open';
import { argbToCss } from '@/utils/app_colors';
import { Styles } from '@/views/widgets/styles';

export const SELECT_VALUE_MESSAGE = 'Please select value';
/** Quiet time after the last key before the list searches again. */
export const TYPE_AHEAD_DELAY_MS = 300;

export type SearchFunction<E> = (text: string) => Promise<readonly E[]>;

type Results<E> =
  | { kind: 'none' }
  | { kind: 'loading'; shown: readonly E[] | null }
  | { kind: 'done'; entries: readonly E[] }
  | { kind: 'failed'; message: string };

export interface TypeAheadFieldProps<E> {
  hint: string;
  search: SearchFunction<E>;
  row: (entry: E) => ReactNode;
  /** The text the field takes on a choice; null keeps the text as it is. */
  textOnChoose: (entry: E) => string | null;
  onChoose: (entry: E) => void;
  /** Passes only while a record chosen from the list stands in the field. */
  required?: boolean;
  controller?: TextEditingController;
  /**
   * The name of the record the caller holds, which it puts back in the field at its redraws:
   * standing in the field it passes as a choice would, even after something was typed.
   */
  heldText?: string;
  /** Choose on pointer press rather than on click. */
  chooseOnPress?: boolean;
  showProgress?: boolean;
  autoFocus?: boolean;
  enabled?: boolean;
  /** A clear icon at the end of the field; using it forgets the choice. */
  crossIcon?: { emptiesText: boolean; onClear?: () => void };
  onTextChanged?: (text: string) => void;
  /** What an empty result says. */
  emptyText?: string;
  /** Lets a chosen text of several lines show them all. */
  multiline?: boolean;
  /** A divider between suggestions, across the list's whole width. */
  separated?: boolean;
  /** Whether opening the list searches with the text standing in the field (true unless given). */
  searchOnOpen?: boolean;
  /** What opening the list shows without searching (the records the caller holds); typing searches. */
  entriesOnOpen?: () => readonly E[];
}

/** A failure's whole text: an `AppException` reads its prefix followed by its message. */
function failureText(error: unknown): string {
  return String(error);
}

export function TypeAheadField<E>(props: TypeAheadFieldProps<E>) {
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const [open, setOpen] = useState(false);
  const [results, setResults] = useState<Results<E>>({ kind: 'none' });
  // A text filled in by the caller before the field shows stands for a record it holds.
  const chosen = useRef(controller.text !== '');
  // The text that stood in the field when the record was chosen; a caller emptying or
  // refilling the field afterwards leaves no chosen record behind.
  const chosenText = useRef(controller.text);
  const running = useRef(false);
  const again = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useOnOpen(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  });

  // One search at a time; one asked for meanwhile runs after it with the text of that moment.
  const runSearch = async () => {
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    setResults((before) => ({ kind: 'loading', shown: before.kind === 'done' ? before.entries : null }));
    try {
      const entries = await latest.current.search(controller.text);
      if (mounted.current) setResults({ kind: 'done', entries });
    } catch (error) {
      if (mounted.current) setResults({ kind: 'failed', message: failureText(error) });
    } finally {
      running.current = false;
      if (again.current && mounted.current) {
        again.current = false;
        void runSearch();
      }
    }
  };

  const openList = () => {
    setOpen(true);
    if (props.entriesOnOpen) {
      // A search on its way shows its own answer when it lands.
      if (!running.current) setResults({ kind: 'done', entries: props.entriesOnOpen() });
      return;
    }
    if (props.searchOnOpen === false) return;
    // An empty or failed list holds no suggestions, so opening searches again.
    if (results.kind === 'none' || results.kind === 'failed' || (results.kind === 'done' && results.entries.length === 0)) void runSearch();
  };

  const onChanged = (text: string) => {
    chosen.current = false;
    if (text === '') props.onTextChanged?.(text);
    if (!open) {
      setResults({ kind: 'none' });
      return;
    }
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void runSearch();
    }, TYPE_AHEAD_DELAY_MS);
  };

  const choose = (entry: E) => {
    const text = props.textOnChoose(entry);
    if (text !== null) controller.setText(text);
    chosen.current = true;
    chosenText.current = controller.text;
    setOpen(false);
    setResults({ kind: 'none' });
    props.onChoose(entry);
  };

  const standsForRecord = () => {
    const text = controller.text;
    const held = latest.current.heldText;
    return (chosen.current && text === chosenText.current) || (held !== undefined && held !== '' && text === held);
  };

  const entries = results.kind === 'done' ? results.entries : results.kind === 'loading' ? results.shown : null;
  const cross = props.crossIcon;
  const suffixIcon = cross ? (
    <IconButton
      aria-label="Clear"
      size="small"
      onClick={() => {
        chosen.current = false;
        if (cross.emptiesText) controller.clear();
        cross.onClear?.();
      }}
    >
      <Close sx={{ color: argbToCss(0xfffa6b6b) }} />
    </IconButton>
  ) : undefined;
  const decoration = { ...Styles.getTextFieldInputDecoration(props.hint), suffixIcon };

  return (
    <Box ref={setAnchor}>
      <TextFormField
        controller={controller}
        decoration={decoration}
        enabled={props.enabled ?? true}
        autoFocus={props.autoFocus}
        validator={props.required ? () => (standsForRecord() ? null : SELECT_VALUE_MESSAGE) : undefined}
        onChanged={onChanged}
        textFieldProps={{ onFocus: openList, onBlur: () => setOpen(false), autoComplete: 'off', multiline: props.multiline }}
      />
      <Popper open={open} anchorEl={anchor} placement="bottom-start" style={{ zIndex: 1500, width: anchor?.clientWidth }}>
        <Paper elevation={4} sx={{ maxHeight: 300, overflowY: 'auto' }} role="listbox" onMouseDown={(event) => event.preventDefault()}>
          {entries !== null && entries.length > 0 ? (
            <List dense disablePadding>
              {entries.map((entry, index) => (
                <ListItemButton
                  key={index}
                  role="option"
                  divider={props.separated === true && index < entries.length - 1}
                  sx={{ p: '8px' }}
                  onPointerDown={props.chooseOnPress ? () => choose(entry) : undefined}
                  onClick={props.chooseOnPress ? undefined : () => choose(entry)}
                >
                  {props.row(entry)}
                </ListItemButton>
              ))}
            </List>
          ) : results.kind === 'loading' ? (
            (props.showProgress ?? true) && (
              <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
                <CircularProgress size={24} />
              </Box>
            )
          ) : results.kind === 'failed' ? (
            <Box sx={{ p: 2, color: 'error.main' }}>{`Error: ${results.message}`}</Box>
          ) : results.kind === 'done' ? (
            <Box sx={{ p: 2, textAlign: 'center' }}>{props.emptyText ?? 'No items found!'}</Box>
          ) : null}
        </Paper>
      </Popper>
    </Box>
  );
}
