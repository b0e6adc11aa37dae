import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// The one direction between the folders of src/: runtime ← platform; runtime ← rule-helpers ← screens,
// market, missions, shops ← frame ← the game's root (game.ts, main.ts, play-in-browser.ts, testing/). Each entry names what a
// folder may not import. The root's type modules (game-types.ts, scene-variables.ts, object-names.ts) gather
// every subsystem's variables and object names into the `Game` type, so type imports of them are allowed
// below the root.
const ROOT_MODULES = String.raw`^(\.\./)+(game|main|play-in-browser|main-screen-description)\.ts$`;
const folder = (...names) => String.raw`(^|/)(${names.join('|')})/`;
const GAME_FOLDERS = ['rule-helpers', 'screens', 'market', 'missions', 'shops', 'frame', 'testing'];
const SUBSYSTEMS = ['screens', 'market', 'missions', 'shops'];
const DIRECTION = [
  { folder: 'runtime', forbidden: [String.raw`^\.\./`], why: 'the runtime knows nothing of the game' },
  {
    folder: 'platform',
    forbidden: [
      folder(...GAME_FOLDERS),
      ROOT_MODULES,
      String.raw`^(\.\./)+(game-types|scene-variables|object-names|settings)\.ts$`,
    ],
    why: 'the platform implements the runtime services only',
  },
  {
    folder: 'rule-helpers',
    forbidden: [folder(...SUBSYSTEMS, 'frame', 'platform', 'testing'), ROOT_MODULES],
    why: 'the shared rule helpers sit below every subsystem',
  },
  ...SUBSYSTEMS.map((name) => ({
    folder: name,
    forbidden: [
      folder(...SUBSYSTEMS.filter((other) => other !== name), 'frame', 'platform', 'testing'),
      ROOT_MODULES,
    ],
    why: 'a subsystem uses the rule helpers and the runtime, never another subsystem, the frame or the platform',
  })),
  {
    folder: 'frame',
    forbidden: [folder('platform', 'testing'), ROOT_MODULES],
    why: 'the frame runs the subsystems on the runtime, whatever the platform',
  },
];

export default tseslint.config(
  { ignores: ['dist/', 'build-e2e/', 'node_modules/', 'coverage/', 'test-results/'] },
  js.configs.recommended,
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...DIRECTION.map(({ folder: name, forbidden, why }) => ({
    files: [`src/${name}/**/*.ts`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: forbidden.map((regex) => ({ regex, message: `Against the folders' direction: ${why}.` })),
        },
      ],
    },
  })),
  {
    files: ['**/*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        performance: 'readonly',
        window: 'readonly',
        document: 'readonly',
      },
    },
  },
);
