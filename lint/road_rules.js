// Lint rules that keep every screen on the one road: the old hand-made ways are refused
// where they are written, with the helper to use instead.

const EFFECT_HOOKS = new Set(['useEffect', 'useLayoutEffect']);
const LOADERS = new Set(['showLoaderDialog', 'showWebLoaderDialog']);

/** The name a call is made by: `name(...)` or `anything.name(...)`. */
function calleeName(node) {
  const callee = node.callee;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

/** An effect with an empty list of dependencies whose lint is silenced runs "once per opening": that is `useOnOpen`. */
const oncePerOpening = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses `useEffect(..., [])` with a lint-disable comment; `useOnOpen` runs once per opening.' },
    schema: [],
    messages: {
      useOnOpen:
        "Run it once per opening with `useOnOpen(() => ...)` (src/platform/use_on_open.ts), not `useEffect(..., [])` with the lint silenced.",
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      CallExpression(node) {
        if (!EFFECT_HOOKS.has(calleeName(node) ?? '')) return;
        const deps = node.arguments[1];
        if (deps?.type !== 'ArrayExpression' || deps.elements.length > 0) return;
        const [start, end] = node.range;
        const firstLine = node.loc.start.line;
        const lastLine = node.loc.end.line;
        // Inside the call, on the line just above it, or at the end of its last line.
        const silencing = sourceCode.getAllComments().filter((comment) => {
          if (!/\beslint-disable/.test(comment.value)) return false;
          if (comment.range[0] > start && comment.range[1] < end) return true;
          return comment.loc.end.line === firstLine - 1 || (comment.loc.start.line === lastLine && comment.range[0] >= end);
        });
        // Reported on the comment itself, which a disable-next-line comment does not cover.
        for (const comment of silencing) context.report({ loc: comment.loc, messageId: 'useOnOpen' });
      },
    };
  },
};

/**
 * In a view, an effect with no dependencies is a "once per opening" written by hand (strict
 * mode runs it twice, a `useEffectEvent` beside it hides what it reads): `useOnOpen` runs it
 * once, and undoes it on closing when it returns a function. A layout effect keeps its timing.
 */
const effectOnOpen = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses `useEffect(..., [])` in a view; `useOnOpen` runs once per opening.' },
    schema: [],
    messages: {
      useOnOpen:
        'Run it once per opening with `useOnOpen(() => ...)` (src/platform/use_on_open.ts), returning the closing step if it has one, not `useEffect(..., [])`.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (calleeName(node) !== 'useEffect') return;
        const deps = node.arguments[1];
        if (deps?.type === 'ArrayExpression' && deps.elements.length === 0) context.report({ node, messageId: 'useOnOpen' });
      },
    };
  },
};

/** A loader opened by hand can be left up or closed by popping another route: the loader helpers close it by its handle. */
const loaderThroughHelpers = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses `showLoaderDialog` / `showWebLoaderDialog` outside the loader helpers.' },
    schema: [],
    messages: {
      helpers:
        'Open the loader through `runWithLoader` (src/utils/run_with_loader.ts) or `sendUnderLoader` (src/views/widgets/send_under_loader.ts), not `{{name}}`.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = calleeName(node);
        if (name !== undefined && LOADERS.has(name)) context.report({ node, messageId: 'helpers', data: { name } });
      },
    };
  },
};


// The flags a list keeps of its own paging; `PagedList` holds them for every list.
const PAGING_FLAGS = new Set(['isLastPage', 'isDataFinished', 'isLoadingMore', 'isLastPageExport', 'isLoadingMoreExport']);
const STATE_HOOKS = new Set(['useRef', 'useState']);
const PAGE_COUNTER = /^(page|pages|pageNumber|currentPage)$/;

const isNumber = (node) => node?.type === 'Literal' && typeof node.value === 'number';

/** A `page: 1` kept inside a state object (`useState(() => ({ startDate, page: 1 }))`). */
function counterInObject(node) {
  const object = node?.type === 'ArrowFunctionExpression' ? node.body : node;
  if (object?.type !== 'ObjectExpression') return undefined;
  const property = object.properties.find(
    (entry) => entry.type === 'Property' && entry.key.type === 'Identifier' && PAGE_COUNTER.test(entry.key.name) && isNumber(entry.value),
  );
  return property?.key.name;
}

/** The name a `const x = useRef(1)` or `const [x, setX] = useState(1)` declares, or the counter its state object holds. */
function declaredCounter(node) {
  if (node.init?.type !== 'CallExpression' || !STATE_HOOKS.has(calleeName(node.init) ?? '')) return undefined;
  const first = node.init.arguments[0];
  if (!isNumber(first)) return counterInObject(first);
  if (node.id.type === 'Identifier') return node.id.name;
  if (node.id.type === 'ArrayPattern' && node.id.elements[0]?.type === 'Identifier') return node.id.elements[0].name;
  return undefined;
}

/** A list that counts its own pages or keeps its own paging flags skips the late-answer guard and the load-more rules of `PagedList`. */
const pagedListOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses a paging flag field in a view model and a page counter in a screen; `PagedList` / `usePagedList` page every list.' },
    schema: [],
    messages: {
      flag: 'Let a `PagedList` (src/view_models/support/paged_list.ts) keep `{{name}}`: `list.hasMore`, `list.isLoadingMore`.',
      counter: 'Page the list with `usePagedList` (src/view_models/support/use_paged_list.ts), not a page counter `{{name}}` of its own.',
    },
  },
  create(context) {
    return {
      PropertyDefinition(node) {
        if (node.key.type !== 'Identifier' || !PAGING_FLAGS.has(node.key.name)) return;
        context.report({ node: node.key, messageId: 'flag', data: { name: node.key.name } });
      },
      VariableDeclarator(node) {
        const name = declaredCounter(node);
        if (name !== undefined && PAGE_COUNTER.test(name)) context.report({ node: node.id, messageId: 'counter', data: { name } });
      },
    };
  },
};

/**
 * A view that stores, signs or removes pictures by itself skips the picture steps' rules (a
 * new picture stored before the old is removed, signed once, a missing one named): only the
 * view models reach the object store.
 */
const picturesThroughViewModels = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses `UploadToS3` in a view; pictures go through the view-model picture steps.' },
    schema: [],
    messages: {
      steps:
        'Store, sign and remove pictures through the view-model picture steps (src/view_models/support/pictures.ts) or a view model, not `UploadToS3`.',
    },
  },
  create(context) {
    return {
      ImportSpecifier(node) {
        if (node.imported.type === 'Identifier' && node.imported.name === 'UploadToS3') context.report({ node, messageId: 'steps' });
      },
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && node.object.name === 'UploadToS3') context.report({ node, messageId: 'steps' });
      },
    };
  },
};

// A view model's load, by the name its methods take: `getOrder`, `fetchUsers`, `loadMore`, `searchShops`.
const LOAD_NAME = /^(get|fetch|load|search)[A-Z]/;
const VIEW_MODEL_HOOKS = new Set(['useViewModel', 'useReadViewModel']);
const PROMISE_STEPS = new Set(['then', 'catch', 'finally']);

/**
 * The names a file binds to a view model (`const viewModel = useViewModel(Type)`) and to a
 * state setter (`const [rows, setRows] = useState(...)`).
 */
function bindings(program) {
  const viewModels = new Set();
  const setters = new Set();
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'VariableDeclarator' && node.init?.type === 'CallExpression') {
      const hook = calleeName(node.init) ?? '';
      if (node.id.type === 'Identifier' && VIEW_MODEL_HOOKS.has(hook)) viewModels.add(node.id.name);
      if (node.id.type === 'ArrayPattern' && hook === 'useState' && node.id.elements[1]?.type === 'Identifier') setters.add(node.id.elements[1].name);
    }
    for (const [field, value] of Object.entries(node)) {
      if (field === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value.type === 'string') visit(value);
    }
  };
  visit(program);
  return { viewModels, setters };
}

/** `Promise.all`, `Promise.allSettled` and their kind. */
function isPromiseCombinator(callee) {
  return callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'Promise';
}

/**
 * Whether a call's answer is awaited, chained or dropped as a started load (`void load()`,
 * `load();`, `load().then(...)`), not read at once as a value (`new Field(viewModel.getAmount())`).
 */
function startsLoad(node) {
  const parent = node.parent;
  if (parent.type === 'ExpressionStatement' || parent.type === 'AwaitExpression') return true;
  if (parent.type === 'UnaryExpression' && parent.operator === 'void') return true;
  // `Promise.all([viewModel.getA(), viewModel.getB()])` starts each of them.
  if (parent.type === 'ArrayExpression' && parent.parent.type === 'CallExpression' && isPromiseCombinator(parent.parent.callee)) return true;
  return parent.type === 'MemberExpression' && parent.object === node && PROMISE_STEPS.has(parent.property.name ?? '');
}

/** `viewModel.getOrder(...)` for a name bound to a view model. */
function isViewModelLoad(node, names) {
  if (node.type !== 'CallExpression' || node.callee.type !== 'MemberExpression' || node.callee.computed) return false;
  const { object, property } = node.callee;
  return object.type === 'Identifier' && names.has(object.name) && property.type === 'Identifier' && LOAD_NAME.test(property.name);
}

/** The function of `useEffect(fn, ...)` / `useLayoutEffect(fn, ...)` or `useState(fn)`, with the hook's name. */
function hookFunction(node) {
  const name = calleeName(node) ?? '';
  if (!EFFECT_HOOKS.has(name) && name !== 'useState') return undefined;
  const first = node.arguments[0];
  if (first?.type !== 'ArrowFunctionExpression' && first?.type !== 'FunctionExpression') return undefined;
  return { name, fn: first };
}

/** Whether `node` sits inside `ancestor`. */
function inside(node, ancestor) {
  return node.range[0] >= ancestor.range[0] && node.range[1] <= ancestor.range[1];
}

/**
 * A load started from an effect keyed by its argument or from a state initialiser runs again
 * on strict mode's second run or never again for a new argument: `useOnOpen(() => load(id), id)`
 * opens once per record.
 */
const loadOnOpen = {
  meta: {
    type: 'problem',
    docs: { description: "Refuses a view's `useEffect` or `useState` initialiser that calls a view model's load; `useOnOpen` keyed by what it loads starts it." },
    schema: [],
    messages: {
      useOnOpen:
        "Start the load with `useOnOpen(() => ..., key)` keyed by what it loads (src/platform/use_on_open.ts), not from `{{hook}}`.",
    },
  },
  create(context) {
    let names = new Set();
    const hooks = [];
    return {
      Program(node) {
        names = bindings(node).viewModels;
      },
      CallExpression(node) {
        const hook = hookFunction(node);
        if (hook) hooks.push(hook);
        if (!isViewModelLoad(node, names)) return;
        const around = hooks.find(({ fn }) => inside(node, fn));
        // An effect's `() => load()` drops the answer as a statement would; an initialiser's keeps it as its value.
        const started = startsLoad(node) || (around !== undefined && around.name !== 'useState' && around.fn.body === node);
        if (around && started) context.report({ node, messageId: 'useOnOpen', data: { hook: around.name } });
      },
    };
  },
};

const FUNCTIONS = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);

/**
 * A draw only reads: an assignment inside the markup, outside any function there (a handler),
 * changes a shared record on every render (`allocation={(product.discount ??= empty())}`).
 */
const noWriteInRender = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses an assignment written into JSX outside a handler.' },
    schema: [],
    messages: { write: 'Write the record where it is loaded or edited (a handler, a step the page calls), not while drawing it.' },
  },
  create(context) {
    return {
      AssignmentExpression(node) {
        for (let parent = node.parent; parent; parent = parent.parent) {
          if (FUNCTIONS.has(parent.type)) return;
          if (parent.type === 'JSXExpressionContainer') {
            context.report({ node, messageId: 'write' });
            return;
          }
        }
      },
    };
  },
};

/** The promise chain a `.then(...)` / `.catch(...)` hangs on, down to the call that made it. */
function chainRoot(node) {
  let current = node;
  while (current.type === 'CallExpression' && current.callee.type === 'MemberExpression' && PROMISE_STEPS.has(current.callee.property.name ?? '')) {
    current = current.callee.object;
  }
  return current;
}

/** Whether a `.then` / `.catch` argument hands the answer to a state setter: `setRows`, `(rows) => setRows(rows)`. */
function setsState(argument, setters) {
  if (argument.type === 'Identifier') return setters.has(argument.name);
  if (argument.type !== 'ArrowFunctionExpression' && argument.type !== 'FunctionExpression') return false;
  let found = false;
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && setters.has(node.callee.name)) {
      found = true;
      return;
    }
    for (const [field, value] of Object.entries(node)) {
      if (field === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value.type === 'string') visit(value);
    }
  };
  visit(argument.body);
  return found;
}

/** Calls `visit` on every node under `node`. */
function walk(node, visit) {
  if (!node || typeof node.type !== 'string') return;
  visit(node);
  for (const [field, value] of Object.entries(node)) {
    if (field === 'parent') continue;
    if (Array.isArray(value)) value.forEach((item) => walk(item, visit));
    else if (value && typeof value.type === 'string') walk(value, visit);
  }
}

/**
 * The names of the file's own functions, and of those that make a view model's load, on a view
 * model the file binds or on one handed in (`function load(viewModel, id) { return viewModel.getOrder(id); }`).
 */
function fileLoaders(program, names) {
  const loaders = new Set();
  const ownFunctions = new Set();
  walk(program, (node) => {
    let name;
    let fn;
    if (node.type === 'FunctionDeclaration' && node.id) [name, fn] = [node.id.name, node];
    else if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && FUNCTIONS.has(node.init?.type ?? '')) [name, fn] = [node.id.name, node.init];
    if (fn === undefined) return;
    ownFunctions.add(name);
    const reached = new Set([...names, ...fn.params.filter((param) => param.type === 'Identifier').map((param) => param.name)]);
    let loads = false;
    walk(fn.body, (inner) => {
      loads ||= isViewModelLoad(inner, reached);
    });
    if (loads) loaders.add(name);
  });
  return { loaders, ownFunctions };
}

/**
 * The name of the load a promise chain starts from: a view model's (`viewModel.getOrder(id)`),
 * or one through a function of the file or a helper named as a load (`load(viewModel, id)`, `getVersionName()`).
 */
function loadOf(root, names, { loaders, ownFunctions }) {
  if (isViewModelLoad(root, names)) return root.callee.property.name;
  if (root.type !== 'CallExpression' || root.callee.type !== 'Identifier') return undefined;
  const name = root.callee.name;
  if (LOAD_NAME.test(name) || loaders.has(name)) return name;
  // A function from elsewhere (a prop, an import) handed the view model loads through it.
  const handsViewModel = root.arguments.some((argument) => argument.type === 'Identifier' && names.has(argument.name));
  return handsViewModel && !ownFunctions.has(name) ? name : undefined;
}

/**
 * Rows or a load state kept from a view model's promise escape its late-answer rule (an older
 * search's answer replaces a newer one): the page reads the view model's own fields.
 */
const rowsFromViewModel = {
  meta: {
    type: 'problem',
    docs: { description: "Refuses a view that keeps rows or a load state from a view model's load promise; the view reads the view model's fields." },
    schema: [],
    messages: {
      fields:
        "Read the rows and the load state from the view model's fields (its `track`ed response drops a late answer), not from `{{load}}(...).then(set...)`.",
    },
  },
  create(context) {
    let names = new Set();
    let setters = new Set();
    let functions = { loaders: new Set(), ownFunctions: new Set() };
    return {
      Program(node) {
        ({ viewModels: names, setters } = bindings(node));
        functions = fileLoaders(node, names);
      },
      CallExpression(node) {
        if (node.callee.type !== 'MemberExpression' || !PROMISE_STEPS.has(node.callee.property.name ?? '')) return;
        const load = loadOf(chainRoot(node), names, functions);
        if (load === undefined) return;
        if (!node.arguments.some((argument) => setsState(argument, setters))) return;
        context.report({ node: node.callee.property, messageId: 'fields', data: { load } });
      },
    };
  },
};

/** The object an assignment's target hangs off: `this` for `this.rows`, `this.page.rows`, `this.rows[0]`. */
function targetRoot(node) {
  let target = node;
  while (target.type === 'MemberExpression') target = target.object;
  return target;
}

const isKey = (property, name) =>
  property.type === 'Property' && !property.computed && property.key.type === 'Identifier' && property.key.name === name;

/**
 * A `track`ed call or a page loader (a function answering `{ rows }`) that writes the view
 * model's fields itself writes them for an older search too, so its late answer replaces the
 * newer rows: only an `apply`, which runs for the latest call alone, takes the answer in.
 */
const fieldsInApply = {
  meta: {
    type: 'problem',
    docs: { description: "Refuses writing a view model's fields inside a `track`ed call or a page loader; `apply` takes the answer in, for the latest call only." },
    schema: [],
    messages: {
      apply: "Return the answer and take it into the view model's fields in an `apply` (of `track` or of the page's answer), which drops a late answer; not inside the call.",
    },
  },
  create(context) {
    const calls = [];
    const applies = [];
    const writes = [];
    const functions = [];
    const within = (node, outer) => outer.range[0] <= node.range[0] && node.range[1] <= outer.range[1];
    const write = (node, target) => {
      if (target.type === 'MemberExpression' && targetRoot(target).type === 'ThisExpression') writes.push(node);
    };
    const enter = (node) => functions.push(node);
    const leave = () => functions.pop();
    return {
      ArrowFunctionExpression: enter,
      FunctionExpression: enter,
      FunctionDeclaration: enter,
      'ArrowFunctionExpression:exit': leave,
      'FunctionExpression:exit': leave,
      'FunctionDeclaration:exit': leave,
      CallExpression(node) {
        const [, , call] = node.arguments;
        if (calleeName(node) === 'track' && call !== undefined && FUNCTIONS.has(call.type)) calls.push(call);
      },
      Property(node) {
        if (isKey(node, 'apply')) applies.push(node.value);
      },
      ObjectExpression(node) {
        // A page's answer, returned by the loader it is written in.
        const loader = functions.at(-1);
        const returned = node.parent.type === 'ReturnStatement' || node.parent === loader;
        if (loader !== undefined && returned && node.properties.some((property) => isKey(property, 'rows'))) calls.push(loader);
      },
      AssignmentExpression(node) {
        write(node, node.left);
      },
      UpdateExpression(node) {
        write(node, node.argument);
      },
      'Program:exit'() {
        for (const node of writes) {
          if (calls.some((call) => within(node, call)) && !applies.some((apply) => within(node, apply))) {
            context.report({ node, messageId: 'apply' });
          }
        }
      },
    };
  },
};

// The members of a write's answer that are not its verdict, and the names an answer goes by.
const ANSWER_PARTS = new Set(['message', 'task_id']);
const ANSWER_NAMES = new Set(['answer', 'json', 'reply', 'result', 'res', 'body']);

function isAnswerPart(node) {
  return node?.type === 'Literal' && ANSWER_PARTS.has(node.value);
}

/** `answer.message`, `(await send()).message`, `x.task_id`, `x['message']`. */
function readsAnswerPart(node) {
  if (node.computed) return isAnswerPart(node.property);
  if (node.property.type !== 'Identifier') return false;
  if (node.property.name === 'task_id') return true;
  if (node.property.name !== 'message') return false;
  const object = node.object;
  return (object.type === 'Identifier' && ANSWER_NAMES.has(object.name)) || object.type === 'AwaitExpression' || object.type === 'CallExpression';
}

/**
 * A write's success is the HTTP core's verdict; a check of the answer's "message" or "task_id"
 * turns a stored write into a failure when the server leaves them out.
 */
const answerVerdict = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses reading "message" or "task_id" of an answer by hand; `toastText` and `followedTaskId` read them without deciding success.' },
    schema: [],
    messages: {
      helpers:
        'A write succeeded when its answer came back: take its toast with `toastText(answer)` and its job with `followedTaskId(answer)` (src/utils/write_answer.ts), never decide from them.',
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'helpers' });
    return {
      CallExpression(node) {
        if (node.arguments.some(isAnswerPart)) report(node);
      },
      BinaryExpression(node) {
        if (node.operator === 'in' && isAnswerPart(node.left)) report(node);
      },
      MemberExpression(node) {
        if (readsAnswerPart(node)) report(node);
      },
    };
  },
};

export const roadRules = {
  meta: { name: 'halvorn-road' },
  rules: {
    'once-per-opening': oncePerOpening,
    'effect-on-open': effectOnOpen,
    'loader-through-helpers': loaderThroughHelpers,
    'paged-list-only': pagedListOnly,
    'pictures-through-view-models': picturesThroughViewModels,
    'no-write-in-render': noWriteInRender,
    'answer-verdict': answerVerdict,
    'load-on-open': loadOnOpen,
    'rows-from-view-model': rowsFromViewModel,
    'fields-in-apply': fieldsInApply,
  },
};
