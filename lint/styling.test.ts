// The styling lint on the fixture tree: a `style` prop on a DOM element is refused in views
// and utilities, the widget folders included, and allowed in the platform layer.

import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ESLint, type Linter } from 'eslint';

const fixtureRoot = join(import.meta.dirname, 'fixtures');

let eslint: ESLint;
beforeAll(async () => {
  const { default: configs } = (await import(pathToFileURL(join(import.meta.dirname, '..', 'eslint.config.js')).href)) as {
    default: Linter.Config[];
  };
  eslint = new ESLint({ cwd: fixtureRoot, overrideConfigFile: true, overrideConfig: configs });
});

async function styleProblems(file: string): Promise<number[]> {
  const [result] = await eslint.lintFiles([join(fixtureRoot, 'src', file)]);
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.line);
}

it.each([
  ['a phone screen: only the DOM element', 'views/mobile/screens/area/inline_styled_screen.tsx', [9]],
  ['a utility view', 'utils/inline_styled_dialog.tsx', [2]],
  ['the platform layer', 'platform/plain_view.tsx', []],
  ['a wide widget', 'views/web/widgets/inline_styled_widget.tsx', [3]],
  ['a phone widget', 'views/mobile/widgets/inline_styled_widget.tsx', [3]],
  ['the custom widgets', 'views/web/screens/widgets/custom_widgets.tsx', [3]],
])('%s', async (_, file, lines) => {
  expect(await styleProblems(file)).toEqual(lines);
});
