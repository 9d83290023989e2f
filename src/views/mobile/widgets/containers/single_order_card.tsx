/*
 * Draws the cards of the phone order and return lists on one shared frame: picture at the left,
 * text column beside it, steps across the full width below. Each exported card fills the column
 * with a title row and its own bottom row, and passes its tap callback to the frame. Nothing is
 * stored here; dates, amounts, status and steps arrive ready to show.
 */
import type { ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import {
  TEXT_LATO_BOLD_12,
  TEXT_LATO_BOLD_14,
  TEXT_LATO_LABEL_MOB_10,
  TEXT_RED_LATO_12,
} from '@/utils/app_const';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import Box from '@mui/material/Box';

/**
 * Cuts a long text with an ellipsis. This works only while the columns around it keep minWidth 0,
 * since a flex item otherwise refuses to shrink below its content.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The whole frame is the tap target, steps included, so a control placed inside must stop its own
 * clicks if they should not open the card, as TitleRow does for the menu.
 */
function CardFrame({
  imageUrl,
  onTap,
  children,
  steps,
}: {
  imageUrl: string;
  onTap: () => void;
  /**
   * Spread over the column's height: with two children, the first sits at the top and the last at
   * the bottom beside the 70 px picture.
   */
  children: ReactNode;
  steps: ReactNode;
}) {
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={onTap}
      sx={{
        background: 'rgba(255, 255, 255, 0.6)',
        borderRadius: '10px',
        padding: '10px',
        margin: '5px 10px',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <CurvedCornersCustomerImage imageUrl={imageUrl} cornerRadius={10} width={70} height={70} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          {children}
        </Box>
      </Box>
      <Box sx={{ marginTop: '8px' }}>{steps}</Box>
    </Box>
  );
}

/**
 * Only an undefined menu drops the 25 px slot and gives the titles the full width; null would
 * still reserve it.
 */
function TitleRow({ title, subtitle, menu }: { title: string; subtitle: string; menu?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={{ ...TEXT_LATO_BOLD_14, ...oneLine }}>{title}</Box>
        <Box component="span" sx={{ ...TEXT_RED_LATO_12, ...oneLine }}>{subtitle}</Box>
      </Box>
      {menu !== undefined && (
        // The row menu is its own tap target, not the card's.
        <Box sx={{ width: '25px' }} onClick={(event) => event.stopPropagation()}>
          {menu}
        </Box>
      )}
    </Box>
  );
}

/** One sale order of a phone order list. */
export function SingleOrderCard({
  imageUrl,
  title,
  subtitle,
  date,
  status,
  steps,
  menu,
  onTap,
}: {
  imageUrl: string;
  title: string;
  subtitle: string;
  date: string;
  status: ReactNode;
  steps: ReactNode;
  menu: ReactNode;
  onTap: () => void;
}) {
  return (
    <CardFrame imageUrl={imageUrl} onTap={onTap} steps={steps}>
      <TitleRow title={title} subtitle={subtitle} menu={menu} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <Box component="span" sx={TEXT_LATO_LABEL_MOB_10}>{date}</Box>
        {status}
      </Box>
    </CardFrame>
  );
}

/** One sale return of a phone return list; without a menu its top right stays empty. */
export function SingleSaleReturnOrder({
  imageUrl,
  name,
  code,
  amount,
  date,
  status,
  steps,
  menu,
  onTap,
}: {
  imageUrl: string;
  name: string;
  code: string;
  amount: string;
  date: string;
  status: ReactNode;
  steps: ReactNode;
  menu?: ReactNode;
  onTap: () => void;
}) {
  // Only the two captions are looked up here. The date column gets twice the amount's share of the
  // width, and the status takes what its content needs.
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <CardFrame imageUrl={imageUrl} onTap={onTap} steps={steps}>
      <TitleRow title={name} subtitle={code} menu={menu} />
      <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
        <Box sx={{ flex: 2, display: 'flex', flexDirection: 'column' }}>
          <Box component="span" sx={TEXT_LATO_LABEL_MOB_10}>{texts.date}</Box>
          <Box component="span" sx={TEXT_LATO_BOLD_12}>{date}</Box>
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <Box component="span" sx={TEXT_LATO_LABEL_MOB_10}>{texts.amount}</Box>
          <Box component="span" sx={TEXT_LATO_BOLD_12}>{amount}</Box>
        </Box>
        {status}
      </Box>
    </CardFrame>
  );
}
