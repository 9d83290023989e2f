import { readFileSync } from 'node:fs';
import { inlineIcon } from './inline_pictures_plugin';

describe("the program's icon", () => {
  it('is written into the page, and a missing picture leaves the link as it is', () => {
    const page = inlineIcon(readFileSync('index.html', 'utf8'));
    expect(page).toMatch(/<link rel="icon" type="image\/png" href="data:image\/png;base64,iVBORw0KGgo[^"]+"/);
    const missing = '<link rel="icon" type="image/png" href="/assets/none.png" />';
    expect(inlineIcon(missing)).toBe(missing);
  });
});
