import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useCloseThen } from './use_close_then';

// A whole number, or with `decimals` one with a decimal point ("2.5", "3.", ".5").
const WHOLE = /^\d+$/;
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * "Enter Quantity": how much of an order line to hold back. The field starts with the
 * caller's text and takes digits, and with `decimals` a decimal point too. "OK" hands the
 * number on and closes; with no number it does nothing and the dialog stays.
 */
export function HoldQuantityDialog({
  initial,
  decimals,
  onHold,
}: {
  initial: string;
  decimals: boolean;
  onHold: (quantity: number) => void;
}) {
  const closeThen = useCloseThen();
  const [text, setText] = useState(initial);
  const ok = () => {
    if (!(decimals ? DECIMAL : WHOLE).test(text)) return;
    const quantity = Number(text);
    closeThen(() => onHold(quantity));
  };
  const typed = (value: string) => (decimals ? (/^\d*\.?\d*/.exec(value.replace(/[^\d.]/g, ''))?.[0] ?? '') : value.replace(/\D/g, ''));
  return (
    <Box sx={{ p: 3, minWidth: 280, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h6">Enter Quantity</Typography>
      <TextField
        placeholder="Quantity"
        value={text}
        slotProps={{ htmlInput: { inputMode: decimals ? 'decimal' : 'numeric', 'aria-label': 'Quantity' } }}
        onChange={(event) => setText(typed(event.target.value))}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="contained" onClick={ok}>
          OK
        </Button>
      </Box>
    </Box>
  );
}
