/*
 * Stacks a heading and its lines of text in a left-aligned column.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A heading and its lines, one text each. */
export function DescriptionViewWeb({ heading, lines }: { heading: string; lines: readonly string[] }) {
  // Keys are positions because two lines may hold the same text, which would make text keys
  // collide.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ height: 20 }} />
      <Typography variant="titleMedium" component="h6">{heading}</Typography>
      <Box sx={{ height: 10 }} />
      {lines.map((line, index) => (
        <span key={index}>{line}</span>
      ))}
    </Box>
  );
}
