/** Top to bottom. A layer imports only from itself and from those beneath it. */
const LAYERS = [
  'app/',
  'features/',
  'components/',
  'composables/',
  'shell/',
  'stores/',
  'api/',
  'device/',
  'utils/',
  'settings\\.ts',
]
/**
 * Used in two ways: as `pathNot` it exempts tests from a rule, and spread into the `path` of
 * `no-demo-or-tests-in-app` it makes them a forbidden target.
 */
const TESTS = ['\\.test\\.ts$', '^src/testing/']

const forbid = (name, from, to) => ({ name, severity: 'error', from, to })

/**
 * `app/` is skipped because nothing lies above it, so `index` counts the layers above the current
 * one less one. For `components/` it is 1, and `slice(0, 2)` forbids `app/` and `features/`.
 */
const layerRules = LAYERS.slice(1).map((layer, index) =>
  forbid(
    'no-upward-import',
    { path: `^src/${layer}`, pathNot: TESTS },
    { path: `^src/(${LAYERS.slice(0, index + 1).join('|')})` },
  ),
)

/**
 * `$1` in the second rule is the folder captured by its `from` path, which lets a feature import
 * itself. `tsPreCompilationDeps` keeps type-only imports visible to the rules.
 */
export default {
  forbidden: [
    ...layerRules,
    forbid(
      'no-feature-to-feature',
      { path: '^src/features/([^/]+)/' },
      { path: '^src/features/', pathNot: '^src/features/$1/' },
    ),
    forbid('no-cycle', {}, { circular: true }),
    forbid(
      'no-demo-or-tests-in-app',
      { path: '^src/', pathNot: TESTS },
      { path: ['^(demo|e2e|scripts)/', ...TESTS] },
    ),
    forbid(
      'demo-takes-only-types-from-app',
      { path: '^demo/', pathNot: TESTS },
      { path: '^src/', pathNot: '^src/utils/', dependencyTypesNot: ['type-only'] },
    ),
    forbid('no-unresolved-import', {}, { couldNotResolve: true, pathNot: ['^virtual:', '\\?url$'] }),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^demo/media/clips/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types'],
    },
  },
}
