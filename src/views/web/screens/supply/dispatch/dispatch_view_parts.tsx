// What the wide dispatch views share: the titled cards, their label-and-value rows, a party's
// card, the remarks by author, a line's box of figures, and the card of action buttons.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';

export const UNIT_NAMES: Readonly<Record<number, string>> = { 1: 'Piece', 2: 'Dozen', 3: 'Carton' };
export const DISCOUNT_TYPE_NAMES: Readonly<Record<number, string>> = { 2: '%', 1: 'Rs' };

/**
 * A label at the left, its value at the right, over a divider unless `divider` is false (the
 * last row of a card whose rows are only separated), or in a bordered box of its own when
 * `bordered`; a link when it has `onTap`.
 */
export function InfoRow({
  label,
  children,
  onTap,
  divider = true,
  bordered = false,
}: {
  label: string;
  children: ReactNode;
  onTap?: () => void;
  divider?: boolean;
  bordered?: boolean;
}) {
  return (
    <>
      <Box
        onClick={onTap}
        role={onTap ? 'link' : undefined}
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: '10px',
          py: '6px',
          cursor: onTap ? 'pointer' : 'auto',
          ...(bordered && { px: '8px', mb: '6px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '4px' }),
        }}
      >
        <Box component="span" sx={{ fontWeight: 600 }}>{label}</Box>
        <Box component="span" sx={{ textAlign: 'end' }}>{children}</Box>
      </Box>
      {divider && !bordered && <HorizontalListDivider />}
    </>
  );
}

export function InfoCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <WebDataContainerCard>
      <Box component="section" aria-label={title} sx={{ p: '12px' }}>
        <Typography variant="h5" sx={{ mb: '8px' }}>{title}</Typography>
        {children}
      </Box>
    </WebDataContainerCard>
  );
}

export function PartyCard({ title, image, name, second }: { title: string; image: string; name: string; second: string }) {
  return (
    <InfoCard title={title}>
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
        <CustomCircleImageWeb imageUrl={image === '' ? PlaceholderImages.generic : image} width={50} height={50} />
        <Box>
          <Box sx={{ fontWeight: 600 }}>{name}</Box>
          <Box sx={{ color: 'halvorn.hint' }}>{second}</Box>
        </Box>
      </Box>
    </InfoCard>
  );
}

/** "Remarks": each author's lines under the author, authors without lines left out. */
export function RemarksCard({ groups }: { groups: readonly (readonly [author: string, lines: readonly string[]])[] }) {
  return (
    <InfoCard title="Remarks">
      {groups
        .filter(([, lines]) => lines.length > 0)
        .map(([heading, lines]) => (
          <Box key={heading} sx={{ mb: '8px' }}>
            <Box sx={{ fontWeight: 600 }}>{heading}</Box>
            {lines.map((line, index) => (
              <Box key={index}>{line}</Box>
            ))}
          </Box>
        ))}
    </InfoCard>
  );
}

/** A dispatch line: its picture, name and description, then each figure under its heading. */
export function DispatchLineBox({
  label,
  imageUrl,
  title,
  subtitle,
  columns,
}: {
  label?: string;
  imageUrl: string;
  title: string;
  subtitle: string;
  columns: readonly (readonly [heading: string, value: string])[];
}) {
  return (
    <Box
      component={label === undefined ? 'div' : 'article'}
      aria-label={label}
      sx={{ display: 'flex', gap: '10px', alignItems: 'center', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '4px', p: '8px', mb: '6px' }}
    >
      <Box sx={{ flex: 3 }}>
        <ProductDetailInForm imageUrl={imageUrl} title={title} subtitle={subtitle} />
      </Box>
      {columns.map(([heading, value]) => (
        <Box key={heading} sx={{ flex: 1 }}>
          <Box sx={{ fontSize: 11, color: 'halvorn.hint' }}>{heading}</Box>
          <Box>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}

/** A card of action buttons, right-aligned. */
export function ActionsCard({ children }: { children: ReactNode }) {
  return (
    <WebDataContainerCard>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '12px', p: '12px' }}>{children}</Box>
    </WebDataContainerCard>
  );
}
