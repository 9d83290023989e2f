// What the role side menus of the wide layout share: the row builders with their count
// badge, the collapsible sections, the profile block, the way an entry prepares a view
// model and opens its page in the inner navigator, and the 120-second reload of counts.
// Each role menu is a table of sections and entries drawn by `SideMenu`.

import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { RawItem } from '@/models/raw_item';
import type { User } from '@/models/user';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import type { NavigatorState } from '@/platform/navigation/navigator_state';
import { useRegistry, type ViewModelRegistry, type ViewModelType } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { pushWideNamed, type ArgumentOf, type WidePlainPageArguments } from '@/utils/page_navigation';
import { WidePlainPageNames, type WidePlainPageName } from '@/utils/wide_page_names';
import { DrawerTileWeb } from '@/views/widgets/tiles_and_buttons';
import { CustomCircleImageWeb } from '../../containers/custom_circle_image_web';
import { TextInCircle } from '../../containers/circle_with_text';
import { innerNavigator } from '../../main_navigator';
import homeIcon from '@/../public/assets/icons/home_icon.png?inline';

/** The badge text of a count: none for 0 or less, else its digits. */
export function badgeText(count: number): string {
  return count <= 0 ? '' : String(count);
}

function BadgeSlot({ notifications }: { notifications: string }) {
  if (notifications === '') return null;
  return (
    <Box sx={{ width: 40, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      <TextInCircle text={notifications} />
    </Box>
  );
}

type TitleStyle = { fontSize: number; fontWeight: number; lineHeight?: number };

function titleRow(title: string, style: TitleStyle, notifications: string): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Typography component="span" sx={{ flex: 1, textAlign: 'left', ...style }}>
        {title}
      </Typography>
      <BadgeSlot notifications={notifications} />
    </Box>
  );
}

/** The title row of a section, with its badge when `notifications` is not empty. */
export function getSideMenuText(title: string, { notifications = '' }: { notifications?: string } = {}): ReactNode {
  return titleRow(title, { fontSize: 14, fontWeight: 500 }, notifications);
}

/** An entry row: the whole row runs `onTap`; its badge shows when `notifications` is not empty. */
export function getSubMen(text: string, onTap: () => void, { notifications = '' }: { notifications?: string } = {}): ReactNode {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', p: '12px', pl: '30px' }}>
      <Typography component="span" sx={{ flex: 1, textAlign: 'left', fontSize: 14, fontWeight: 300 }}>
        {text}
      </Typography>
      <BadgeSlot notifications={notifications} />
    </ButtonBase>
  );
}

/** How a section's title is drawn: the shared builders, or a menu's own plain titles. */
export type TitleKind = 'section' | 'subsection' | 'plain16' | 'plain14';

const TITLE_STYLES: Record<Exclude<TitleKind, 'section'>, TitleStyle> = {
  subsection: { fontSize: 14, fontWeight: 400, lineHeight: 1 },
  plain16: { fontSize: 16, fontWeight: 400 },
  plain14: { fontSize: 14, fontWeight: 400 },
};

function sectionTitle(title: string, kind: TitleKind, notifications: string): ReactNode {
  return kind === 'section' ? getSideMenuText(title, { notifications }) : titleRow(title, TITLE_STYLES[kind], notifications);
}

/** Opens an entry's page on the inner navigator, preparing a shared view model first where needed. */
export type Opener = (navigator: NavigatorState, registry: ViewModelRegistry) => void;

/** A hook giving a badge text; only the rows that carry one listen to their view model. */
export type BadgeHook = () => string;

export interface MenuEntry {
  readonly entry: string;
  readonly open: Opener;
  readonly useBadge?: BadgeHook;
}

export interface MenuSection {
  readonly section: string;
  readonly title?: TitleKind;
  readonly items: readonly MenuItem[];
  readonly useBadge?: BadgeHook;
}

export type MenuItem = MenuEntry | MenuSection;

/** Opens `name` with its argument. */
export function page<N extends WidePlainPageName>(name: N, ...argument: ArgumentOf<WidePlainPageArguments, N>): Opener {
  return (navigator) => void pushWideNamed(navigator, name, ...argument);
}

/** Runs `prepare` on the registry, then opens the page; a failed preparation is printed and the page opens all the same. */
export function prepared(prepare: (registry: ViewModelRegistry) => void, open: Opener): Opener {
  return (navigator, registry) => {
    try {
      prepare(registry);
    } catch (error) {
      printError(error);
    }
    open(navigator, registry);
  };
}

/** Resets the shared `type` (without notifying), then opens the page. */
export function resetting<T extends ChangeNotifier & { reset(): void }>(type: ViewModelType<T>, open: Opener): Opener {
  return prepared((registry) => registry.read(type).reset(), open);
}

/** The raw item check, given a fresh empty raw item on every tap. */
export const openRawItemAvailability: Opener = (navigator) =>
  void pushWideNamed(navigator, WidePlainPageNames.rawItemAvailability, RawItem.empty());

function Badged({ useBadge, children }: { useBadge: BadgeHook; children: (notifications: string) => ReactNode }) {
  return children(useBadge());
}

/** A title or row with its badge: the hook runs in a component of its own, so only it rebuilds on a new count. */
function withBadge(useBadge: BadgeHook | undefined, draw: (notifications: string) => ReactNode): ReactNode {
  return useBadge ? <Badged useBadge={useBadge}>{draw}</Badged> : draw('');
}

function Section({ item, nested, onOpen }: { item: MenuSection; nested: boolean; onOpen: (open: Opener) => void }) {
  const [expanded, setExpanded] = useState(false);
  const kind = item.title ?? (nested ? 'subsection' : 'section');
  return (
    <Box sx={nested ? { mx: '16px' } : undefined}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        sx={{ display: 'flex', width: '100%', py: '12px', px: '8px' }}
      >
        {withBadge(item.useBadge, (notifications) => sectionTitle(item.section, kind, notifications))}
      </ButtonBase>
      {/* Kept once opened, so its subsections stay open or closed as the user left them. */}
      <Collapse in={expanded} mountOnEnter>
        <MenuItems items={item.items} nested onOpen={onOpen} />
      </Collapse>
    </Box>
  );
}

function MenuItems({ items, nested, onOpen }: { items: readonly MenuItem[]; nested: boolean; onOpen: (open: Opener) => void }) {
  return (
    <>
      {items.map((item, index) =>
        'section' in item ? (
          <Section key={`${index}-${item.section}`} item={item} nested={nested} onOpen={onOpen} />
        ) : (
          <Box key={`${index}-${item.entry}`}>{withBadge(item.useBadge, (notifications) => getSubMen(item.entry, () => onOpen(item.open), { notifications }))}</Box>
        ),
      )}
    </>
  );
}

/** The signed-in user, read once, and the address of their picture once its lookup ends (empty until then or on failure). */
function useSignedInUser(): [User, string] {
  const [user] = useState(() => AuthUtils.getSavedUser());
  const [imageUrl, setImageUrl] = useState('');
  useEffect(() => {
    // Without a picture name there is nothing to sign: the placeholder stays.
    if (user.image === '') return;
    let shown = true;
    AuthUtils.getSavedUser()
      .getS3Image()
      .then((url) => {
        if (shown) setImageUrl(url);
      })
      .catch((error: unknown) => printError(error));
    return () => {
      shown = false;
    };
  }, [user]);
  return [user, imageUrl];
}

export const COUNT_RELOAD_MS = 120_000;

/** Loads a menu's counts when the menu is made and every 120 seconds while it is shown. */
export function useCountReload<T extends ChangeNotifier & { loadData(): Promise<void> }>(type: ViewModelType<T>): void {
  const registry = useRegistry();
  useEffect(() => {
    void registry.read(type).loadData();
    let timer: ReturnType<typeof setInterval> | undefined;
    try {
      timer = setInterval(() => void registry.read(type).loadData(), COUNT_RELOAD_MS);
    } catch (error) {
      printError(error);
    }
    return () => clearInterval(timer);
  }, [registry, type]);
}

/** A page opened without an argument (the dashboards). */
export type PlainPage = Exclude<WidePlainPageName, keyof WidePlainPageArguments>;

/** The profile lines under the picture: the first in bold. */
export type ProfileLines = (user: User) => readonly string[];

/**
 * A role's side menu: the close control (menus that collapse), the profile block, the
 * "Dashboard" tile and the sections. Every tap on an entry pushes its page on the inner
 * navigator, also when that page is already on top.
 */
export function SideMenu({
  onCollapse,
  profile,
  dashboard,
  items,
}: {
  onCollapse?: () => void;
  profile: ProfileLines;
  dashboard: PlainPage;
  items: readonly MenuItem[];
}) {
  const registry = useRegistry();
  const [user, imageUrl] = useSignedInUser();
  const onOpen = (open: Opener) => {
    const navigator = innerNavigator();
    if (navigator) open(navigator, registry);
  };
  const [name, ...others] = profile(user);
  return (
    <Box
      component="nav"
      aria-label="Side menu"
      sx={{ background: '#FFFFFF', height: '100%', overflowY: 'auto', scrollbarWidth: 'none', p: '16px', boxSizing: 'border-box' }}
    >
      {onCollapse && (
        <IconButton aria-label="Close menu" onClick={onCollapse} sx={{ ml: '10px', p: 0 }}>
          <CloseIcon />
        </IconButton>
      )}
      <Box sx={{ height: 30 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', pl: '20px' }}>
        <CustomCircleImageWeb imageUrl={imageUrl} width={40} height={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
          {others.map((line, index) => (
            <Typography key={index} variant="body2" color="text.secondary">
              {line}
            </Typography>
          ))}
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <DrawerTileWeb title="Dashboard" iconPath={homeIcon} onTap={() => onOpen(page(dashboard))} />
      <MenuItems items={items} nested={false} onOpen={onOpen} />
    </Box>
  );
}
