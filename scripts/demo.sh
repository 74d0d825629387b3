#!/usr/bin/env bash
# The app against the stand-in server on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "› KORVELA demo: eksikler kuruluyor, iki sürüm derleniyor, sunucu taklidi başlatılıyor"
bash scripts/kur.sh
echo "› uygulama derleniyor: Nüvek ve Tavok (demo ayarları, yaklaşık 30 saniye)"
npx vite build --mode demo --logLevel warn
KORVELA_CIKTI=dist-demo-tavok KORVELA_SURUM=tavok npx vite build --mode demo --logLevel warn
echo "› sunucu taklidi ve uygulama başlatılıyor"
exec npx tsx scripts/demo.ts
