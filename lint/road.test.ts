// The road lint on the fixture tree: each hand-made way is refused where it is written, and
// the helpers and the forms the road allows pass.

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

/** The lines `rule` reports in `file`. */
async function reportedLines(file: string, rule: string): Promise<number[]> {
  const [result] = await eslint.lintFiles([join(fixtureRoot, 'src', file)]);
  return result.messages.filter((message) => message.ruleId === rule).map((message) => message.line);
}

it.each([
  // The silenced empty-deps effects, reported at their comments; a clean one and one with deps pass.
  ['an effect once per opening, silenced', 'views/web/screens/area/once_per_opening.tsx', 'halvorn-road/once-per-opening', [6, 8]],
  // Any empty-deps effect of a view, silenced or not; the platform's hook, deps and layout effects pass.
  ['an effect once per opening, by hand', 'views/mobile/screens/area/opens_by_hand.tsx', 'halvorn-road/effect-on-open', [5, 6]],
  ['the platform hook running once', 'platform/opens_once.ts', 'halvorn-road/effect-on-open', []],
  ['a loader opened by hand in a view', 'views/web/screens/area/opens_loader.ts', 'halvorn-road/loader-through-helpers', [4, 5, 6]],
  ['the loader helper itself', 'utils/run_with_loader.ts', 'halvorn-road/loader-through-helpers', []],
  ['the loader definitions', 'utils/utilities.ts', 'halvorn-road/loader-through-helpers', []],
  ['a view importing a repository or a service', 'views/web/screens/area/reads_repository.ts', '@typescript-eslint/no-restricted-imports', [1, 2, 3]],
  ['a view naming a type of a service', 'views/web/screens/area/names_query_type.ts', '@typescript-eslint/no-restricted-imports', []],
  // Paging flag fields and page counters of its own; a getter and other counters pass.
  ['a view model keeping its own paging flags', 'view_models/pages_by_hand.ts', 'halvorn-road/paged-list-only', [3, 4]],
  ['a phone screen counting its own pages', 'views/mobile/screens/area/counts_pages.tsx', 'halvorn-road/paged-list-only', [4, 5, 8]],
  // A screen's own page-number bar, by either import; the one bar's own file passes.
  ['a wide screen with a page bar of its own', 'views/web/screens/area/own_page_bar.tsx', 'no-restricted-imports', [1, 2]],
  ['the one page bar', 'views/web/widgets/pagination/web_pagination.tsx', 'no-restricted-imports', []],
  // Assignments written into the markup; one inside a handler passes.
  ['a record written while drawing', 'views/mobile/screens/area/writes_in_render.tsx', 'halvorn-road/no-write-in-render', [9, 9]],
  // The object store reached from a view, by its import and by each call; the picture steps pass.
  ['a view storing and signing pictures itself', 'views/web/screens/area/stores_pictures.ts', 'halvorn-road/pictures-through-view-models', [1, 4, 5]],
  ['the view-model picture steps', 'view_models/support/pictures.ts', 'halvorn-road/pictures-through-view-models', []],
  // A view model's load from an effect or a state initialiser; useOnOpen, a value read and an effect that loads nothing pass.
  ['a view loading from an effect or an initialiser', 'views/web/screens/area/loads_on_open.tsx', 'halvorn-road/load-on-open', [8, 10, 13, 13, 16]],
  // Rows or a load state set from a load's promise; a write's answer and an answer handed to the view model pass.
  ['a view keeping rows from a view-model promise', 'views/mobile/screens/area/keeps_rows.tsx', 'halvorn-road/rows-from-view-model', [9, 11]],
  // The same through a function of the file, one named as a load or a prop handed the view model; a write through a helper passes.
  ['a view keeping a load state through a helper', 'views/mobile/screens/area/keeps_rows_through_helper.tsx', 'halvorn-road/rows-from-view-model', [17, 18, 21]],
  // An answer's "message" or "task_id" read by hand; the helper, the view model's own field and a failure's text pass.
  ['a view model reading an answer\'s message or task id', 'view_models/reads_answer_parts.ts', 'halvorn-road/answer-verdict', [5, 6, 7, 8, 9, 10]],
  // Fields written inside a tracked call or a page loader; those written in an `apply` pass.
  ['a view model writing its fields inside the call', 'view_models/writes_in_call.ts', 'halvorn-road/fields-in-apply', [11, 12, 24]],
])('%s', async (_, file, rule, lines) => {
  expect(await reportedLines(file, rule)).toEqual(lines);
});
