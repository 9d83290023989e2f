/*
 * Renders one ticked SelectableCard under the app theme and checks its tick box by computed style,
 * so the accent colour is compared with the palette's real value.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { createAppTheme, halvornPalette } from '@/theme';
import { SelectableCard } from './selectable_card';

it('a ticked card fills the whole inside of its tick box with the accent colour', () => {
  render(
    <ThemeProvider theme={createAppTheme('ltr')}>
      <SelectableCard imageUrl="" name="Rice 5kg" second={null} ticked onToggle={() => {}} />
    </ThemeProvider>,
  );
  const box = screen.getByRole('checkbox', { name: 'Rice 5kg' });
  expect(box).toHaveStyle({ width: '20px', height: '20px', padding: '2px' });
  const fill = box.firstElementChild!;
  expect(fill).toHaveStyle({ backgroundColor: halvornPalette.accent });
  // No transform means the fill is not scaled down, so it reaches the box's 2px padding on each
  // side.
  expect(fill).toHaveStyle({ transform: 'none' });
});
