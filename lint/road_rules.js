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

/** The name a `const x = useRef(1)` or `const [x, setX] = useState(1)` declares. */
function declaredCounter(node) {
  if (node.init?.type !== 'CallExpression' || !STATE_HOOKS.has(calleeName(node.init) ?? '')) return undefined;
  const first = node.init.arguments[0];
  if (first?.type !== 'Literal' || typeof first.value !== 'number') return undefined;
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
    'answer-verdict': answerVerdict,
  },
};
