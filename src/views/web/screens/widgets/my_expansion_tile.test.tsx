/*
 * Checks what MyExpansionTile does to the look of its content: the colour scheme its children see,
 * its border lines, and the colours of buttons, check boxes and radios inside it. Each test wraps
 * the tile in the app theme, because the tile's own theme is meant to differ from it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { createAppTheme } from '@/theme';
import { MyCheckBox, MyElevatedButtonMob, MyRadioButton } from './custom_widgets';
import { MyExpansionTile } from './my_expansion_tile';

/**
 * Prints the palette in force where it is rendered, so a test can read the tile's inner theme as
 * plain text.
 */
function Scheme() {
  const { palette } = useTheme();
  return <p>{[palette.primary.main, palette.secondary.main, palette.error.main].join(' ')}</p>;
}

it('draws an open tile without lines and its children under the light scheme', () => {
  render(
    <ThemeProvider theme={createAppTheme('ltr')}>
      <MyExpansionTile header="Images">
        <Scheme />
      </MyExpansionTile>
    </ThemeProvider>,
  );
  // The children are built only while the tile is open, so the palette text does not exist before
  // this click.
  fireEvent.click(screen.getByRole('button', { name: 'Images' }));
  expect(screen.getByText('#FFFFFF #03DAC6 #B00020')).toBeInTheDocument();
  // Climbs two levels from the toggle button to the element that carries the border lines; another
  // wrapper in the tile would shift this.
  const tile = screen.getByRole('button', { name: 'Images' }).parentElement!.parentElement!;
  expect(tile).toHaveStyle({ borderTopColor: 'rgba(0, 0, 0, 0)', borderBottomColor: 'rgba(0, 0, 0, 0)' });
});

it('keeps a raised button\'s label white on its red fill inside the tile', () => {
  render(
    <ThemeProvider theme={createAppTheme('ltr')}>
      <MyExpansionTile header="Filters" initiallyExpanded>
        <MyElevatedButtonMob label="Search" onTap={() => {}} />
      </MyExpansionTile>
    </ThemeProvider>,
  );
  const button = screen.getByRole('button', { name: 'Search' });
  // Reads the CSS variable in which MUI keeps the text colour of a contained button.
  expect(getComputedStyle(button).getPropertyValue('--variant-containedColor')).toBe('#FFFFFF');
});

it('draws unticked check boxes and radios black inside the tile; a ticked box keeps its colour', () => {
  render(
    <ThemeProvider theme={createAppTheme('ltr')}>
      <MyExpansionTile header="Options" initiallyExpanded>
        <MyCheckBox label="Off" checked={false} onChanged={() => {}} />
        <MyCheckBox label="On" checked onChanged={() => {}} />
        <MyRadioButton value={2} groupValue={1} label="Two" onChanged={() => {}} />
      </MyExpansionTile>
    </ThemeProvider>,
  );
  // The colour sits on the MUI root around the input, not on the input element that the role query
  // finds.
  const colourOf = (control: HTMLElement) => getComputedStyle(control.closest('.MuiButtonBase-root')!).color;
  expect(colourOf(screen.getByRole('checkbox', { name: 'Off' }))).toBe('rgb(0, 0, 0)');
  expect(colourOf(screen.getByRole('radio'))).toBe('rgb(0, 0, 0)');
  // Only rules out black, so the ticked colour itself may change freely.
  expect(colourOf(screen.getByRole('checkbox', { name: 'On' }))).not.toBe('rgb(0, 0, 0)');
});
