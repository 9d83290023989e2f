// The state lint on the fixture tree: a view model that sets its loading or error state by
// hand is refused; the helpers that set them for every view model are not.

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

async function stateProblems(file: string): Promise<[number, string][]> {
  const [result] = await eslint.lintFiles([join(fixtureRoot, 'src', file)]);
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-properties')
    .map((message) => [message.line, /'ApiResponse\.(\w+)'/.exec(message.message)?.[1] ?? message.message]);
}

it.each([
  ['a view model setting loading and error by hand', 'view_models/sets_state_by_hand.ts', [[7, 'loading'], [11, 'error']]],
  ['the track helper', 'view_models/support/track.ts', []],
])('%s', async (_, file, problems) => {
  expect(await stateProblems(file)).toEqual(problems);
});
