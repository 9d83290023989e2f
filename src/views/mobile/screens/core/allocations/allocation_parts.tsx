// What the allocation pickers and tick lists share: the page frame, the person card, the
// product tick card, the plain search box and the "Select All" row.

import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import type { ReactNode } from 'react';
import type { User } from '@/models/user';
import { argbToCss, argbWithOpacity } from '@/utils/app_colors';
import { AppIcons, TEXT_LATO_BOLD_14, TEXT_RED_LATO_12, assetUrl } from '@/utils/app_const';
import { MyCheckBoxMob } from '@/views/web/screens/widgets/custom_widgets';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';

export const GREEN = 0xff339224;
export const GREY = 0xff979797;
export const BLACK = 0xff000000;
export const RED = 0xffe01d1d;

/** The chosen card: a diagonal gradient from the salmon red to white. */
const SELECTED_BACKGROUND = `linear-gradient(to bottom right, ${argbToCss(0xfffa6b6b)}, ${argbToCss(0xffffffff)})`;
const CARD_BORDER = argbToCss(0xfffea18a);

/** The full-width search box; every keystroke is reported at once. */
export function PlainSearchBox({ hint, text, onChanged }: { hint: string; text: string; onChanged: (text: string) => void }) {
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <InputBase
        fullWidth
        value={text}
        placeholder={hint}
        onChange={(event) => onChanged(event.target.value)}
        inputProps={{ 'aria-label': hint }}
        sx={{
          background: argbWithOpacity(0xffffffff, 0.6),
          border: `1px solid ${argbToCss(0xffe3bbab)}`,
          borderRadius: '10px',
          '& input': { ...TEXT_RED_LATO_12, padding: '15px 45px 15px 15px' },
          '& input::placeholder': { color: argbWithOpacity(0xfffa6b6b, 0.5), fontWeight: 400, opacity: 1 },
        }}
      />
      <Box sx={{ position: 'absolute', top: 0, bottom: 0, right: '12px', display: 'flex', alignItems: 'center' }}>
        <img src={assetUrl(AppIcons.searchIconPath)} alt="" width={20} height={20} />
      </Box>
    </Box>
  );
}

/** The circular mark of the person pickers, filled red when chosen. */
function RoundMark({ chosen }: { chosen: boolean }) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ width: '20px', height: '20px', boxSizing: 'border-box', borderRadius: '50%', border: `1px solid ${argbToCss(0xfffa6b6b)}`, p: '3px', display: 'inline-flex', flexShrink: 0 }}
    >
      <Box component="span" sx={{ flex: 1, borderRadius: '50%', bgcolor: chosen ? 'halvorn.accent' : 'transparent' }} />
    </Box>
  );
}

/**
 * A person of a picker: picture, full name, "City" and the city (the word "City" when none).
 * A chosen card is highlighted; `mark` adds the round mark, `end` a view of its own at the right.
 */
export function PersonCard({
  user,
  chosen,
  highlight = true,
  mark = false,
  end,
  cityLabel,
  cityWhenNone = 'City',
  onTap,
}: {
  user: User;
  chosen: boolean;
  /** The label over the city: a text-table entry on localised pages, plain "City" elsewhere. */
  cityLabel: string;
  highlight?: boolean;
  mark?: boolean;
  end?: ReactNode;
  cityWhenNone?: string;
  onTap: () => void;
}) {
  const city = user.city;
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-pressed={chosen}
      aria-label={user.fullName}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '8px',
        my: '5px',
        borderRadius: '10px',
        border: `1px solid ${CARD_BORDER}`,
        background: highlight && chosen ? SELECTED_BACKGROUND : 'transparent',
        cursor: 'pointer',
      }}
    >
      <CurvedCornersImageWidget imageUrl={user.image ?? ''} width={45} height={45} cornerRadius={10} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box component="span" sx={TEXT_LATO_BOLD_14}>{user.fullName}</Box>
        <Box component="span" sx={{ fontSize: 10, color: 'halvorn.hint' }}>{cityLabel}</Box>
        <Box component="span" sx={{ fontSize: 12 }}>{city === '' ? cityWhenNone : city}</Box>
      </Box>
      {mark && <RoundMark chosen={chosen} />}
      {end}
    </Box>
  );
}

/** The "Select All" row of the tick lists. */
export function SelectAllRow({ checked, onChanged }: { checked: boolean; onChanged: (checked: boolean) => void }) {
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '4px', fontSize: 12 }}>
      <span>Select All</span>
      <MyCheckBoxMob checked={checked} onChanged={onChanged} />
    </Box>
  );
}

/** A scrolling bordered panel under the search box. */
export function ListPanel({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '8px' }}
    >
      {children}
    </Box>
  );
}
