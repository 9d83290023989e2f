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
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { HorizontalDashboardDivider } from '@/views/web/widgets/others/horizontal_dashboard_divider';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { SingleMenuIcon } from '@/views/widgets/tiles_and_buttons';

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

function DrawerLine({ icon, label, onTap, chevron = true }: { icon: ReactNode; label: string; onTap: () => void; chevron?: boolean }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: '12px' }}>
      {icon}
      <Box component="span" sx={{ flex: 1, textAlign: 'start' }}>
        {label}
      </Box>
      {chevron && <ChevronRight />}
    </ButtonBase>
  );
}

function entryIcon(icon: string): ReactNode {
  if (icon === 'language') return <Language />;
  if (icon === 'areaChart') return <AreaChart />;
  return <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: '24px', height: '24px' }} />;
}

/**
 * The frame of a phone role dashboard: title bar with the drawer button, the role's blocks,
 * then the box of tile groups; the drawer lists its entries and "Logout". A tile or entry
 * empties its view models, opens its page and, once that page is closed, hands `onReturn` its
 * return kind. With `onePanel` the drawer spans the screen and its entries carry no chevron.
 */
export function PhoneDashboard<Return extends string>({
  title,
  rightView,
  blocks,
  boxedBlocks,
  groups,
  drawer,
  logoutLabel = LOGOUT,
  onReturn = () => {},
  onePanel = false,
}: {
  title: Localized;
  rightView?: ReactNode;
  blocks?: ReactNode;
  /** Blocks inside the tile box, before the first group. */
  boxedBlocks?: ReactNode;
  groups: readonly DashboardGroup<Return>[];
  drawer: readonly DrawerRow<Return>[];
  logoutLabel?: Localized;
  /** None: nothing changes on the dashboard when a page opened from it closes. */
  onReturn?: (kind: Return, entry: DashboardEntry<Return>) => void;
  onePanel?: boolean;
}) {
  const context = useBuildContext();
  const registry = useRegistry();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer belongs to this page: a page opened from it covers it until it is closed.
  const { isCurrent } = useRoute();
  const open = async (entry: DashboardEntry<Return>) => {
    await openEntry(context, registry, entry);
    onReturn(entry.onReturn, entry);
  };
  return (
    <MobileScreenBackgroundContainer>
      <MyToolbar
        title={localized(context, title)}
        leftView={
          <IconButton aria-label="menu" onClick={() => setDrawerOpen(true)}>
            <Menu />
          </IconButton>
        }
        rightView={rightView ?? <Box />}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px', mt: '10px' }}>
        {blocks}
        <BorderedContainer radius={10} borderWidth={1} padding={10} width="100%">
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
        </BorderedContainer>
      </Box>
      <Drawer open={drawerOpen && isCurrent} onClose={() => setDrawerOpen(false)} slotProps={{ paper: { sx: { width: onePanel ? '100%' : drawerWidth(context) } } }}>
        <NavigationDrawerHeaderView />
        {drawer.map((row, index) => {
          if (row === 'divider') return <Box key={`divider-${index}`} sx={{ height: '1px', bgcolor: 'common.black', my: 1 }} />;
          if (row === 'logout') return <DrawerLine key="logout" icon={<Logout />} label={localized(context, logoutLabel)} onTap={() => void AuthUtils.logoutUser()} />;
          // The drawer stays open: closing the page brings the user back to it.
          return <DrawerLine key={row.label.en} icon={entryIcon(row.icon)} label={localized(context, row.label)} chevron={!onePanel} onTap={() => void open(row)} />;
        })}
      </Drawer>
    </MobileScreenBackgroundContainer>
  );
}
