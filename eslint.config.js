const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The floors of the app, lowest first: models, const, cache, platform, network, provider, routes (navigation
// helpers and argument records), controls and controllers. A floor imports only from the floors below it; the listed exceptions are the ones the app's
// design asks for (the route table, Utils' dialogs and analytics, the hall-class colours, the push layer's
// shell key, the session dialog and the secure store).
const upper = ['controllers', 'controls', 'routes', 'provider', 'network', 'platform', 'cache', 'const'];
const floorsAbove = (floor) => upper.slice(0, upper.indexOf(floor));
const zone = (target, from, except) => ({
  target: `./src/${target}`,
  from: `./src/${from}`,
  ...(except ? { except } : {}),
  message: `src/${target} sits below src/${from}: move the shared part down instead.`,
});
const allowed = {
  'models:const': ['./appColor.ts', './hexColor.ts', './mapCinemaExperiences.ts'],
  'const:controls': ['./dialogHost.tsx'],
  'const:platform': ['./analytics', './playServices'],
  'cache:platform': ['./secureStore'],
  'platform:controllers': ['./tab/homeKey.ts'],
  'network:controls': ['./dialogHost.tsx'],
};
const layerZones = [
  ...upper.map((floor) => zone('models', floor, allowed[`models:${floor}`])),
  ...['const', 'cache', 'platform', 'network', 'provider', 'routes', 'controls'].flatMap((floor) =>
    floorsAbove(floor).map((above) => zone(floor, above, allowed[`${floor}:${above}`])),
  ),
];
// The route table is the one place below the screens that names them (and the controls they open in).
const routeTable = [
  'src/routes/screenRegistry.ts',
  'src/routes/sheetRegistry.ts',
  'src/routes/appRoutes.tsx',
  'src/routes/lazyScreen.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'prettier/prettier': 'warn',
      // Wire models pair a type with a reader object of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...routeTable],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**'],
    // The theme's own tables are where colours are written out.
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/const/appColor.ts',
      'src/const/shadeColor.ts',
      'src/const/hexColor.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]', message: 'Colours come from AppColor names.' },
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'The browser build ignores accessibilityState: say the state with aria-checked, aria-selected, aria-expanded or disabled.',
        },
        {
          selector: 'Literal[value=/^(rgba?|hsla?)\\(/]',
          message: 'See-through colours come from ShadeColor names, written as #RRGGBBAA.',
        },
      ],
    },
  },
  {
    files: routeTable,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones.filter((entry) => entry.target !== './src/routes') }],
    },
  },
  {
    files: ['stubs/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
