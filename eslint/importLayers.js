import path from 'node:path';

/**
 * The layers of src/features that path patterns cannot see: where an import
 * lands depends on the file it is written in, so each specifier ("@/…" or
 * relative) is resolved against that file first.
 *
 * - A feature reaches another feature only through its index.ts, or its
 *   records.ts where it has one (records only, no widget behind them).
 * - data/ and domain/ never import presentation (their own or another's) or the app shell.
 * - A feature uses nothing of the app shell but its locations (app/routes, which holds no screen).
 * - The same holds for import() in code and in type positions; in core/ (whose
 *   static imports no-restricted-imports checks) only those are checked here.
 */
const SRC = `${path.sep}src${path.sep}`;

function srcRelative(file) {
  const at = file.lastIndexOf(SRC);
  return at < 0
    ? undefined
    : file
        .slice(at + SRC.length)
        .split(path.sep)
        .join('/');
}

/** The text of a specifier written as a string or a template without placeholders. */
function specifierOf(source) {
  if (source?.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source?.type === 'TemplateLiteral' && source.expressions.length === 0)
    return source.quasis[0]?.value.cooked;
  return undefined;
}

/** The target of a specifier as a path under src/, or undefined for a package (or no specifier). */
function resolveTarget(fromFile, specifier) {
  if (specifier === undefined) return undefined;
  if (specifier.startsWith('@/')) return path.posix.normalize(specifier.slice(2));
  if (!specifier.startsWith('.')) return undefined;
  const from = srcRelative(fromFile);
  if (from === undefined) return undefined;
  return path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
}

/** What core/ may not reach; its static imports are refused by no-restricted-imports already. */
function coreProblem(from, to) {
  const target = to.split('/')[0];
  if (target === 'features') return 'core/ imports no feature.';
  if (target === 'app' && !from.startsWith('core/platform/')) return 'core/ does not import the app shell.';
  return undefined;
}

function problem(from, to) {
  const source = from.split('/');
  if (source[0] !== 'features') return undefined;
  const feature = source[1];
  const layer = source[2];
  const target = to.split('/');
  if (target[0] === 'app') {
    if (layer === 'data' || layer === 'domain') return 'data/ and domain/ do not import the app shell.';
    return to === 'app/routes' ? undefined : 'A feature uses the app shell only through @/app/routes.';
  }
  if (target[0] !== 'features') return undefined;
  const other = target[1];
  const publicEntry = target.length === 2 || (target.length === 3 && target[2] === 'records');
  if (other !== feature && !publicEntry) {
    return `Import another feature through its index.ts (@/features/${other}).`;
  }
  if ((layer === 'data' || layer === 'domain') && target.includes('presentation')) {
    return 'data/ and domain/ do not import presentation.';
  }
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports between features and their layers pointing one way.' },
    schema: [],
  },
  create(context) {
    const from = srcRelative(context.filename);
    if (from === undefined) return {};
    const check = (judge) => (node) => {
      const source = node.source ?? node.argument?.literal;
      const to = resolveTarget(context.filename, specifierOf(source));
      const message = to === undefined ? undefined : judge(from, to);
      if (message) context.report({ node: source, message });
    };
    if (from.startsWith('core/')) {
      // An import() in code or in a type position loads or names the module as
      // surely as an import statement, and path patterns do not see it.
      return { ImportExpression: check(coreProblem), TSImportType: check(coreProblem) };
    }
    const features = check(problem);
    return {
      ImportDeclaration: features,
      ExportNamedDeclaration: features,
      ExportAllDeclaration: features,
      ImportExpression: features,
      TSImportType: features,
    };
  },
};

export const importLayers = { rules: { 'feature-layers': rule } };
