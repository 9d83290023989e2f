/*
 * Frames a collapsible tile around whatever fields the caller passes and puts the search button
 * below them. It holds no filter values: `onSearch` takes no arguments, so the caller's closure
 * has to supply its own current state when the button is tapped. The tap runs that callback and
 * does nothing to the tile here.
 */
import type { ReactNode } from 'react';
import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import { FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';
import { MyElevatedButtonMob, MyExpansionTile } from '@/views/web/screens/widgets/custom_widgets';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import Box from '@mui/material/Box';

/** The collapsible filter panel of phone lists; "Search" hands the chosen values to the screen. */
export function FiltersContainer({ filters, onSearch }: { filters: ReactNode; onSearch: () => void }) {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <BorderedContainer borderColor={0x7ffa6b6b} borderWidth={1} radius={7} padding="0 10px" width="100%">
      <MyExpansionTile header={<Box component="span" sx={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 15, fontWeight: 700, color: 'common.black' }}>{texts.filters}</Box>}>
        {filters}
        <Box sx={{ height: '10px' }} />
        <MyElevatedButtonMob label={texts.search} onTap={onSearch} />
        <Box sx={{ height: '14px' }} />
      </MyExpansionTile>
    </BorderedContainer>
  );
}
