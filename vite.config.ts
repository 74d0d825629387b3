import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * @ionic/core declares no sideEffects, so without this every component is bundled.
 * Shared with the bench, which builds a blank Ionic app under the same rule.
 */
export const IONIC_AGAC_SILKME = {
  moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/, sideEffects: false }],
};

/**
 * @ionic/react is one module that defines, when it loads, every component the app
 * uses anywhere, so each of them lands in the entry bundle. The components that
 * only the logged-in app shows are listed in the shell's `ionicBilesenleri.ts`;
 * here the wrapper's own definition of those is turned into a no-op, and the shell
 * chunk defines them instead.
 */
function girisSonrasiIonic(): Plugin {
  const liste = readFileSync(new URL('./src/tavok/kabuk/ionicBilesenleri.ts', import.meta.url), 'utf8');
  const etiketler = new Set([...liste.matchAll(/@ionic\/core\/components\/(ion-[a-z-]+)\.js/g)].map((m) => m[1]));
  // The wrapper's own tabs and back button define these although no screen uses them;
  // they are dropped outright, and a screen that starts to use one stops the build.
  const kullanilmayanlar = new Set(['ion-back-button', 'ion-router-outlet', 'ion-tab', 'ion-tab-bar', 'ion-tab-button', 'ion-tabs']);
  const kullanilmayanBilesen = /\bIon(?:BackButton|RouterOutlet|Tab|TabBar|TabButton|Tabs)\b/;
  return {
    name: 'korvela-giris-sonrasi-ionic',
    apply: 'build',
    buildStart() {
      for (const etiket of kullanilmayanlar) if (etiketler.has(etiket)) this.error(`${etiket} hem kullanılmayan hem giriş sonrası listesinde`);
    },
    transform: {
      filter: { id: [/@ionic[\\/]react[\\/]dist[\\/]index\.js$/, /[\\/]src[\\/].*\.tsx$/] },
      handler(kod, kimlik) {
        if (!kimlik.includes('@ionic')) {
          const kullanilan = kullanilmayanBilesen.exec(kod);
          if (kullanilan) this.error(`${kullanilan[0]} bu yapıda tanımlanmıyor: vite.config.ts'teki kullanılmayanlar listesinden çıkarın`);
          return null;
        }
        let ertelenen = 0;
        const yeni = kod.replace(
          /import \{ defineCustomElement as (defineCustomElement\$[\w$]+) \} from '@ionic\/core\/components\/(ion-[a-z-]+)\.js';/g,
          (satir, ad: string, etiket: string) => {
            if (kullanilmayanlar.has(etiket)) return `const ${ad} = () => {};`;
            if (!etiketler.has(etiket)) return satir;
            ertelenen++;
            return `const ${ad} = () => {};`;
          },
        );
        if (ertelenen !== etiketler.size) this.error(`@ionic/react: ${etiketler.size} bileşenden ${ertelenen} tanesi ertelenebildi`);
        return { code: yeni, map: null };
      },
    },
  };
}

/**
 * react-icons/md is one module of four thousand icons: whatever any screen uses
 * lands with it in the entry bundle. Each named icon import is routed to a module
 * of its own, so an icon travels in the chunk of the screens that show it.
 */
function tekTekIkonlar(): Plugin {
  const ONEK = '\0korvela-md:';
  let kaynak: string | undefined;
  return {
    name: 'korvela-tek-tek-ikonlar',
    apply: 'build',
    enforce: 'pre',
    transform: {
      filter: { id: /[\\/]src[\\/].*\.tsx?$/, code: 'react-icons/md' },
      handler(kod) {
        return kod.replace(/import \{([^}]+)\} from ['"]react-icons\/md['"];?/g, (_satir, adlar: string) =>
          adlar
            .split(',')
            .map((ad) => ad.trim())
            .filter((ad) => ad !== '')
            .map((ad) => `import { ${ad} } from 'korvela-md/${ad.split(/\s+as\s+/)[0]}';`)
            .join('\n'),
        );
      },
    },
    resolveId(kimlik) {
      return kimlik.startsWith('korvela-md/') ? ONEK + kimlik.slice('korvela-md/'.length) : null;
    },
    load(kimlik) {
      if (!kimlik.startsWith(ONEK)) return null;
      const ad = kimlik.slice(ONEK.length);
      kaynak ??= readFileSync(new URL('./node_modules/react-icons/md/index.mjs', import.meta.url), 'utf8');
      const govde = new RegExp(`^export function ${ad} \\(props\\) \\{\\n.*\\n\\};$`, 'm').exec(kaynak)?.[0];
      if (!govde) this.error(`react-icons/md: ${ad} yok`);
      return `import { GenIcon } from 'react-icons/lib';\n${govde}\n`;
    },
  };
}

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
    plugins: [react(), surumGirisi(tavok), girisSonrasiIonic(), tekTekIkonlar()],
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
        treeshake: IONIC_AGAC_SILKME,
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
