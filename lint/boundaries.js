import path from 'node:path';

/**
 * Which layer of `src` may import which. Static imports, re-exports and `import()` are checked alike,
 * since pages and their parts are mostly loaded on demand. Module names are project-relative paths
 * without extension or `/index` ("src/home/pages"); an importer's test file counts as the importer.
 *
 * Options: `features` (folders under src that hold pages), `allow` (importer -> the feature modules
 * it may import beyond the rules below), `shared` (feature modules every feature may import).
 * - src/runtime imports a feature only where `allow` lists it;
 * - a feature imports another feature's `services/` or a `shared` module;
 * - src/kit imports no feature.
 */
const MESSAGES = {
  runtime:
    'src/runtime reaches "{{target}}" outside the page tables and the calls listed in eslint.config.js. ' +
    'Put code the runtime and a feature share in src/runtime, and let the feature import it from there.',
  feature:
    '"{{target}}" is inside another feature. Import it from src/{{feature}}/services, or move what ' +
    'features share to src/runtime (components to src/kit) or to a shared module listed in eslint.config.js.',
  kit:
    'The kit imports no feature ("{{target}}"). Move what the kit needs to src/kit or src/runtime, ' +
    'or let the feature pass it in.',
};

/** The project's root, whatever folder ESLint runs from. */
const ROOT = path.resolve(import.meta.dirname, '..');

const moduleName = (file) =>
  file
    .split(path.sep)
    .join('/')
    .replace(/\.(test\.)?(tsx?|jsx?)$/, '')
    .replace(/\/index$/, '');

const within = (name, module) => name === module || name.startsWith(`${module}/`);

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps runtime, kit and features apart' },
    schema: [
      {
        type: 'object',
        properties: {
          features: { type: 'array', items: { type: 'string' } },
          allow: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
          shared: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: MESSAGES,
  },
  create(context) {
    const { features = [], allow = {}, shared = [] } = context.options[0] ?? {};
    const importer = moduleName(path.relative(ROOT, context.filename));
    const layerOf = (name) => name.split('/')[1];
    const from = layerOf(importer);
    const fromFeature = features.includes(from);
    if (!importer.startsWith('src/') || !(from === 'runtime' || from === 'kit' || fromFeature)) return {};
    const allowed = allow[importer] ?? [];

    function check(source) {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) {
        return;
      }
      const absolute = path.resolve(path.dirname(context.filename), source.value);
      const target = moduleName(path.relative(ROOT, absolute));
      const feature = layerOf(target);
      if (!target.startsWith('src/') || !features.includes(feature) || feature === from) return;
      if (allowed.some((module) => within(target, module))) return;
      if (
        fromFeature &&
        (within(target, `src/${feature}/services`) || shared.some((m) => within(target, m)))
      ) {
        return;
      }
      const messageId = fromFeature ? 'feature' : from;
      context.report({ node: source, messageId, data: { target, feature } });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
