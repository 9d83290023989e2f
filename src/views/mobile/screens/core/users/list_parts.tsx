import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';

/** A state line of a phone users list: centred, or centred near the top of the body. */
export function Centred({ children, top = false }: { children: ReactNode; top?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: top ? 'flex-start' : 'center',
        pt: top ? '40px' : 0,
        height: top ? 'auto' : '100%',
      }}
    >
      {children}
    </Box>
  );
}

/** The progress indicator of a list body that is loading. */
export function LoadingBody({ top = false }: { top?: boolean }) {
  return (
    <Centred top={top}>
      <MyCirculerProgressIndicator />
    </Centred>
  );
}

/** The light rounded frame around a phone list's rows. */
export function ListFrame({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', overflow: 'hidden' }}
    >
      {children}
    </Box>
  );
}

/** The column every phone users page lays out in: title bar, optional controls, then the body. */
export function ListColumn({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 20px)', boxSizing: 'border-box' }}>{children}</Box>
  );
}

/** Runs `open` once when the page is first shown (strict mode's second effect run included). */
export function useOnOpen(open: () => void): void {
  const started = useRef(false);
  const run = useEffectEvent(open);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, []);
}
