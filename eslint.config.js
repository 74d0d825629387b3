import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Only the platform layer may reach device plugins or browser storage; everything
// else goes through its interfaces so that the fakes can stand in during tests.
const EKLENTI_MESAJI = 'Capacitor eklentilerine yalnızca src/ortak/platform/ erişir.';
const platformYasaklari = {
  patterns: [{ group: ['@capacitor/*', '@aparajita/*', '@capacitor-community/*'], message: EKLENTI_MESAJI }],
};
// no-restricted-imports sees only static imports; a lazy import() would slip past it.
const eklentiYuklemeYasagi = {
  selector: "ImportExpression[source.value=/^@(capacitor|aparajita|capacitor-community)\\//]",
  message: EKLENTI_MESAJI,
};
const tarayiciYasaklari = [
  { name: 'localStorage', message: 'Kalıcı değerler platformun güvenli deposuna yazılır.' },
  { name: 'sessionStorage', message: 'Kalıcı değerler platformun güvenli deposuna yazılır.' },
  { name: 'indexedDB', message: 'IndexedDB yalnızca src/ortak/platform/ içinde kullanılır.' },
  { name: 'Notification', message: 'Bildirimler platformun yerel bildirim arayüzünden gösterilir.' },
];
// The same browser objects are reachable through every name of the global object.
const tarayiciOzellikYasaklari = ['window', 'globalThis', 'self'].flatMap((object) =>
  ['localStorage', 'sessionStorage', 'indexedDB', 'Notification'].map((property) => ({
    object,
    property,
    message: 'Bu tarayıcı arayüzü yalnızca src/ortak/platform/ içinde kullanılır.',
  })),
);

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'test-results', 'playwright-report', 'e2e-ciktilari', '.demo-veri', '.yerel'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The compiler-oriented rules of the plugin misread our observable services (fields that
      // change and then notify) as mutated props, so only the two classic rules apply.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ortak/platform/**', 'src/testDestegi/kurulum.ts'],
    rules: {
      'no-restricted-imports': ['error', platformYasaklari],
      'no-restricted-globals': ['error', ...tarayiciYasaklari],
      'no-restricted-properties': ['error', ...tarayiciOzellikYasaklari],
      'no-restricted-syntax': ['error', eklentiYuklemeYasagi],
    },
  },
  {
    files: ['eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
