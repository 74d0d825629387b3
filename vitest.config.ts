import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The stand-in's start-time test measures how fast the server comes up; run beside the
// parallel suite it would measure the suite's load instead. `npm test` runs it on its
// own before the rest (KORVELA_TEK_BASINA=1).
const TEK_BASINA = ['sunucu/baslatma.test.ts'];
const tekBasina = process.env.KORVELA_TEK_BASINA === '1';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/testDestegi/kurulum.ts'],
    include: tekBasina ? TEK_BASINA : ['src/**/*.test.{ts,tsx}', 'sunucu/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: tekBasina ? configDefaults.exclude : [...configDefaults.exclude, ...TEK_BASINA],
    testTimeout: 20000,
    hookTimeout: 30000,
    pool: 'forks',
  },
});
