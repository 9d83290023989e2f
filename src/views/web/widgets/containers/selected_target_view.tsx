/*
 * Arranges the shared party card parts for a target, with a status between the title and the
 * delete button.
 */
import Box from '@mui/material/Box';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { PartyCardFrame, PartyDelete, PartyTitle } from './selected_customer_view';

/** The card of the chosen target year with its status chip. */
export function SelectedTargetView({
  title,
  subtitle,
  onDelete,
  statusColor,
  status,
}: {
  title: string;
  subtitle: string;
  onDelete: () => void;
  statusColor: number;
  status: string;
}) {
  // Title, empty box and delete button share the free width 4 to 1 to 1. The status alone is
  // aligned to the top, while the frame centres the rest.
  return (
    <PartyCardFrame>
      <Box sx={{ width: 20, flexShrink: 0 }} />
      <PartyTitle title={title} subtitle={subtitle} />
      <Box sx={{ flex: 1 }} />
      <Box sx={{ alignSelf: 'flex-start' }}>
        <StatusWidget status={status} color={statusColor} />
      </Box>
      <Box sx={{ width: 10 }} />
      <PartyDelete onDelete={onDelete} />
    </PartyCardFrame>
  );
}
