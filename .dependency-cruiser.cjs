// Import rules of the app: every import points down the layers
//   presentation -> providers -> data (factories -> remote -> local) -> utils -> domain -> platform -> config
// domain imports only itself and config; test support is imported only by the entry point and tests.
// `npm run deps` checks them; `npm test` runs it.

const tests = '\\.test\\.tsx?$';
const entry = '^src/(main|first_page)\\.tsx$';
const helpers = '^src/utils/helpers\\.ts$';
const testing = '^src/testing/';
const navigation = '^src/presentation/navigation/';
const features = '^src/presentation/features/';
const widgets = '^src/presentation/widgets/';
// The views the navigation itself draws with: the overlay host, its dialogs and toasts, the page lookup.
const navigationViews =
  '^src/presentation/widgets/(overlay_pages|overlay_host|dialog_host|toast_view)\\.tsx?$';

const layers = {
  presentation: '^src/presentation/',
  providers: '^src/providers/',
  factories: '^src/data/factories/',
  remote: '^src/data/remote/',
  local: '^src/data/local/',
  utils: '^src/utils/',
  domain: '^src/domain/',
  platform: '^src/platform/',
  config: '^src/config/',
};

// Each layer with what it may not import: everything above it (domain has a stricter rule below).
const order = [
  'presentation',
  'providers',
  'factories',
  'remote',
  'local',
  'utils',
  'domain',
  'platform',
  'config',
];
const upward = order.slice(1).flatMap((name, i) =>
  name === 'domain'
    ? []
    : [
        {
          name: `${name}-not-upward`,
          comment: `${name} imports only the layers below it`,
          severity: 'error',
          from: { path: layers[name], pathNot: [tests, helpers] },
          to: { path: [...order.slice(0, i + 1).map((above) => layers[above]), entry] },
        },
      ],
);

// Model pairs that refer to each other.
const modelPairs = [
  '^src/domain/models/(product/product|promotions/ad)\\.ts$',
  '^src/domain/models/(quote/quote|quote_response/quote_response)\\.ts$',
];

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'domain-only-config',
      comment: 'domain imports only itself and config',
      severity: 'error',
      from: { path: layers.domain, pathNot: tests },
      to: { path: '^src/', pathNot: [layers.domain, layers.config] },
    },
    {
      name: 'helpers-from-presentation',
      comment:
        'the helpers facade gathers presentation and providers: only presentation and the entry point use it',
      severity: 'error',
      from: { path: '^src/', pathNot: [layers.presentation, entry, testing, tests] },
      to: { path: helpers },
    },
    {
      name: 'navigation-through-helpers',
      comment: 'features and widgets open screens, dialogs, sheets and toasts through the helpers facade',
      severity: 'error',
      from: { path: [features, widgets], pathNot: navigationViews },
      to: { path: navigation },
    },
    {
      name: 'widgets-not-features',
      comment: 'the view kit opens no feature screen: a widget takes the way to open it from its caller',
      severity: 'error',
      from: { path: widgets },
      to: { path: features },
    },
    {
      name: 'helpers-not-entry',
      comment: 'the helpers facade does not import the entry point or test support',
      severity: 'error',
      from: { path: helpers },
      to: { path: [entry, testing] },
    },
    {
      name: 'testing-only-from-entry',
      comment: 'test support is imported only by the entry point and by tests',
      severity: 'error',
      from: { path: '^src/', pathNot: [entry, testing, tests] },
      to: { path: testing },
    },
    {
      name: 'no-circular',
      comment: 'no import circle but the model pairs; a screen declared lazily may open its own area again',
      severity: 'error',
      from: { pathNot: [...modelPairs, layers.platform] },
      to: {
        circular: true,
        viaOnly: { pathNot: '^src/presentation/features/.+/screens\\.ts$' },
      },
    },
    {
      name: 'no-static-circular-in-platform',
      comment: 'a platform service may load one of its implementations lazily (chat store, push messages)',
      severity: 'error',
      from: { path: layers.platform },
      to: {
        circular: true,
        dependencyTypesNot: ['dynamic-import'],
        viaOnly: { dependencyTypesNot: ['dynamic-import'] },
      },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    // Styles and images are the bundler's business.
    exclude: { path: '\\.(css|png|svg|jpg)$' },
  },
};
