import Box from '@mui/material/Box';

/** The red count badge; a long count may overflow its 20-px circle rather than shrink. */
export function TextInCircle({ text }: { text: string }) {
  return (
    <Box
      sx={{
        width: 20,
        height: 20,
        borderRadius: '50%',
        backgroundColor: '#FF0000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        mx: 'auto',
        p: '1px',
        boxSizing: 'border-box',
        overflow: 'visible',
        whiteSpace: 'nowrap',
        color: '#FFFFFF',
        fontSize: 8,
        fontWeight: 700,
      }}
    >
      {text}
    </Box>
  );
}
