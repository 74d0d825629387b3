#!/usr/bin/env bash
# The app against the stand-in server on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/kur.sh
echo "› uygulama derleniyor (demo ayarları)"
npx vite build --mode demo --logLevel warn
KORVELA_CIKTI=dist-demo-tavok KORVELA_SURUM=tavok npx vite build --mode demo --logLevel warn
exec npx tsx scripts/demo.ts
