/*
 * Builds the blocks of a sale return's page from the shared white panel and blue-bordered box.
 * ReturnCard puts a title above its content, ReturnInfoRow sets one label against its value, and
 * ReturnRemarksAndImages fills two such cards from the order's remarks and media. Nothing here
 * holds state, so what is drawn follows from the props alone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { SaleReturnOrder } from '@/models/sale_return_order';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ImagesContainerWeb } from '@/views/web/widgets/containers/images_container_web';
import { DescriptionViewWeb } from '@/views/web/widgets/others/description_view_web';

/** A titled card of a return's page. */
export function ReturnCard({ title, children }: { title: string; children?: ReactNode }) {
  // The 16px here add to the 46px padding of WebDataContainerCard, so the content starts 62px
  // inside the panel's edge.
  return (
    <WebDataContainerCard>
      <Box sx={{ p: '16px', height: '100%', boxSizing: 'border-box' }}>
        <Typography variant="h5" sx={{ mb: '8px' }}>
          {title}
        </Typography>
        {children}
      </Box>
    </WebDataContainerCard>
  );
}

/** A label and its value, right-aligned, in a bordered row of a return card. */
export function ReturnInfoRow({ label, children }: { label: string; children: ReactNode }) {
  // The margin is a CSS string because BlueBorderedContainer hands it to sx as it is, where a bare
  // 4 would count theme spacing units.
  return (
    <BlueBorderedContainer margin="4px 0">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: '8px', gap: '10px' }}>
        <Typography component="span" sx={{ fontWeight: 600 }}>
          {label}
        </Typography>
        <Box sx={{ textAlign: 'right' }}>{children}</Box>
      </Box>
    </BlueBorderedContainer>
  );
}

/** The "Remarks" card, one block a heading, then the "Images" card of the return's pictures. */
export function ReturnRemarksAndImages({ remarks, media }: { remarks: SaleReturnOrder['remarksMap']; media: SaleReturnOrder['media'] }) {
  // Missing remarks or media still give both cards, with an empty map or list inside. The blocks
  // follow the map's insertion order, and a heading can serve as the React key because map keys
  // are unique.
  return (
    <>
      <ReturnCard title="Remarks">
        {[...(remarks ?? new Map<string, string[]>()).entries()].map(([heading, lines]) => (
          <DescriptionViewWeb key={heading} heading={heading} lines={lines} />
        ))}
      </ReturnCard>
      <ReturnCard title="Images">
        <ImagesContainerWeb media={media ?? []} />
      </ReturnCard>
    </>
  );
}
