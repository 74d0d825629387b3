import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

// The boundary rules need no type information; without it a file that is not on disk can be linted.
const eslint = new ESLint({
  cwd: new URL('../..', import.meta.url).pathname,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], ...tseslint.configs.disableTypeChecked }],
});

/** The rules the project's ESLint config raises on `kaynak` as if it were the file `dosya`. */
export async function kurallar(kaynak: string, dosya: string): Promise<string[]> {
  const [sonuc] = await eslint.lintText(kaynak, { filePath: dosya });
  return sonuc.messages.map((m) => m.ruleId ?? `ayrıştırılamadı: ${m.message}`);
}
