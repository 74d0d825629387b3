import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  define: { __KORVELA_TAVOK_YAPISI__: 'false' },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test-kurulum.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sunucu/**/*.test.ts', 'scripts/**/*.test.ts'],
    testTimeout: 20000,
    hookTimeout: 30000,
    pool: 'forks',
  },
});
