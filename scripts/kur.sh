#!/usr/bin/env bash
# Installs what this project needs and is missing: the npm packages and, for the
# browser journeys, Debian's chromium. Safe to run again; it does nothing when all is there.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "› npm paketleri kuruluyor"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--tarayici" ] && [ -z "${KORVELA_CHROMIUM:-}" ] && ! [ -x /usr/bin/chromium ]; then
  echo "› Debian chromium kuruluyor"
  yetki=""
  [ "$(id -u)" -eq 0 ] || yetki="sudo"
  $yetki apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $yetki apt-get install -y -qq chromium >/dev/null
fi
