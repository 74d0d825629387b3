import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Both editions share one index.html; the Tavok build swaps in its own entry,
// which is exactly what the Nüvek entry calls after raising its flag.
function surumGirisi(tavok: boolean): Plugin {
  return {
    name: 'korvela-surum-girisi',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (tavok ? html.replace('/src/nuvek/main.ts', '/src/tavok/main.tsx') : html),
    },
  };
}

export default defineConfig(({ mode }) => {
  const tavok = mode.includes('tavok') || process.env.KORVELA_SURUM === 'tavok';
  return {
    plugins: [react(), surumGirisi(tavok)],
    base: './',
    define: {
      __KORVELA_TAVOK_YAPISI__: JSON.stringify(tavok),
    },
    build: {
      outDir: process.env.KORVELA_CIKTI ?? (tavok ? 'dist-tavok' : 'dist'),
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        treeshake: {
          // @ionic/core declares no sideEffects, so without this every component is bundled.
          moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/, sideEffects: false }],
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
