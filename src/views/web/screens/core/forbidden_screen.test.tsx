/*
 * Renders the forbidden page inside the real app theme and checks the resulting style, so a change
 * to the theme's body font, colour or weight shows up here, as does a changed size.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { TestHarness } from '@/platform/test_harness';
import { createAppTheme, TEXT_COLOR } from '@/theme';
import { FONT_FAMILY_UBUNTU } from '@/utils/app_const';
import { ForbiddenPage } from './forbidden_screen';

it('shows "Forbidden" in the theme\'s body style at size 30', () => {
  render(
    <ThemeProvider theme={createAppTheme('ltr')}>
      <TestHarness><ForbiddenPage /></TestHarness>
    </ThemeProvider>,
  );
  expect(screen.getByText('Forbidden')).toHaveStyle({ fontFamily: FONT_FAMILY_UBUNTU, color: TEXT_COLOR, fontSize: '30px', fontWeight: '400' });
});
