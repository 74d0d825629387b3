#!/usr/bin/env bash
# The app against the stand-in server on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "› KORVELA demo: eksikler kuruluyor, iki sürüm derleniyor, sunucu taklidi başlatılıyor"
bash scripts/kur.sh
# A taken port is said before the half-minute build, in Turkish, and ends the demo.
npx tsx scripts/demoPortlari.ts
PORT="${KORVELA_DEMO_PORT:-9923}"
PORT="${PORT// /}"
# A second demo beside the first builds into its own folders (scripts/demo.ts serves them by the same names).
EK=""
if [ "$PORT" != "9923" ]; then EK="-$PORT"; fi
# Settings already in the environment come before .env.demo: the builds talk to this demo's stand-in.
export VITE_KOPRU_ADRESI_NUVEK="http://localhost:$PORT" VITE_KOPRU_ADRESI_TAVOK="http://localhost:$PORT"
export VITE_GUNCELLEME_SUNUCUSU="http://localhost:$PORT" VITE_INDIRME_SITESI="http://localhost:$PORT"
export VITE_PUSH_GELISTIRME_AKTARICI="ws://localhost:$PORT/_gelistirme/push-aktarici"
echo "› uygulama derleniyor: Nüvek ve Tavok (demo ayarları, yaklaşık 30 saniye)"
KORVELA_CIKTI="dist$EK" npx vite build --mode demo --logLevel warn
KORVELA_CIKTI="dist-demo-tavok$EK" KORVELA_SURUM=tavok npx vite build --mode demo --logLevel warn
echo "› sunucu taklidi ve uygulama başlatılıyor"
exec npx tsx scripts/demo.ts
