import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';

// The folder order: a folder imports only the folders to its left; folders sharing a step import
// none of each other (README, "Folder order").
const ORDER = [['engine'], ['art'], ['economy'], ['shell'], ['platform'], ['cards', 'themes', 'jigsaw'], ['klondike', 'samesuit', 'pages'], ['bundles', 'gallery'], ['main.ts']];

// Where the code does not keep the order yet, file by file: the folders each file may still reach.
const EXCEPTIONS = {
  // The start-up page checks the privacy notice and warms the first themes and jigsaw pictures.
  'src/shell/FirstNode.ts': ['platform'],
  'src/shell/first/firstLayout.ts': ['platform'],
  'src/shell/first/startup.ts': ['platform', 'themes', 'jigsaw'],
  // The settings page shows a card.
  'src/platform/SettingDialog.ts': ['cards'],
  // Cards take their face pictures from the chosen theme.
  'src/cards/CardAnimation.ts': ['themes'],
  'src/cards/view/warmFaces.ts': ['themes'],
  // Theme previews lay out real cards; the shop pays through the pages' gold counter and gift pack.
  'src/themes/pages/PreviewPage.ts': ['cards'],
  'src/themes/pages/ThemePart.ts': ['cards'],
  'src/themes/pages/goldCounter.ts': ['pages'],
  'src/themes/shop/giftPack.ts': ['pages'],
};

/** The folders `folder` must not import, less the ones `allowed` names. */
function layerZones(folder, allowed = []) {
  const step = ORDER.findIndex((s) => s.includes(folder));
  return ORDER.slice(step).flat().filter((f) => f !== folder && !allowed.includes(f))
    .map((f) => ({ target: `./src/${folder}`, from: `./src/${f}`, message: `${folder} comes before ${f} in the folder order.` }));
}

const layerRule = (folder, allowed) => ({ 'import-x/no-restricted-paths': ['error', { zones: layerZones(folder, allowed) }] });
const GAME_FOLDERS = ORDER.flat().filter((f) => f !== 'main.ts' && f !== 'engine');

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'dev-dist/**', 'dist-dev/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts'],
    plugins: { 'import-x': importX },
    languageOptions: { parserOptions: { projectService: false } },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.js'] } } },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports', fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          group: ['../platform/*', '../../platform/*', '../art/*', '../../art/*', '../bundles/*', '../../bundles/*', '../shell/*', '../../shell/*', '../cards/*', '../../cards/*', '../klondike/*', '../../klondike/*', '../economy/*', '../../economy/*', '../pages/*', '../../pages/*', '../themes/*', '../../themes/*', '../jigsaw/*', '../../jigsaw/*', '../samesuit/*', '../../samesuit/*', '../gallery/*', '../../gallery/*', '../main', '../../main'],
          message: 'The engine knows nothing of the game.',
        }],
      }],
    },
  },
  ...GAME_FOLDERS.map((folder) => ({ files: [`src/${folder}/**/*.ts`], rules: layerRule(folder) })),
  ...Object.entries(EXCEPTIONS).map(([file, allowed]) => ({ files: [file], rules: layerRule(file.split('/')[1], allowed) })),
  {
    // Tests stand the whole game up, whichever folder they sit in.
    files: ['src/**/*.test.ts', 'src/**/test-support/**/*.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', window: 'readonly', document: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly' } },
  },
);
