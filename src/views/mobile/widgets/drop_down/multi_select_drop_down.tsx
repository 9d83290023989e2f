/*
 * Lets the user choose several options from a list that floats over the page, and shows the choice
 * as chips in the field. The component keeps its own chosen list, seeded from the caller's and
 * replaced when the caller's list changes in content. Taps on options and chip removals both go
 * through one function that stores the new list and reports it. A single offset value says both
 * whether the list is open and where it sits, and it is measured at the moment of opening.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Chip from '@mui/material/Chip';
import Paper from '@mui/material/Paper';
import { useRef, useState, type CSSProperties } from 'react';
import type { ValueItem } from '@/models/catalog_items';
import { FONT_FAMILY_LATO_REGULAR, TEXT_LATO_REGULAR_14 } from '@/utils/app_const';
import Box from '@mui/material/Box';

export type SelectionType = 'single' | 'multi';

/** The highest the option list grows. */
export const OPTION_LIST_MAX_HEIGHT = 300;
/**
 * Used both to draw a row and to predict the list's height before it is rendered. If the two
 * differed, a short list opening upward would overlap the field or float away from it.
 */
const OPTION_HEIGHT = 48;

/**
 * Where the option list opens, as an offset from the field's top: below the field, or
 * above it when less than 300 is left under the field's top.
 */
export function optionListOffset(fieldTop: number, fieldHeight: number, screenHeight: number, optionCount: number): number {
  // The room is measured from the field's top, not its bottom. With a screen of 800, a field at
  // 500 still opens downward and one at 501 opens upward.
  if (screenHeight - fieldTop >= OPTION_LIST_MAX_HEIGHT) return fieldHeight + 5;
  const natural = OPTION_HEIGHT * optionCount;
  // Six options need 288, so the list starts at -293 and ends 5 above the field. Seven would need
  // 336, which the height limit cuts to 300, giving -305.
  return natural > OPTION_LIST_MAX_HEIGHT ? -(OPTION_LIST_MAX_HEIGHT + 5) : -natural - 5;
}

/**
 * Compares content, since the default empty list is a new array on every render and an identity
 * check would reset the state endlessly. Order counts, labels do not; the length check comes first
 * so that b[index] exists.
 */
const sameItems = (a: readonly ValueItem[], b: readonly ValueItem[]) =>
  a.length === b.length && a.every((item, index) => item.value === b[index].value);

export interface ChipConfig {
  readonly backgroundColor: string;
  /**
   * Colours both the chip's text and its delete icon.
   */
  readonly labelColor: string;
}

/**
 * A field that opens its options in a list over the page and shows the chosen ones as
 * removable chips; at most `maxItems` can be chosen. Every change reports the chosen list.
 */
export function MultiSelectDropDown({
  options,
  selectedOptions = [],
  disabledOptions = [],
  onOptionSelected,
  hint,
  hintStyle,
  maxItems,
  selectedOptionColor,
  chipConfig,
  fieldBackgroundColor,
  borderColor,
}: {
  options: readonly ValueItem[];
  /**
   * A seed rather than a controlled value: later taps change the inner list whether or not the
   * caller passes the new choice back.
   */
  selectedOptions?: readonly ValueItem[];
  /**
   * Blocks taps in the list only; a disabled option that is already chosen can still be removed
   * through its chip.
   */
  disabledOptions?: readonly ValueItem[];
  onOptionSelected: (selected: ValueItem[]) => void;
  hint: string;
  hintStyle?: CSSProperties;
  /**
   * Checked when an option is added; a longer seeded list is shown whole and not trimmed.
   */
  maxItems: number;
  selectedOptionColor: string;
  chipConfig: ChipConfig;
  fieldBackgroundColor: string;
  borderColor: string;
}) {
  const [selected, setSelected] = useState<ValueItem[]>(() => [...selectedOptions]);
  // The caller's list as last taken over. Comparing against this, and not against the user's
  // choice, keeps that choice across renders where the caller's list stays the same.
  const [initial, setInitial] = useState<readonly ValueItem[]>(selectedOptions);
  // Null means closed; any number means open and is the list's top relative to the field.
  const [offset, setOffset] = useState<number | null>(null);
  const field = useRef<HTMLDivElement | null>(null);
  // A new initially-chosen list replaces the chosen one.
  if (!sameItems(initial, selectedOptions)) {
    // Setting state while rendering makes React render again at once. This one must be updated
    // too, or the condition would stay true and the loop would not end. The caller is not
    // notified, as the list came from it.
    setInitial(selectedOptions);
    setSelected([...selectedOptions]);
  }
  const open = offset !== null;
  const isDisabled = (item: ValueItem) => disabledOptions.some((other) => other.value === item.value);
  const isChosen = (item: ValueItem) => selected.some((other) => other.value === item.value);

  // Passes the new list on directly, because `selected` keeps its old value until the next render.
  const change = (next: ValueItem[]) => {
    setSelected(next);
    onOptionSelected(next);
  };
  const toggleOpen = () => {
    if (open) {
      setOffset(null);
      return;
    }
    // Viewport coordinates, to match window.innerHeight. They are read once per opening, so the
    // offset is not recalculated while the list stays open.
    const rect = field.current?.getBoundingClientRect();
    setOffset(optionListOffset(rect?.top ?? 0, rect?.height ?? 0, window.innerHeight, options.length));
  };
  const tap = (item: ValueItem) => {
    // A chosen option is dropped even when the limit is reached, which makes room again. A new one
    // goes to the end, so the list is in order of choosing. At the limit the unchanged list is
    // still reported.
    if (isChosen(item)) change(selected.filter((other) => other.value !== item.value));
    else if (selected.length < maxItems) change([...selected, item]);
    else change(selected);
  };

  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <Box
        ref={field}
        role="button"
        aria-expanded={open}
        aria-label={hint}
        onClick={toggleOpen}
        sx={{
          boxSizing: 'border-box',
          height: '52px',
          padding: '8px',
          background: fieldBackgroundColor,
          border: `1px solid ${borderColor}`,
          borderRadius: '5px',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, overflowX: 'auto', display: 'flex', gap: '8px' }}>
          {selected.length === 0 ? (
            <Box component="span" sx={{ padding: '0 10px', ...hintStyle }}>{hint}</Box>
          ) : (
            selected.map((item) => (
              <Chip
                key={item.value}
                label={item.label}
                onClick={(event) => event.stopPropagation()}
                onDelete={() => {
                  change(selected.filter((other) => other.value !== item.value));
                  // Removing a chip closes the list, whereas tapping an option leaves it open for
                  // further choices.
                  setOffset(null);
                }}
                sx={{
                  backgroundColor: chipConfig.backgroundColor,
                  color: chipConfig.labelColor,
                  borderRadius: '18px',
                  pl: '12px',
                  pr: '4px',
                  fontFamily: FONT_FAMILY_LATO_REGULAR,
                  fontSize: 12,
                  '& .MuiChip-label': { p: 0 },
                  '& .MuiChip-deleteIcon': { color: chipConfig.labelColor },
                }}
              />
            ))
          )}
        </Box>
        <KeyboardArrowDown sx={{ transition: 'transform 200ms', transform: open ? 'rotate(180deg)' : 'none' }} />
      </Box>
      {open && (
        <>
          <Box data-testid="option-list-barrier" onClick={() => setOffset(null)} sx={{ position: 'fixed', inset: 0, zIndex: 1300 }} />
          <Paper
            elevation={4}
            role="listbox"
            aria-multiselectable
            style={{ position: 'absolute', top: offset, left: 0, width: '100%', maxHeight: OPTION_LIST_MAX_HEIGHT, overflowY: 'auto', zIndex: 1301 }}
          >
            {options.map((item) => {
              const chosen = isChosen(item);
              return (
                <Box
                  key={item.value}
                  role="option"
                  aria-selected={chosen}
                  aria-disabled={isDisabled(item)}
                  onClick={() => !isDisabled(item) && tap(item)}
                  sx={{
                    ...TEXT_LATO_REGULAR_14,
                    height: `${OPTION_HEIGHT}px`,
                    boxSizing: 'border-box',
                    padding: '0 16px',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    color: chosen ? selectedOptionColor : '#000000',
                    cursor: 'pointer',
                  }}
                >
                  {item.label}
                  {chosen && <CheckCircle sx={{ color: selectedOptionColor }} />}
                </Box>
              );
            })}
          </Paper>
        </>
      )}
    </Box>
  );
}
