// The bench's yardstick: the least a sign-in page built on the same libraries can load
// (React, MUI, three text fields and a button). Built by the bench only, never shipped.
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Stack from '@mui/material/Stack';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <Stack spacing={2} sx={{ maxWidth: 360, mx: 'auto', mt: 8, px: 2 }}>
      <TextField placeholder="Company code" />
      <TextField placeholder="User name" />
      <TextField placeholder="Password" type="password" />
      <Button variant="contained">Login</Button>
    </Stack>
  </ThemeProvider>,
);
