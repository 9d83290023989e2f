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

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function CardFrame({
  imageUrl,
  onTap,
  children,
  steps,
}: {
  imageUrl: string;
  onTap: () => void;
  children: ReactNode;
  steps: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      style={{
        background: 'rgba(255, 255, 255, 0.6)',
        borderRadius: 10,
        padding: 10,
        margin: '5px 10px',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', gap: 10 }}>
        <CurvedCornersCustomerImage imageUrl={imageUrl} cornerRadius={10} width={70} height={70} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          {children}
        </div>
      </div>
      <div style={{ marginTop: 8 }}>{steps}</div>
    </div>
  );
}

function TitleRow({ title, subtitle, menu }: { title: string; subtitle: string; menu?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...TEXT_LATO_BOLD_14, ...oneLine }}>{title}</span>
        <span style={{ ...TEXT_RED_LATO_12, ...oneLine }}>{subtitle}</span>
      </div>
      {menu !== undefined && (
        // The row menu is its own tap target, not the card's.
        <div style={{ width: 25 }} onClick={(event) => event.stopPropagation()}>
          {menu}
        </div>
      )}
    </div>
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
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <span style={TEXT_LATO_LABEL_MOB_10}>{date}</span>
        {status}
      </div>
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
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <CardFrame imageUrl={imageUrl} onTap={onTap} steps={steps}>
      <TitleRow title={name} subtitle={code} menu={menu} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ flex: 2, display: 'flex', flexDirection: 'column' }}>
          <span style={TEXT_LATO_LABEL_MOB_10}>{texts.date}</span>
          <span style={TEXT_LATO_BOLD_12}>{date}</span>
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span style={TEXT_LATO_LABEL_MOB_10}>{texts.amount}</span>
          <span style={TEXT_LATO_BOLD_12}>{amount}</span>
        </div>
        {status}
      </div>
    </CardFrame>
  );
}
