/*
 * Renders the drawer tile under the app's theme, since the title's text style comes from a theme
 * variant.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { createAppTheme } from '@/theme';
import { DrawerTileWeb } from './tiles_and_buttons';

describe('DrawerTileWeb', () => {
  it('writes its title in the small headline style and runs its callback on a tap', () => {
    // vi needs no import: the test config turns globals on.
    const onTap = vi.fn();
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <DrawerTileWeb title="Dashboard" iconPath="assets/icons/home.svg" onTap={onTap} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Dashboard')).toHaveStyle({ fontSize: '14px', fontWeight: '600', letterSpacing: '0.6px', color: 'rgb(52, 58, 64)' });
    // The click lands on the title and bubbles up to the button holding the handler.
    fireEvent.click(screen.getByText('Dashboard'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
