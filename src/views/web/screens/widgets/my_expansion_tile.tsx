import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { useState, type ReactNode } from 'react';

/** A compact expansion tile; its open state survives being shown again on the same page. */
export function MyExpansionTile({
  header,
  children,
  initiallyExpanded = false,
  onExpansionChanged,
}: {
  header: ReactNode;
  children: ReactNode;
  initiallyExpanded?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
}) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <Accordion
      expanded={expanded}
      onChange={(_event, next) => {
        setExpanded(next);
        onExpansionChanged?.(next);
      }}
      disableGutters
      elevation={0}
      slotProps={{ transition: { timeout: 200 } }}
      sx={{ background: 'transparent', '&::before': { display: 'none' }, color: 'halvorn.text' }}
    >
      <AccordionSummary expandIcon={<ExpandMore sx={{ color: 'halvorn.text' }} />} sx={{ px: 0, minHeight: 0 }}>
        {header}
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>{children}</AccordionDetails>
    </Accordion>
  );
}
