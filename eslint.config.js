import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Only the platform layer may reach device plugins or browser storage; everything
// else goes through its interfaces so that the fakes can stand in during tests.
const EKLENTI_MESAJI = 'Capacitor eklentilerine yalnızca src/ortak/platform/ erişir.';
const eklentiDesenleri = [{ group: ['@capacitor/*', '@aparajita/*', '@capacitor-community/*'], message: EKLENTI_MESAJI }];
// no-restricted-imports sees only static imports; a lazy import() would slip past it.
const eklentiYuklemeYasagi = {
  selector: "ImportExpression[source.value=/^@(capacitor|aparajita|capacitor-community)\\//]",
  message: EKLENTI_MESAJI,
};

// The app is shipped to devices: what only tests run on (the stand-in, the runner, Node's own
// modules, the Node socket, the fakes) must never be pulled into its bundle.
const TEST_MESAJI = 'Uygulama kodu test desteğini, sahte sunucuyu ve Node modüllerini içe aktarmaz.';
const testDesenleri = [
  {
    group: ['**/sunucu', '**/sunucu/**', '**/testDestegi', '**/testDestegi/**', 'vitest', 'vitest/*', 'node:*', 'ws', 'fake-indexeddb', 'fake-indexeddb/*', '@testing-library/*'],
    message: TEST_MESAJI,
  },
];
const testYuklemeYasagi = {
  selector: "ImportExpression[source.value=/(^|\\/)(sunucu|testDestegi)(\\/|$)|^(vitest|ws|node:)/]",
  message: TEST_MESAJI,
};

// Sheets, dialogs and toasts go through one registry, which keeps the back key and the
// stacking order right; a screen that opened its own would step around both.
const KATMAN_MESAJI = 'Sayfa, iletişim kutusu ve bildirimler yalnızca src/ortak/katman/ üzerinden açılır.';
const katmanDesenleri = [
  { group: ['@ionic/core', '@ionic/core/*'], importNamePattern: 'Controller$', message: KATMAN_MESAJI },
  {
    group: ['@ionic/react'],
    importNamePattern: '^(useIon(Modal|Alert|Toast|ActionSheet|Popover|Loading|Picker)|Ion(Modal|Alert|Toast|ActionSheet|Popover|Loading|Picker(Legacy)?))$',
    message: KATMAN_MESAJI,
  },
];

/** One set of import rules per kind of file; a later flat-config block replaces a rule's options, so each set is whole. */
function sinirlar({ eklenti = true, test = true, katman = true }) {
  return {
    'no-restricted-imports': [
      'error',
      { patterns: [...(eklenti ? eklentiDesenleri : []), ...(test ? testDesenleri : []), ...(katman ? katmanDesenleri : [])] },
    ],
    'no-restricted-syntax': ['error', ...(eklenti ? [eklentiYuklemeYasagi] : []), ...(test ? [testYuklemeYasagi] : [])],
  };
}
const TEST_DOSYALARI = ['src/**/*.test.{ts,tsx}', 'src/testDestegi/**'];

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
      'no-restricted-globals': ['error', ...tarayiciYasaklari],
      'no-restricted-properties': ['error', ...tarayiciOzellikYasaklari],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: sinirlar({}) },
  { files: ['src/ortak/platform/**'], rules: sinirlar({ eklenti: false }) },
  { files: ['src/ortak/katman/**'], rules: sinirlar({ katman: false }) },
  { files: TEST_DOSYALARI, rules: sinirlar({ test: false }) },
  { files: ['src/ortak/platform/**/*.test.{ts,tsx}', 'src/testDestegi/kurulum.ts'], rules: sinirlar({ eklenti: false, test: false }) },
  {
    files: ['eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
