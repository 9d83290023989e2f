import Box from '@mui/material/Box';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Fragment, type ReactNode } from 'react';
import { useRoute } from '@/platform/navigation/navigator';
import type { PagedListState } from '@/view_models/support/use_paged_list';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { TEXT_LATO_BOLD_12, TEXT_RED_LATO_9 } from '@/utils/app_const';
import { CustomizedExpansionTile } from '@/views/mobile/widgets/expantion_tiles/customized_expansion_tile';
import { CompactTileTheme } from '@/views/widgets/compact_tile_theme';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, ElevatedActionButton, HorizontalKeyValueWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/** A state line of a phone users list: centred, or centred near the top of the body. */
export function Centred({ children, top = false }: { children: ReactNode; top?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: top ? 'flex-start' : 'center',
        pt: top ? '40px' : 0,
        height: top ? 'auto' : '100%',
      }}
    >
      {children}
    </Box>
  );
}

/** The progress indicator of a list body that is loading. */
export function LoadingBody({ top = false }: { top?: boolean }) {
  return (
    <Centred top={top}>
      <MyCirculerProgressIndicator />
    </Centred>
  );
}

/** The light rounded frame around a phone list's rows. */
export function ListFrame({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', overflow: 'hidden' }}
    >
      {children}
    </Box>
  );
}

/** The column every phone users page lays out in: title bar, optional controls, then the body. */
export function ListColumn({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 20px)', boxSizing: 'border-box' }}>{children}</Box>
  );
}

/**
 * A phone list page: title bar, then the body of the list's state. Rows show page by page,
 * a later page coming in under them; a page left mounted under another asks for no rows. A
 * failed first page shows `errorText` (none: an empty body); the caller reports each failure
 * where its load is awaited.
 */
export function PhoneListPage({
  title,
  initializingText,
  state,
  errorText,
  rows,
  hasMore,
  isLoadingMore,
  onLoadMore,
  onBack,
  backText,
  rightView,
  gaps = false,
  above,
  nearTop = false,
}: {
  title: string;
  initializingText: string;
  state: PagedListState;
  errorText?: string;
  rows: readonly ReactNode[];
  hasMore: boolean;
  isLoadingMore: boolean;
  onLoadMore: () => void;
  onBack: () => void;
  /** The back button's text where the page gives its own ("Back" in the active language when not given). */
  backText?: string;
  rightView?: ReactNode;
  /** The 50 and 30 pixel gaps above and below the title bar. */
  gaps?: boolean;
  /** Controls between the title bar and the body. */
  above?: ReactNode;
  /** The progress indicator and the error text near the top of the body, not in its middle. */
  nearTop?: boolean;
}) {
  const onTop = useRoute().isCurrent;
  let body: ReactNode;
  if (state === 'initial') body = <Centred>{initializingText}</Centred>;
  else if (state === 'loading') body = <LoadingBody top={nearTop} />;
  else if (state === 'error') body = errorText === undefined ? null : <Centred top={nearTop}>{errorText}</Centred>;
  else {
    body = (
      <ListFrame label={title}>
        <MyPagination isLoading={isLoadingMore} hasMore={onTop && hasMore} onLoadMore={onLoadMore}>
          {rows}
        </MyPagination>
      </ListFrame>
    );
  }
  return (
    <PhoneListFrame title={title} onBack={onBack} backText={backText} rightView={rightView} gaps={gaps} above={above}>
      {body}
    </PhoneListFrame>
  );
}

/** A phone page with a back button: title bar, optional controls, then `children` filling the rest. */
export function PhoneListFrame({
  title,
  onBack,
  backText,
  rightView,
  gaps = false,
  above,
  children,
}: {
  title: string;
  onBack: () => void;
  backText?: string;
  rightView?: ReactNode;
  gaps?: boolean;
  above?: ReactNode;
  children: ReactNode;
}) {
  // The back key and the browser's back leave as the page's own back button does, resets included.
  useBackHandler(onBack);
  return (
    <MobileScreenBackgroundContainer>
      <ListColumn>
        {gaps && <Box sx={{ height: '50px', flexShrink: 0 }} />}
        <MyToolbar title={title} leftView={<BackButtonWidget onTap={onBack} text={backText} />} rightView={rightView ?? <Box />} />
        {gaps && <Box sx={{ height: '30px', flexShrink: 0 }} />}
        {above}
        <Box sx={{ flex: 1, minHeight: 0, mt: gaps ? 0 : '10px' }}>{children}</Box>
      </ListColumn>
    </MobileScreenBackgroundContainer>
  );
}

/** A list's add button in the title bar. */
export function AddButton({ label, onTap }: { label: string; onTap: () => void }) {
  return <ElevatedActionButton text={label} backgroundColor={0xff000000} onTap={onTap} />;
}

/** A person block of a card header: picture, name and a small label. */
export function ManagerBlock({ imageUrl, name, label }: { imageUrl: string; name: string; label: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center', minWidth: 0 }}>
      <CurvedCornersCustomerImage imageUrl={imageUrl} cornerRadius={6} width={28} height={28} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...TEXT_LATO_BOLD_12, fontSize: 10, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</Box>
        <Box sx={{ ...TEXT_RED_LATO_9, fontWeight: 500 }}>{label}</Box>
      </Box>
    </Box>
  );
}

export type RowDividers = 'before' | 'after' | 'between';

function RowDivider() {
  return <Box role="separator" sx={{ height: '1px', bgcolor: 'halvorn.divider' }} />;
}

/**
 * One person of a phone users list as an expandable card: picture, name, city and an
 * optional manager block above the key-value rows, a red border while open.
 */
export function PersonCard({
  imageUrl,
  city,
  name,
  cityLabel,
  manager,
  rows,
  dividers,
  managerTwiceAsWide = false,
  footer,
  expanded,
  onExpansionChanged,
}: {
  imageUrl: string;
  city: string;
  name: string;
  cityLabel: string;
  /** Beside the city: the person's manager, or another figure. */
  manager?: ReactNode;
  /** With it, the city and the manager share the header's width one to two; else each takes what it needs. */
  managerTwiceAsWide?: boolean;
  rows: ReadonlyArray<readonly [string, string]>;
  /** Where the thin dividers of the expanded rows go: before each row, after each, or only between rows. */
  dividers: RowDividers;
  footer?: ReactNode;
  expanded: boolean;
  onExpansionChanged: (expanded: boolean) => void;
}) {
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{
        p: '6px',
        borderRadius: '10px',
        bgcolor: 'rgba(255, 255, 255, 0.5)',
        border: '1px solid',
        borderColor: expanded ? 'halvorn.accent' : 'transparent',
      }}
    >
      <CompactTileTheme>
        <CustomizedExpansionTile
          onExpansionChanged={onExpansionChanged}
          title={
            <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
              <CurvedCornersCustomerImage imageUrl={imageUrl} cornerRadius={8} width={50} height={50} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ ...TEXT_LATO_BOLD_12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</Box>
                <Box sx={{ display: 'flex', gap: '12px', mt: '4px', alignItems: 'center' }}>
                  <Box sx={{ minWidth: 0, flex: managerTwiceAsWide ? 1 : undefined }}>
                    <Box sx={{ ...TEXT_RED_LATO_9, fontWeight: 500 }}>{cityLabel}</Box>
                    <Box sx={{ ...TEXT_LATO_BOLD_12, fontSize: 10 }}>{city}</Box>
                  </Box>
                  {managerTwiceAsWide ? <Box sx={{ flex: 2, minWidth: 0 }}>{manager}</Box> : manager}
                </Box>
              </Box>
            </Box>
          }
        >
          {rows.map(([key, value], index) => (
            <Fragment key={key}>
              {(dividers === 'before' || (dividers === 'between' && index > 0)) && <RowDivider />}
              {HorizontalKeyValueWidget(key, value)}
              {dividers === 'after' && <RowDivider />}
            </Fragment>
          ))}
          {footer}
        </CustomizedExpansionTile>
      </CompactTileTheme>
    </Box>
  );
}

/** The expanded rows' "About Me" row, only for a text that is not empty. */
export function withAbout(rows: Array<[string, string]>, label: string, about: string): Array<[string, string]> {
  return about === '' ? rows : [...rows, [label, about]];
}
