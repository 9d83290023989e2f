import Box from '@mui/material/Box';

/** A count badge: a red disc 20 across with the text in white; a long text may overflow it. */
export function TextInCircle({ text }: { text: string }) {
  return (
    <Box
      component="span"
      sx={{
        width: 20,
        height: 20,
        borderRadius: '50%',
        bgcolor: 'red',
        color: '#FFFFFF',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 8,
        fontWeight: 700,
        p: '1px',
        boxSizing: 'border-box',
        whiteSpace: 'nowrap',
        overflow: 'visible',
      }}
    >
      {text}
    </Box>
  );
}
