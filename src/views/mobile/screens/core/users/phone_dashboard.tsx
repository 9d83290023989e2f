import AreaChart from '@mui/icons-material/AreaChart';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Language from '@mui/icons-material/Language';
import Logout from '@mui/icons-material/Logout';
import Menu from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { Fragment, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { useRoute } from '@/platform/navigation';
import { useRegistry, type ViewModelRegistry, type ViewModelType } from '@/platform/view_model_registry';
import { assetUrl } from '@/utils/app_const';
import type { AppPageName } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { drawerWidth } from '@/utils/drawer_width';
import { englishOrArabic } from '@/utils/localized_text';
import { NavigationDrawerHeaderView } from '@/views/mobile/widgets/containers/navigation_drawer_header_view';
import { MobileDashboardLabel } from '@/views/web/screens/widgets/mobile_dashboard_label';
import { MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/mobile_screen_background_container';
import { DrawerTileMob } from '@/views/mobile/widgets/containers/drawer_tile_mob';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { HorizontalDashboardDivider } from '@/views/web/widgets/others/horizontal_dashboard_divider';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { SingleMenuIcon } from '@/views/widgets/tiles_and_buttons';
import { useBackWhileOpen } from '@/platform/navigation/back_handler';

/**
 * A shared view model a tile empties before its page opens. Its code is loaded on the tap,
 * beside the page's (which runs it anyway), so a dashboard does not carry the code of every
 * list it can open; loaded, it gives the step that empties it.
 */
export interface Resettable {
  readonly load: () => Promise<(registry: ViewModelRegistry) => void>;
}

/** Empties the view model `load` gives by its `reset`. */
export function resetOf(load: () => Promise<ViewModelType<ChangeNotifier & { reset(): void }>>): Resettable {
  return resetBy(load, (viewModel) => viewModel.reset());
}

/** Empties the view model `load` gives by another call than `reset` (its `prototype` names the type the call takes). */
export function resetBy<T extends ChangeNotifier>(load: () => Promise<ViewModelType<T> & { readonly prototype: T }>, reset: (viewModel: T) => void): Resettable {
  return { load: () => load().then((type) => (registry) => reset(registry.read(type))) };
}

export interface Localized {
  readonly en: string;
  readonly ar: string;
}

/** One tile or drawer entry: what it empties, in order, the page it opens and what happens on return. */
export interface DashboardEntry<Return extends string> {
  readonly label: Localized;
  /** A picture path, or a glyph of the drawer. */
  readonly icon: string | 'language' | 'areaChart';
  readonly resets?: readonly Resettable[];
  readonly page: AppPageName;
  readonly argument?: unknown;
  readonly onReturn: Return;
  /** In a plain drawer row, an 8 px gap between the picture and the label. */
  readonly spaced?: true;
}

export interface DashboardGroup<Return extends string> {
  /** None: the tiles follow what comes before them without a heading. */
  readonly label?: Localized;
  readonly tiles: readonly DashboardEntry<Return>[];
}

/** A drawer row: an entry, the dark divider, or "Logout". */
export type DrawerRow<Return extends string> = DashboardEntry<Return> | 'divider' | 'logout';

const LOGOUT: Localized = { en: 'Logout', ar: 'تسجيل الخروج' };

export const localized = (context: BuildContext, text: Localized): string => englishOrArabic(context, text.en, text.ar);

/** A text that stays English under every locale. */
export const english = (en: string): Localized => ({ en, ar: en });

/** The navigators with a tap on its way: its page opens, and a tap meanwhile opens nothing more. */
const opening = new WeakSet<BuildContext['navigator']>();

/**
 * Loads the code of the entry's page and of the view models it empties, together; then
 * empties them (found by type, without listening, in order), opens the page and waits for it
 * to close. A view model whose code could not be loaded was never made, so there is nothing
 * to empty; the page opens anyway and shows its own failure to load.
 */
export async function openEntry(context: BuildContext, registry: ViewModelRegistry, entry: Pick<DashboardEntry<string>, 'resets' | 'page' | 'argument'>): Promise<void> {
  const { navigator } = context;
  if (opening.has(navigator)) return;
  opening.add(navigator);
  let steps: PromiseSettledResult<(registry: ViewModelRegistry) => void>[];
  try {
    [steps] = await Promise.all([Promise.allSettled((entry.resets ?? []).map((reset) => reset.load())), navigator.preloadNamed(entry.page)]);
  } finally {
    opening.delete(navigator);
  }
  for (const step of steps) if (step.status === 'fulfilled') step.value(registry);
  // The tables hold each page's argument beside its name; the table tests check them.
  await navigator.pushNamed(entry.page, { arguments: entry.argument });
}

/** How a dashboard's drawer draws its rows. */
export type DrawerRowLook =
  /** Every row, "Logout" included, a `DrawerTileMob`: icon or 25 by 25 picture, the label, a chevron. */
  | 'tiles'
  /** A 25 by 25 picture and the label, no chevron; only "Logout" has one, after its icon, an 8 px gap and the label. */
  | 'plain';

const PLAIN_ROW = { display: 'flex', alignItems: 'center', width: '100%', justifyContent: 'flex-start', pl: '16px', pr: '16px', py: '12px', fontSize: 14 } as const;

function PlainDrawerEntry({ icon, label, spaced, onTap }: { icon: string; label: string; spaced: boolean; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={PLAIN_ROW}>
      {entryIcon(icon)}
      {spaced && <Box sx={{ width: '8px', flexShrink: 0 }} />}
      <Box component="span" sx={{ textAlign: 'start' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

function PlainLogout({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={PLAIN_ROW}>
      <Logout />
      <Box sx={{ width: '8px', flexShrink: 0 }} />
      <Box component="span" sx={{ flex: 1, textAlign: 'start' }}>
        {label}
      </Box>
      <ChevronRight />
    </ButtonBase>
  );
}

function entryIcon(icon: string): ReactNode {
  if (icon === 'language') return <Language />;
  if (icon === 'areaChart') return <AreaChart />;
  return <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: '25px', height: '25px', flexShrink: 0 }} />;
}

/**
 * The frame of a phone role dashboard: a gap, the title bar with the drawer button, then the
 * body under the title bar, which stays. With `scroll` "page" the role's blocks and the box of
 * tile groups scroll together; with "panel" the box fills the rest of the screen and scrolls
 * inside. The drawer lists its entries and "Logout". A tile or entry empties its view models,
 * opens its page and, once that page is closed, hands `onReturn` its return kind.
 */
export function PhoneDashboard<Return extends string>({
  title,
  topGap,
  scroll,
  rightView,
  blocks,
  boxedBlocks,
  groups,
  drawer,
  drawerRows,
  drawerGap = 0,
  logoutLabel = LOGOUT,
  drawerTitle,
  onReturn = () => {},
  fullWidthDrawer = false,
}: {
  title: Localized;
  /** Pixels above the title bar. */
  topGap: number;
  scroll: 'page' | 'panel';
  rightView?: ReactNode;
  /** Blocks before the tile box, scrolling with it. */
  blocks?: ReactNode;
  /** Blocks inside the tile box, before the first group. */
  boxedBlocks?: ReactNode;
  groups: readonly DashboardGroup<Return>[];
  drawer: readonly DrawerRow<Return>[];
  drawerRows: DrawerRowLook;
  /** Pixels between the drawer's header and its first entry. */
  drawerGap?: number;
  logoutLabel?: Localized;
  /** The drawer header's title; unset, the active locale's "My Profile". */
  drawerTitle?: Localized;
  /** None: nothing changes on the dashboard when a page opened from it closes. */
  onReturn?: (kind: Return, entry: DashboardEntry<Return>) => void;
  /** The drawer spans the screen instead of leaving a strip of it. */
  fullWidthDrawer?: boolean;
}) {
  const context = useBuildContext();
  const registry = useRegistry();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The browser's back closes an open drawer, as its own close does.
  useBackWhileOpen(drawerOpen, () => setDrawerOpen(false));
  // The drawer belongs to this page: a page opened from it covers it until it is closed.
  const { isCurrent } = useRoute();
  const open = async (entry: DashboardEntry<Return>) => {
    await openEntry(context, registry, entry);
    onReturn(entry.onReturn, entry);
  };
  const logout = () => void AuthUtils.logoutUser();
  const tiles = (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px' }}>
      {boxedBlocks}
      {groups.map((group, index) => (
        <Fragment key={group.label?.en ?? index}>
          {group.label && (
            <>
              <MobileDashboardLabel text={localized(context, group.label)} />
              <HorizontalDashboardDivider />
            </>
          )}
          {group.tiles.map((tile) => (
            <SingleMenuIcon key={tile.label.en} iconPath={tile.icon} label={localized(context, tile.label)} onTap={() => void open(tile)} />
          ))}
        </Fragment>
      ))}
    </Box>
  );
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 20px)' }}>
        <Box data-testid="dashboard-top-gap" sx={{ height: `${topGap}px`, flexShrink: 0 }} />
        <MyToolbar
          title={localized(context, title)}
          leftView={
            <IconButton aria-label="menu" onClick={() => setDrawerOpen(true)}>
              <Menu />
            </IconButton>
          }
          rightView={rightView ?? <Box />}
        />
        <Box sx={{ height: '10px', flexShrink: 0 }} />
        {scroll === 'page' ? (
          <Box data-testid="dashboard-body" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'flex-start', gap: '10px' }}>
            {blocks}
            <BorderedContainer radius={10} borderWidth={1} padding={10} width="100%">
              {tiles}
            </BorderedContainer>
          </Box>
        ) : (
          <Box data-testid="dashboard-body" sx={{ flex: 1, minHeight: 0 }}>
            <BorderedContainer radius={10} borderWidth={1} padding={10} width="100%" fill>
              {tiles}
            </BorderedContainer>
          </Box>
        )}
      </Box>
      <Drawer open={drawerOpen && isCurrent} onClose={() => setDrawerOpen(false)} slotProps={{ paper: { sx: { width: fullWidthDrawer ? '100%' : drawerWidth(context) } } }}>
        <NavigationDrawerHeaderView onClose={() => setDrawerOpen(false)} title={drawerTitle && localized(context, drawerTitle)} />
        {drawerGap > 0 && <Box sx={{ height: `${drawerGap}px`, flexShrink: 0 }} />}
        {drawer.map((row, index) => {
          if (row === 'divider') return <Box key={`divider-${index}`} sx={{ height: '1px', bgcolor: 'common.black', my: 1 }} />;
          const label = localized(context, row === 'logout' ? logoutLabel : row.label);
          if (row === 'logout') {
            return drawerRows === 'tiles' ? <DrawerTileMob key="logout" title={label} icon={<Logout />} onTap={logout} /> : <PlainLogout key="logout" label={label} onTap={logout} />;
          }
          // The drawer stays open: closing the page brings the user back to it.
          const tap = () => void open(row);
          if (drawerRows === 'plain') return <PlainDrawerEntry key={row.label.en} icon={row.icon} label={label} spaced={row.spaced === true} onTap={tap} />;
          if (row.icon === 'language' || row.icon === 'areaChart') return <DrawerTileMob key={row.label.en} title={label} icon={entryIcon(row.icon)} onTap={tap} />;
          return <DrawerTileMob key={row.label.en} title={label} imagePath={row.icon} onTap={tap} />;
        })}
      </Drawer>
    </MobileScreenBackgroundContainer>
  );
}
