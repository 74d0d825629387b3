#!/usr/bin/env bash
# Installs what this project needs and is missing: the npm packages and, for the
# browser journeys, Debian's chromium. Safe to run again; it does nothing when all is there.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "› npm paketleri kuruluyor (ilk kurulumda 2-3 dakika; better-sqlite3 kaynaktan derlenir)"
  basla=$SECONDS
  npm ci --no-audit --no-fund --loglevel=error
  echo "  npm paketleri kuruldu ($((SECONDS - basla)) sn)"
fi

if [ "${1:-}" = "--tarayici" ] && [ -z "${KORVELA_CHROMIUM:-}" ] && ! [ -x /usr/bin/chromium ]; then
  echo "› Debian chromium kuruluyor (yaklaşık 20-60 saniye)"
  yetki=""
  [ "$(id -u)" -eq 0 ] || yetki="sudo"
  # Another installation (unattended upgrades, a second terminal) may hold the package
  # lock: apt waits for it up to five minutes instead of failing at once.
  bekleme=(-o DPkg::Lock::Timeout=300)
  if $yetki fuser /var/lib/dpkg/lock-frontend /var/lib/apt/lists/lock >/dev/null 2>&1; then
    echo "  başka bir paket kurulumu sürüyor; bitmesi bekleniyor (en çok 5 dakika)"
  fi
  $yetki apt-get "${bekleme[@]}" update -qq
  DEBIAN_FRONTEND=noninteractive $yetki apt-get "${bekleme[@]}" install -y -qq chromium >/dev/null
  echo "  chromium kuruldu"
fi
