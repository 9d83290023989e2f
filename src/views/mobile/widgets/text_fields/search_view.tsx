/*
 * Switches a toolbar spot between a bare search icon and a bordered field that carries the same
 * icon as its toggle. Expansion and text are local state, and each change goes to the caller
 * without a delay. Collapsing hides the field but neither clears its text nor tells the caller, so
 * a search stays in force behind the icon.
 */
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useState } from 'react';
import { useLocalizations } from '@/platform/localizations';
import { argbToCss } from '@/utils/app_colors';
import { AppIcons, TEXT_IBARRA_REAL_NOVA_12, assetUrl } from '@/utils/app_const';
import { AppLocalizations } from '@/l10n/app_localizations';
import Box from '@mui/material/Box';

/** A search icon of a toolbar row that opens into a small field; every keystroke is reported at once. */
export function SearchView({ onChanged }: { onChanged: (text: string) => void }) {
  const language = useLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Held here and not in the input, which is unmounted on collapse; reopening shows the same text.
  const [text, setText] = useState('');
  const hint = AppLocalizations.of(language).search;
  const toggle = (
    <IconButton aria-label={hint} size="small" onClick={() => setExpanded((open) => !open)}>
      <img src={assetUrl(AppIcons.searchIconPath)} alt="" width={18} height={18} />
    </IconButton>
  );
  if (!expanded) return toggle;
  return (
    <Box
      sx={{
        height: '40px',
        marginTop: '5px',
        border: `1px solid ${argbToCss(0xffe3bbab)}`,
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <OutlinedInput
        size="small"
        startAdornment={toggle}
        value={text}
        placeholder={hint}
        onChange={(event) => {
          setText(event.target.value);
          // Passes the event's value because `text` still holds the previous one until the next
          // render.
          onChanged(event.target.value);
        }}
        inputProps={{ 'aria-label': `${hint} text` }}
        sx={{ flex: 1, height: '100%', pl: 0, borderRadius: '5px', '& input': { ...TEXT_IBARRA_REAL_NOVA_12, padding: 0 } }}
      />
    </Box>
  );
}
