import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useCloseThen } from './use_close_then';

/**
 * "Enter Quantity": how much of an order line to hold back. "OK" hands the number on and
 * closes; with no number it does nothing and the dialog stays.
 */
export function HoldQuantityDialog({
  initial,
  onHold,
}: {
  initial: number;
  onHold: (quantity: number) => void;
}) {
  const closeThen = useCloseThen();
  const [text, setText] = useState(String(initial));
  const ok = () => {
    if (!/^\d+$/.test(text)) return;
    const quantity = Number(text);
    closeThen(() => onHold(quantity));
  };
  return (
    <Box sx={{ p: 3, minWidth: 280, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h6">Enter Quantity</Typography>
      <TextField
        placeholder="Quantity"
        value={text}
        slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'Quantity' } }}
        onChange={(event) => setText(event.target.value.replace(/\D/g, ''))}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="contained" onClick={ok}>
          OK
        </Button>
      </Box>
    </Box>
  );
}
