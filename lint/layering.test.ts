// The layering lint on a small tree of its own: each zone refuses the import it names, and
// the imports the layers allow pass.

import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ESLint, type Linter } from 'eslint';

const fixtureRoot = join(import.meta.dirname, 'fixtures');
const RULE = 'import-x/no-restricted-paths';

const projectRoot = join(import.meta.dirname, '..');
/**
 * A dynamic import takes an absolute path reliably only as a file URL, since a Windows drive
 * letter would be read as a scheme.
 */
const projectConfig = async () =>
  (await import(pathToFileURL(join(projectRoot, 'eslint.config.js')).href)) as {
    default: Linter.Config[];
  };

/** The project's own lint config, with the zones measured from the fixture tree instead of the project. */
async function fixtureConfig(): Promise<Linter.Config[]> {
  const { default: configs } = await projectConfig();
  // More than one config object can set the rule, and a later one replaces an earlier one's
  // options, so each is rebased. With the new base, `./src/models` means `fixtures/src/models`;
  // otherwise the fixtures would lie outside the zones and nothing would be refused.
  return configs.map((config) => {
    const entry = config.rules?.[RULE];
    if (!Array.isArray(entry)) return config;
    const [severity, options] = entry as [Linter.RuleSeverity, object];
    // Copies are returned because the imported config is a cached module object.
    return {
      ...config,
      rules: { ...config.rules, [RULE]: [severity, { ...options, basePath: fixtureRoot }] },
    };
  });
}

let eslint: ESLint;
beforeAll(async () => {
  // `true` stops ESLint from looking up a config file. The `cwd` makes patterns such as
  // `src/utils/...` match inside the fixture tree, and keeps the `lint/fixtures` ignore from
  // covering it.
  eslint = new ESLint({ cwd: fixtureRoot, overrideConfigFile: true, overrideConfig: await fixtureConfig() });
});

async function importProblems(file: string): Promise<string[]> {
  const [result] = await eslint.lintFiles([join(fixtureRoot, 'src', file)]);
  // The prefix keeps unresolved imports as well as zone refusals; findings of other plugins do not
  // count.
  return result.messages
    .filter((message) => message.ruleId?.startsWith('import-x/'))
    .map((message) => message.message);
}

describe('each zone refuses its import', () => {
  it.each([
    ['platform/reads_record.ts', 'platform imports nothing of the application'],
    ['models/reads_repository.ts', 'records never import services, view models or screens'],
    [
      'models/reads_utilities.ts',
      'records never import the Utilities facade, dialogs, widgets or controllers',
    ],
    ['services/reads_repository.ts', 'services never import repositories, view models or screens'],
    ['repos/reads_view_model.ts', 'repositories never import view models or screens'],
    ['view_models/reads_screen.ts', 'view models never import screens'],
    ['views/mobile/screens/area/phone_reads_wide_screen.ts', 'phone screens never import wide screens'],
    ['views/web/screens/area/wide_reads_phone_screen.ts', 'wide screens never import phone screens'],
    ['utils/reads_view_model.ts', 'utilities never import view models or screens'],
    ['controllers/reads_screen.ts', 'controllers never import screens'],
    // An import the resolver cannot follow would escape every zone, so it is refused itself.
    ['models/reads_nowhere.ts', 'Unable to resolve path'],
  ])('%s', async (file, expected) => {
    const problems = await importProblems(file);
    // Exactly one problem shows that no second zone overlaps. The text is compared by containment
    // because the rule puts its own wording before the zone's message.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
  });
});

describe('allowed imports pass', () => {
  it.each([
    ['a layer importing the one below', 'view_models/page_view_model.ts'],
    ['a screen importing a screen of another area', 'views/web/screens/area/list_screen.ts'],
    [
      'a phone screen importing the shared widgets of the wide screens',
      'views/mobile/screens/area/phone_screen.ts',
    ],
    ['the page table gathering screens of both layouts', 'utils/app_pages.tsx'],
    ['the side-menu controller gathering screens', 'controllers/side_menu_controller.tsx'],
    ['the type-ahead loaders gathering view models', 'utils/type_ahead_loaders.ts'],
  ])('%s', async (_, file) => {
    // An empty list also proves that the imports resolve. For the gatherers it shows that their
    // later config entry, holding the layer zones alone, wins over the general one.
    expect(await importProblems(file)).toEqual([]);
  });
});
