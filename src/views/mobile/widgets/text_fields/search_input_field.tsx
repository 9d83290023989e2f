import CancelIcon from '@mui/icons-material/Cancel';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useLayoutEffect, useReducer, useRef } from 'react';
import { useViewModel } from '@/platform/view_model_registry';
import { useOnOpen } from '@/platform/use_on_open';
import { argbToCss, argbWithOpacity } from '@/utils/app_colors';
import { AppIcons, TEXT_RED_LATO_12, assetUrl } from '@/utils/app_const';
import { debouncer } from '@/utils/debouncer';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import Box from '@mui/material/Box';

const FRAME = 0xffe3bbab;

/** What differs between the screens that use the search field. */
export interface SearchFieldRules {
  /** Whether `onChanged` waits 500 ms after the last keystroke (one debouncer for every search field), or runs on every change. */
  readonly debounced: boolean;
  /** The icon at its right end: a cancel icon while it holds text (the search icon when empty), or the search icon always. */
  readonly icon: 'clearWhileText' | 'search';
  /** Whether the shared text is emptied when the field opens, or the last search's text is shown again. */
  readonly startsEmpty: boolean;
}

/** A field that waits for the typing to pause, can be cleared, and keeps the last search's text. */
export const DEBOUNCED_CLEARABLE_SEARCH: SearchFieldRules = { debounced: true, icon: 'clearWhileText', startsEmpty: false };

/** A field of its page's own: every change searches at once, under a search icon, from an empty text. */
export const INSTANT_SEARCH: SearchFieldRules = { debounced: false, icon: 'search', startsEmpty: true };

/** Where a search field keeps its text. */
export type SearchTextHolder = Pick<SearchInputFiledViewModel, 'text' | 'setText'>;

/**
 * The full-width search field: the text lives in the shared search state (or the screen's own
 * holder, where it gives one), so it survives rebuilds and later pages can read it. The cancel
 * icon searches the empty text at once and drops a search still pending.
 */
export function SearchInputField(props: {
  hint: string;
  onChanged: (text: string) => void;
  rules: SearchFieldRules;
  holder?: SearchTextHolder;
  /** The field's height in pixels, border included, where its screen fixes one; else its padding decides. */
  height?: number;
}) {
  const { hint, onChanged, rules, holder, height } = props;
  const shared = useViewModel(SearchInputFiledViewModel);
  const search = holder ?? shared;
  // The stored text does not notify; typing redraws the field itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<HTMLInputElement | null>(null);
  useOnOpen(() => {
    if (rules.startsEmpty && search.text !== '') {
      search.setText('');
      redraw();
    }
  });
  // Each time the screen draws the field (new props; not the field's own redraw as it is typed in), the caret goes to the end.
  useLayoutEffect(() => {
    const element = input.current;
    if (element && element.value !== '') element.setSelectionRange(element.value.length, element.value.length);
  }, [props]);
  const text = search.text;

  const change = (value: string) => {
    search.setText(value);
    redraw();
    if (rules.debounced) debouncer.run(() => onChanged(value));
    else onChanged(value);
  };
  // The shared text is emptied first: a screen that reads it in `onChanged` asks with "".
  const cancel = () => {
    debouncer.cancel();
    search.setText('');
    onChanged('');
    redraw();
  };

  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <InputBase
        inputRef={input}
        fullWidth
        value={text}
        placeholder={hint}
        onChange={(event) => change(event.target.value)}
        inputProps={{ 'aria-label': hint, autoCapitalize: 'sentences' }}
        sx={{
          background: argbWithOpacity(0xffffffff, 0.6),
          border: `1px solid ${argbToCss(FRAME)}`,
          borderRadius: '10px',
          ...(height === undefined ? {} : { height: `${height}px`, boxSizing: 'border-box' }),
          '& input': { ...TEXT_RED_LATO_12, padding: height === undefined ? '15px 45px 15px 15px' : '0 45px 0 15px' },
          '& input::placeholder': { color: argbWithOpacity(0xfffa6b6b, 0.5), fontWeight: 400, opacity: 1 },
        }}
      />
      <Box sx={{ position: 'absolute', top: 0, bottom: 0, right: '12px', display: 'flex', alignItems: 'center' }}>
        {rules.icon === 'clearWhileText' && text !== '' ? (
          // The cross itself stands 12 px in, as the search image does; its padding only widens the tap area.
          <IconButton aria-label="clear search" size="small" onClick={cancel} sx={{ color: 'halvorn.accent', m: '-5px' }}>
            <CancelIcon />
          </IconButton>
        ) : (
          <img src={assetUrl(AppIcons.searchIconPath)} alt="" width={20} height={20} />
        )}
      </Box>
    </Box>
  );
}
