/*
 * Draws a searchable, paged pick list and keeps no state: search text, response, cards and chosen
 * id come in as props, and every action goes out through a callback. On each render the response's
 * status and the number of cards select one of five bodies, while the title, search box and button
 * around it stay. The chosen id 0 stands for no choice, and it is what turns the button grey and
 * blocks its action.
 */
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { ReactNode } from 'react';
import { useBackHandler } from '@/platform/navigation';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { MOBILE_TOOLBAR_HEADING_STYLE } from '@/utils/app_const';
import { ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';

/** One card of the pick list. */
export interface SdCard {
  /**
   * Serves as the React key and is compared with `selectedId`, so it must be unique in the list
   * and not 0.
   */
  readonly id: number;
  readonly name: string;
  readonly city: string;
  readonly image: string;
}

/** The list box: a fixed height, or the room left in the dialog and never less than `atLeast`. */
export type PickListHeight = { readonly fixed: string } | { readonly atLeast: string };

/**
 * The frame both add-visit dialogs share, 500 high on the phone background: title and close,
 * the search box, the cards of sub-distributors page by page in a box `listHeight` high, and the
 * action button, grey until a card is chosen. The texts, the empty list's included, are the caller's.
 */
export function SubDistributorPickFrame({
  title,
  searchHint,
  cityLabel,
  actionText,
  search,
  onSearch,
  response,
  cards,
  hasMore,
  onLoadMore,
  selectedId,
  onChoose,
  onAction,
  onClose,
  initializingText,
  emptyText,
  listHeight,
}: {
  title: string;
  searchHint: string;
  cityLabel: string;
  actionText: string;
  /**
   * The box shows exactly this text, so a typed character appears only once the caller has passed
   * the text from `onSearch` back in.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Only the status and the error are read here; what is listed comes from `cards`.
   */
  response: ApiResponse<unknown>;
  /**
   * May still hold earlier pages when a later one fails: the cards then stay on screen and the
   * error is not shown in their place.
   */
  cards: readonly SdCard[];
  hasMore: boolean;
  onLoadMore: () => void;
  selectedId: number;
  /**
   * Also called for a tap on the card already chosen; nothing here takes a choice back.
   */
  onChoose: (id: number) => void;
  onAction: () => void;
  /**
   * Called by the close icon and by the back action alike.
   */
  onClose: () => void;
  initializingText: string;
  emptyText: string;
  /**
   * Applies to the box of cards only; the spinner and the message texts take the height they need.
   */
  listHeight: PickListHeight;
}) {
  useBackHandler(onClose);
  let body: ReactNode;
  // The order of the checks matters. With 20 cards loaded, LOADING hides them behind the spinner,
  // while ERROR falls through to the cards; with none, ERROR shows its message and must be tested
  // before the empty text, which would otherwise cover it.
  if (response.status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center', pt: '20px' }}>{initializingText}</Box>;
  // A further page on its way shows the spinner in place of the cards, as the first does.
  else if (response.status === ResponseStatus.LOADING) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '20px' }}>
        <MyCirculerProgressIndicator />
      </Box>
    );
  } else if (response.status === ResponseStatus.ERROR && cards.length === 0) {
    body = <Box sx={{ textAlign: 'center', pt: '20px' }}>{generateErrorResponse(response.error)}</Box>;
  } else if (cards.length === 0) body = <DataNotFound message={emptyText} />;
  else {
    // `{ fixed: '300px' }` gives a height of 300px, while `{ atLeast: '200px' }` grows with the
    // dialog and stops shrinking at 200px. Growing relies on the flex column around the body.
    // `isLoading` can be a constant false because the LOADING branch above has already replaced
    // this list.
    body = (
      <Box sx={{ ...('fixed' in listHeight ? { height: listHeight.fixed } : { flex: 1, minHeight: listHeight.atLeast }), border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        <MyPagination isLoading={false} hasMore={hasMore} onLoadMore={onLoadMore}>
          {cards.map((card) => (
            <ButtonBase
              key={card.id}
              onClick={() => onChoose(card.id)}
              aria-pressed={card.id === selectedId}
              aria-label={card.name}
              sx={{
                display: 'flex',
                justifyContent: 'flex-start',
                gap: '10px',
                width: 'calc(100% - 12px)',
                m: '6px',
                p: '8px',
                borderRadius: '10px',
                textAlign: 'start',
                background: card.id === selectedId ? 'linear-gradient(to bottom right, #FA6B6B, #FFFFFF)' : 'transparent',
              }}
            >
              <CurvedCornersImageWidget imageUrl={card.image} width={45} height={50} cornerRadius={10} />
              <Box>
                <Box sx={{ fontWeight: 700 }}>{card.name}</Box>
                <Box sx={{ fontSize: 11, color: 'halvorn.accent' }}>{cityLabel}</Box>
                <Box sx={{ fontSize: 12 }}>{card.city}</Box>
              </Box>
            </ButtonBase>
          ))}
        </MyPagination>
      </Box>
    );
  }
  // The 500px are handed down as 100% heights so that the body can take the room left between the
  // search box and the button. The grey button still receives taps; the check in its `onTap` is
  // what drops them while `selectedId` is 0.
  return (
    // The dialog's content box, the background's padding included.
    <Box sx={{ height: '500px', '& > *': { height: '100%' } }}>
      <MobileScreenBackgroundContainer fitContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', height: '100%', width: '100%' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box component="h2" sx={{ flex: 1, m: 0, ...MOBILE_TOOLBAR_HEADING_STYLE }}>{title}</Box>
            <IconButton aria-label="close" onClick={onClose}>
              <CloseIcon />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', px: '10px' }}>
            <InputBase
              value={search}
              placeholder={searchHint}
              inputProps={{ 'aria-label': searchHint }}
              onChange={(event) => onSearch(event.target.value)}
              sx={{ flex: 1 }}
            />
            <SearchIcon />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ElevatedActionButton text={actionText} backgroundColor={selectedId === 0 ? 0xff9e9e9e : 0xff339224} onTap={() => selectedId !== 0 && onAction()} />
          </Box>
        </Box>
      </MobileScreenBackgroundContainer>
    </Box>
  );
}
