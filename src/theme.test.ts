/*
 * Checks values of the theme that `createAppTheme` builds: the primary colour, sizes and weights
 * of sample text styles, and their font families.
 */
import { createAppTheme, PRIMARY_COLOR, TEXT_COLOR } from './theme';

describe('theme', () => {
  it('carries the colours and the ten text styles in Ubuntu', () => {
    const theme = createAppTheme('ltr');
    expect(theme.palette.primary.main).toBe(PRIMARY_COLOR);
    expect(theme.typography.headlineSmall).toMatchObject({ fontSize: 14, fontWeight: 600, letterSpacing: 0.6, color: TEXT_COLOR });
    expect(theme.typography.displayLarge).toMatchObject({ fontSize: 30, fontWeight: 600 });
    // `displayLarge` is made without a letter spacing, so the field must stay undefined rather
    // than become 0.
    expect(theme.typography.displayLarge.letterSpacing).toBeUndefined();
    expect(String(theme.typography.bodyMedium.fontFamily)).toContain('Ubuntu');
    // `body1` is not among the named styles, so it keeps the theme's default family.
    expect(String(theme.typography.body1.fontFamily)).toContain('Lato');
  });

  it.each([
    ['en', 'ltr', false],
    ['ar', 'ltr', true],
    ['ar', 'rtl', true],
  ] as const)('language %s, direction %s: the toolkit speaks Arabic: %s', (language, direction, arabic) => {
    const theme = createAppTheme(direction, language);
    expect(theme.direction).toBe(direction);
    const label = theme.components?.MuiPagination?.defaultProps?.getItemAriaLabel?.('next', 2, false) ?? '';
    expect(/[\u0600-\u06FF]/.test(label)).toBe(arabic);
  });
});
