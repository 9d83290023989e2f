/*
 * Shows a searchable, paged list of area managers from which one can be picked. The paged list
 * owns the rows and the loading state, while the screen holds the typed text and the picked id.
 * Typing starts a new search and a tap on a row sets the id. "Next" then pushes the following
 * screen with that id as its argument.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { argbToCss } from '@/utils/app_colors';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { UsersViewModel } from '@/view_models/users_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { SearchFieldIcon } from '@/views/mobile/widgets/text_fields/search_field_icon';

/**
 * An ARGB number with the alpha byte first, so 0xff makes it opaque. It has to go through
 * argbToCss before it is used in a style.
 */
const ACCENT = 0xfffa6b6b;

/**
 * The RSM's, customer's or export manager's choice of an area manager, 12 a page and
 * searched as typed; "Next" opens that manager's sub-distributors. The choice outlives a
 * new search.
 */
export function AsmListClickableForLedger() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(UsersViewModel);
  // Held in state because the text field is controlled and shows exactly this value.
  const [search, setSearch] = useState('');
  // Zero stands for no choice, so an id of 0 could not be picked. Keeping the id and not the user
  // object lets the choice stand when the rows are replaced.
  const [chosen, setChosen] = useState(0);
  // The base query adds no parameters of its own. The search text is handed over separately
  // through `asms.search`.
  const asms = usePagedList(viewModel.ledgerAsms, { query: () => ({}) });

  // Runs at each change of the field, and clearing it searches with an empty key. The picked id is
  // left alone.
  const searchAsm = (text: string) => {
    setSearch(text);
    asms.search({ searchKey: text });
  };

  // The id is pushed by itself, and the next screen uses it to ask for that manager's
  // sub-distributors.
  const next = () => {
    // The button turns grey without a choice but keeps its handler, so this check is what stops
    // the tap from opening a screen for id 0.
    if (chosen === 0) return;
    setSearch('');
    void pushNamed(context, AppPageNames.asmSdSaleRecoveryScreenForRsmMob, chosen);
  };

  // A failed first page shows its text at once.
  let body: ReactNode;
  // Exactly one branch fills the body. The list is drawn when the state is none of initial,
  // loading or error, which is why the pagination is told that it isn't loading.
  if (asms.state === 'initial') body = <Box sx={{ textAlign: 'center', pt: '30px' }}>{texts.initializing}</Box>;
  else if (asms.state === 'loading') body = <Box sx={{ textAlign: 'center', pt: '30px' }}><MyCirculerProgressIndicator /></Box>;
  else if (asms.state === 'error') body = <Box sx={{ textAlign: 'center', pt: '30px' }}>{Utilities.generateErrorResponse(asms.error)}</Box>;
  else
    body = (
      <MyPagination isLoading={false} hasMore={asms.hasMore} onLoadMore={asms.loadMore}>
        <Box component="ul" aria-label="area managers" sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {asms.items.map((user) => {
            // Compared by id, so the mark returns when a later search brings the manager back. If
            // manager 7 is picked and a search then leaves 7 out, no row is marked, yet "Next"
            // still opens 7.
            const selected = user.id === chosen;
            return (
              <Box component="li" key={user.id}>
                <ButtonBase
                  aria-pressed={selected}
                  onClick={() => setChosen(user.id)}
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    gap: '10px',
                    p: '8px',
                    border: '1px solid',
                    borderColor: argbToCss(0xfffea18a),
                    borderRadius: '10px',
                    background: selected ? `linear-gradient(to bottom right, ${argbToCss(ACCENT)}, white)` : 'transparent',
                  }}
                >
                  <CurvedCornersImageWidget imageUrl={user.image} cornerRadius={10} />
                  <Box sx={{ flex: 1, textAlign: 'left' }}>
                    <Box sx={{ fontWeight: 700 }}>{user.fullName}</Box>
                    <Box sx={{ fontSize: 11 }}>{texts.city}</Box>
                    <Box sx={{ fontSize: 12 }}>{user.city === '' ? texts.city : user.city}</Box>
                  </Box>
                  <Box sx={{ width: 20, height: 20, borderRadius: '50%', border: '2px solid', borderColor: argbToCss(ACCENT), boxSizing: 'border-box', backgroundColor: selected ? argbToCss(ACCENT) : 'transparent' }} />
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      </MyPagination>
    );

  // The padding counts inside the full screen height because of the border-box sizing. The body
  // takes the space left under the toolbar and the field, and its zero minimum height keeps a long
  // list from stretching the column past the screen.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: '8px' }}>
        <MyToolbar
          title={texts.selectAsm}
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={<ElevatedActionButton text={texts.next} backgroundColor={chosen === 0 ? 0xff9e9e9e : 0xff000000} onTap={next} />}
        />
        <TextField
          size="small"
          value={search}
          placeholder={texts.searchAreaSaleManager}
          slotProps={{ htmlInput: { 'aria-label': texts.searchAreaSaleManager }, input: { endAdornment: <SearchFieldIcon /> } }}
          onChange={(event) => searchAsm(event.target.value)}
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
