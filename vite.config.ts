import { existsSync, readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * @ionic/core declares no sideEffects, so without this every component is bundled.
 * Shared with the bench, which builds a blank Ionic app under the same rule.
 */
export const IONIC_AGAC_SILKME = {
  moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/, sideEffects: false }],
};

const IONIC_BILESENLERI = new URL('./node_modules/@ionic/core/components/', import.meta.url);
// The wrapper's own tabs and back button define these although no screen uses them;
// they are dropped outright, and a screen that starts to use one stops the build.
const KULLANILMAYANLAR = new Set(['IonBackButton', 'IonRouterOutlet', 'IonTab', 'IonTabBar', 'IonTabButton', 'IonTabs']);
// The overlay hooks present an element of their own.
const KANCA_OGELERI: Record<string, string> = {
  useIonActionSheet: 'ion-action-sheet',
  useIonAlert: 'ion-alert',
  useIonLoading: 'ion-loading',
  useIonModal: 'ion-modal',
  useIonPicker: 'ion-picker-legacy',
  useIonPopover: 'ion-popover',
  useIonToast: 'ion-toast',
};

/** The custom element behind a name imported from @ionic/react, if that name is one. */
function ionicOgesi(ad: string): string | undefined {
  if (KANCA_OGELERI[ad]) return KANCA_OGELERI[ad];
  if (!/^Ion[A-Z]/.test(ad)) return undefined;
  const etiket = ad.replace(/[A-Z]/g, (h, i: number) => (i === 0 ? '' : '-') + h.toLowerCase());
  return existsSync(new URL(`${etiket}.js`, IONIC_BILESENLERI)) ? etiket : undefined;
}

type Donusum = (kod: string, hata: (ileti: string) => never) => string;

/** The wrapper: its own definitions become no-ops, so it defines nothing when it loads. */
const sarmalayiciyiSustur: Donusum = (kod, hata) => {
  let susturulan = 0;
  const yeni = kod
    .replace(
      /import \{ defineCustomElement as (defineCustomElement\$[\w$]+) \} from '(?:@ionic\/core|ionicons)\/components\/ion-[a-z-]+\.js';/g,
      (_satir, ad: string) => {
        susturulan++;
        return `const ${ad} = () => {};`;
      },
    )
    // Components that can route hand their class to the wrapper, which defines it when given one.
    .replace(/import \{ Ion\w+ as (Ion\w+\$1) \} from '@ionic\/core\/components\/ion-[a-z-]+\.js';/g, (_satir, ad: string) => {
      susturulan++;
      return `const ${ad} = undefined;`;
    });
  // A wrapper of another shape would silently define everything again.
  if (susturulan < 80) hata(`@ionic/react: yalnız ${susturulan} bileşen tanımı bulundu`);
  return yeni.replace(' iosTransitionAnimation, mdTransitionAnimation,', '');
};

/**
 * The page transitions are fetched when a navigation first needs one; re-exported
 * from Ionic's index they would travel in the entry bundle, though the app draws its own.
 */
const gecisleriCikar: Donusum = (kod, hata) => {
  const yeni = kod.replace(/export\{iosTransitionAnimation\}from"\.\/p-[\w-]+\.js";export\{mdTransitionAnimation\}from"\.\/p-[\w-]+\.js";/, '');
  if (yeni === kod) hata('@ionic/core/components: sayfa geçişlerinin dışa aktarımı bulunamadı');
  return yeni;
};

/**
 * The field's only icon is its clear button's, which no screen turns on (the build
 * refuses `clearInput`): the icon element is not defined with the field.
 */
const girdiSimgesiniCikar: Donusum = (kod, hata) => {
  const ad = /case"ion-icon":customElements\.get\(.*?\)\|\|(\w+)\(\)/.exec(kod)?.[1];
  const yeni = ad ? kod.replace(new RegExp(`import\\{d as ${ad}\\}from"\\./p-[\\w-]+\\.js";`), `const ${ad}=()=>{};`) : kod;
  if (yeni === kod) hata('ion-input: simge tanımı bulunamadı');
  return yeni;
};

/** A source module: defines, before its own code runs, the Ionic elements it imports. */
const kaynagaTanimEkle: Donusum = (kod, hata) => {
  if (/\bclearInput\b/.test(kod)) hata('clearInput: alanların simgesi tanımlanmıyor, temizleme düğmesi boş çıkar (vite.config.ts)');
  const ogeler = new Set<string>();
  for (const [, adlar] of kod.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"]/g)) {
    for (const parca of adlar.split(',')) {
      const ad = parca.trim().split(/\s+as\s+/)[0];
      if (ad === '' || ad.startsWith('type ')) continue;
      if (KULLANILMAYANLAR.has(ad)) hata(`${ad} bu yapıda tanımlanmıyor: vite.config.ts'teki KULLANILMAYANLAR listesinden çıkarın`);
      const etiket = ionicOgesi(ad);
      if (etiket) ogeler.add(etiket);
    }
  }
  const tanimlar = [...ogeler].map((etiket, i) => `import { defineCustomElement as __korvelaTanim${i} } from '@ionic/core/components/${etiket}.js';\n__korvelaTanim${i}();\n`);
  return tanimlar.join('') + kod;
};

/**
 * @ionic/react is one module that defines, when it loads, every component the app
 * uses anywhere, so each of them would land in the entry bundle. Here the wrapper
 * defines nothing, and every source module defines the elements it imports: a
 * component travels in the chunk of the screens that show it and is defined before
 * any of them renders.
 */
function ionicTanimlariYerinde(): Plugin {
  const donusumler: [RegExp, Donusum][] = [
    [/@ionic[\\/]react[\\/]dist[\\/]index\.js$/, sarmalayiciyiSustur],
    [/@ionic[\\/]core[\\/]components[\\/]index\.js$/, gecisleriCikar],
    [/@ionic[\\/]core[\\/]components[\\/]ion-input\.js$/, girdiSimgesiniCikar],
    [/[\\/]src[\\/].*\.tsx?$/, kaynagaTanimEkle],
  ];
  return {
    name: 'korvela-ionic-tanimlari-yerinde',
    apply: 'build',
    enforce: 'pre',
    transform: {
      filter: { id: donusumler.map(([kimlik]) => kimlik) },
      handler(kod, kimlik) {
        const donusum = donusumler.find(([k]) => k.test(kimlik))?.[1];
        if (!donusum) return null;
        const yeni = donusum(kod, (ileti) => this.error(ileti));
        return yeni === kod ? null : { code: yeni, map: null };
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

/**
 * The Nüvek entry raises its edition flag and only then imports the app, which the
 * browser would otherwise request only once the entry has run: hints let it fetch
 * the app's code and style beside the entry. The style hint asks as the loader
 * will (CORS): a hint of another mode is not used, and the sheet is fetched twice.
 */
function uygulamaOnYuklemesi(): Plugin {
  return {
    name: 'korvela-uygulama-on-yuklemesi',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const parca = Object.values(bundle ?? {}).find((c) => c.type === 'chunk' && !c.isEntry && /[\\/]src[\\/]tavok[\\/]main\.tsx$/.test(c.facadeModuleId ?? ''));
        if (parca?.type !== 'chunk') return [];
        const stiller = [...(parca.viteMetadata?.importedCss ?? [])].map((href) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${href}` }, injectTo: 'head' as const }));
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${parca.fileName}` }, injectTo: 'head' as const }, ...stiller];
      },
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
    plugins: [react(), surumGirisi(tavok), ionicTanimlariYerinde(), tekTekIkonlar(), uygulamaOnYuklemesi()],
    base: './',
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
