/*
 * Checks the theme's values, its Arabic toolkit texts and the business colours, both on the theme
 * object and as styles of a rendered element. The Arabic texts are loaded once before the tests,
 * and each test then builds its own theme.
 */
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { createAppTheme, halvornPalette, loadToolkitTexts, PRIMARY_COLOR, TEXT_COLOR } from './theme';

// `createAppTheme` throws for Arabic until these texts are loaded.
beforeAll(() => loadToolkitTexts('ar'));

describe('theme', () => {
  it('carries the colours and the ten text styles in Ubuntu', () => {
    const theme = createAppTheme('ltr');
    expect(theme.palette.primary.main).toBe(PRIMARY_COLOR);
    expect(theme.typography.headlineSmall).toMatchObject({ fontSize: 14, fontWeight: 600, letterSpacing: 0.6, color: TEXT_COLOR });
    expect(theme.typography.displayLarge).toMatchObject({ fontSize: 30, fontWeight: 600 });
    expect(theme.typography.displayLarge.letterSpacing).toBeUndefined();
    expect(String(theme.typography.bodyMedium.fontFamily)).toContain('Ubuntu');
    expect(String(theme.typography.body1.fontFamily)).toContain('Lato');
  });

  it.each([
    ['en', 'ltr', false],
    ['ar', 'ltr', true],
    ['ar', 'rtl', true],
  ] as const)('language %s, direction %s: the toolkit speaks Arabic: %s', (language, direction, arabic) => {
    const theme = createAppTheme(direction, language);
    expect(theme.direction).toBe(direction);
    // The English theme sets no pagination label, so the chain falls back to an empty text, which
    // holds no Arabic letter.
    const label = theme.components?.MuiPagination?.defaultProps?.getItemAriaLabel?.('next', 2, false) ?? '';
    expect(/[\u0600-\u06FF]/.test(label)).toBe(arabic);
  });
});

describe('business colour tokens', () => {
  it('are on the palette, in both languages', () => {
    for (const language of ['en', 'ar'] as const) {
      // The Arabic theme goes through `createTheme` a second time, and the added palette entry
      // must survive that.
      expect(createAppTheme('ltr', language).palette.halvorn).toEqual(halvornPalette);
    }
    expect(halvornPalette).toMatchObject({ accent: '#FA6B6B', accentTint: '#FDDCD5', frame: '#F2AE72', hint: '#C9C8C8' });
  });

  it('resolve by name in `sx`', () => {
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <Box data-testid="token" sx={{ color: 'halvorn.accent', bgcolor: 'halvorn.frameFaint', borderColor: 'halvorn.frame' }} />
      </ThemeProvider>,
    );
    // #F2AE72 is 242, 174, 114; half opacity shows as 0.502 because 128 of 255 is the nearest byte
    // step.
    expect(screen.getByTestId('token')).toHaveStyle({ color: '#FA6B6B', backgroundColor: 'rgba(242, 174, 114, 0.502)', borderColor: '#F2AE72' });
  });
});
