#!/usr/bin/env bash
# All tests, from a fresh machine: install, typecheck, lint, unit and service tests, journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/kur.sh --tarayici

echo "› tür denetimi"
npx tsc -p tsconfig.json --noEmit
echo "› lint"
npx eslint . --max-warnings 0
echo "› deneme sunucusunun açılışı (tek başına)"
KORVELA_TEK_BASINA=1 npx vitest run
echo "› birim ve servis testleri"
npx vitest run
# Nothing may hang on the machine's own zone: the same tests again on both sides of the date line.
for bolge in Pacific/Kiritimati America/Los_Angeles; do
  echo "› birim ve servis testleri, makine saat dilimi $bolge"
  TZ=$bolge npx vitest run --reporter=dot
done
echo "› kullanıcı yolculukları (Playwright, Chromium)"
npx playwright test
