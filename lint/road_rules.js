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

export const roadRules = {
  meta: { name: 'halvorn-road' },
  rules: { 'once-per-opening': oncePerOpening, 'loader-through-helpers': loaderThroughHelpers },
};
