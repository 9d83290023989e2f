import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import type { CSSProperties, ReactNode } from 'react';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useLocalizations } from '../../../../platform/localizations';
import { assetUrl, FONT_FAMILY_LATO_REGULAR, PHONE_BACKGROUND_IMAGE_PATH, TEXT_LATO_REGULAR_10 } from '../../../../utils/app_const';
import { argbToCss, argbWithOpacity } from '../../../../utils/app_colors';
import { CustomizedExpansionTile } from '@/views/mobile/widgets/expantion_tiles/customized_expansion_tile';

const doNothing = () => {};

/** The raised button of the phone dialogs and title bars. It always looks enabled. */
export function ElevatedActionButton({
  text,
  backgroundColor,
  textColor = 0xffffffff,
  borderColor = 0x00000000,
  minWidth = 80,
  onTap = doNothing,
}: {
  text: string;
  backgroundColor: number;
  textColor?: number;
  borderColor?: number;
  minWidth?: number;
  onTap?: () => void;
}) {
  const background = argbToCss(backgroundColor);
  return (
    <Paper elevation={5} sx={{ display: 'inline-flex', borderRadius: '4px', boxShadow: `0 3px 5px ${background}` }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          minWidth,
          borderRadius: '4px',
          border: `1px solid ${argbToCss(borderColor)}`,
          background,
          px: 1,
        }}
      >
        <Box
          component="span"
          sx={{ height: 20, display: 'flex', alignItems: 'center', ...TEXT_LATO_REGULAR_10, fontWeight: 600, color: argbToCss(textColor) }}
        >
          {text}
        </Box>
      </ButtonBase>
    </Paper>
  );
}

/** "Back" in the active language; callers close their page in `onTap`. */
export function BackButtonWidget({ onTap }: { onTap: () => void }) {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <ButtonBase onClick={onTap} sx={{ width: 90, border: '1px solid #000000', borderRadius: '4px' }}>
      <Box component="span" sx={{ height: 20, display: 'flex', alignItems: 'center', fontSize: 12 }}>
        {texts.back}
      </Box>
    </ButtonBase>
  );
}

/** The common background of phone pages. */
export function MobileScreenBackgroundContainer({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        minHeight: '100%',
        height: '100%',
        p: '10px',
        backgroundImage: `url(${assetUrl(PHONE_BACKGROUND_IMAGE_PATH)})`,
        backgroundSize: '100% 100%',
      }}
    >
      {children}
    </Box>
  );
}

/** The phone status chip: white heavy text on the status colour, at least `minWidth` wide. */
export function StatusWidgetMob({
  status,
  color,
  fontSize = 10,
  minWidth = 60,
}: {
  status: string;
  color: number;
  fontSize?: number;
  minWidth?: number;
}) {
  return (
    <Box
      component="span"
      sx={{ display: 'inline-flex', justifyContent: 'center', minWidth, px: '4px', py: '2px', borderRadius: '4px', backgroundColor: argbToCss(color) }}
    >
      <span style={{ ...TEXT_LATO_REGULAR_10, color: '#FFFFFF', fontWeight: 900, fontSize }}>{status}</span>
    </Box>
  );
}

/** The status chip with a numbered badge over its right end (the approval level). */
export function StatusWidgetMobWithNumber({
  status,
  color,
  numberColor,
  number,
}: {
  status: string;
  color: number;
  numberColor: number;
  number: string;
}) {
  const text = { ...TEXT_LATO_REGULAR_10, color: '#FFFFFF', fontWeight: 900, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
      <Box
        component="span"
        sx={{ display: 'inline-flex', minWidth: 60, maxWidth: '100%', boxSizing: 'border-box', p: '6px 30px 6px 8px', borderRadius: '4px', backgroundColor: argbToCss(color) }}
      >
        <span style={text}>{status}</span>
      </Box>
      <Box
        component="span"
        sx={{ position: 'absolute', right: '1px', top: 0, bottom: 0, display: 'inline-flex', alignItems: 'center', p: '6px 8px', borderRadius: '4px', backgroundColor: argbToCss(numberColor) }}
      >
        <span style={text}>{number}</span>
      </Box>
    </Box>
  );
}

/** A box around a child: margin outside, padding inside, a border and rounded corners. */
export function BorderedContainer({
  children,
  margin = 0,
  padding = 0,
  borderColor = 0x19fea18a,
  radius,
  borderWidth,
  width,
  backgroundColor,
}: {
  children?: ReactNode;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  borderColor?: number;
  radius: number;
  borderWidth: number;
  width?: CSSProperties['width'];
  backgroundColor?: string;
}) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        margin,
        padding,
        width,
        background: backgroundColor ?? argbWithOpacity(0xffffffff, 0.5),
        border: `${borderWidth}px solid ${argbToCss(borderColor)}`,
        borderRadius: radius,
      }}
    >
      {children}
    </div>
  );
}

/** The 5-high gap between a label and its field on phone forms. */
export function VerticalTextMarginMob() {
  return <div style={{ height: 5 }} />;
}

/** The line between the blocks of the phone dashboards. */
export function HorizontalDashboardDivider() {
  return <div role="separator" style={{ width: '100%', height: 1, background: argbWithOpacity(0xfffa6b6b, 0.2) }} />;
}

/** The raised red button of the phone layout; without an action it is disabled. */
export function MyElevatedButtonMob({ onPressed, label }: { onPressed?: () => void; label: string }) {
  return (
    <Button
      variant="contained"
      disabled={!onPressed}
      onClick={onPressed}
      sx={{
        width: '100%',
        backgroundColor: argbToCss(0xfffa6b6b),
        boxShadow: `0 2px 4px ${argbWithOpacity(0xfffa6b6b, 0.6)}`,
        fontFamily: FONT_FAMILY_LATO_REGULAR,
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}

/** The compact collapsible tile of both layouts. */
export function MyExpansionTile({
  title,
  children,
  initiallyExpanded = false,
  onExpansionChanged,
  pageStorageKey,
}: {
  title: ReactNode;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
  pageStorageKey?: string;
}) {
  return (
    <CustomizedExpansionTile
      title={title}
      initiallyExpanded={initiallyExpanded}
      onExpansionChanged={onExpansionChanged}
      pageStorageKey={pageStorageKey}
    >
      {children}
    </CustomizedExpansionTile>
  );
}
