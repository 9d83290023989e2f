import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export type NotBuiltValue = string | number | boolean | null;

/**
 * Stands in for a page whose business area is not built yet, so that every page name
 * already leads somewhere honest. It shows the page it stands for and the values the
 * page would have been made with.
 */
export function PageNotBuilt({
  page,
  values,
}: {
  page: string;
  values?: Readonly<Record<string, NotBuiltValue | readonly NotBuiltValue[]>>;
}) {
  const shown = Object.entries(values ?? {});
  return (
    <Box
      data-testid="page-not-built"
      data-page={page}
      sx={{ p: 3, minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1 }}
    >
      <Typography variant="h6" component="h1">
        {page}
      </Typography>
      <Typography>This page is not built yet.</Typography>
      {shown.map(([name, value]) => (
        <Typography key={name} variant="body2" color="text.secondary">
          {name}: {Array.isArray(value) ? value.join(', ') : String(value)}
        </Typography>
      ))}
    </Box>
  );
}
