#!/usr/bin/env bash
# Installs what this project needs and is missing: the npm packages and, for the
# browser journeys, Debian's chromium. Safe to run again; it does nothing when all is there.
set -euo pipefail
cd "$(dirname "$0")/.."

# The install is judged by the lock file's content, not its date: a checkout or a
# merge touches the file without changing what is installed.
KILIT_DAMGASI=node_modules/.korvela-kilit
kilit_ozeti() { sha256sum package-lock.json | cut -d' ' -f1; }
kurulu_mu() {
  [ -f node_modules/.package-lock.json ] || return 1
  if [ -f "$KILIT_DAMGASI" ]; then
    [ "$(cat "$KILIT_DAMGASI")" = "$(kilit_ozeti)" ]
    return
  fi
  # An install from before the stamp: its date tells whether it followed the lock file.
  ! [ package-lock.json -nt node_modules/.package-lock.json ]
}

if [ -L node_modules ]; then
  # A link to an install shared with other checkouts: reinstalling through it would
  # empty the shared folder under everyone using it. That install is kept where it lives.
  kurulu_mu || echo "› node_modules paylaşılan bir kuruluma bağlı; npm paketleri orada güncellenir, burada değil"
elif ! kurulu_mu; then
  echo "› npm paketleri kuruluyor (ilk kurulumda 2-3 dakika; better-sqlite3 kaynaktan derlenir)"
  basla=$SECONDS
  npm ci --no-audit --no-fund --loglevel=error
  kilit_ozeti >"$KILIT_DAMGASI"
  echo "  npm paketleri kuruldu ($((SECONDS - basla)) sn)"
fi

yetki=""
[ "$(id -u)" -eq 0 ] || yetki="sudo"

# One apt-get call. While another installation (unattended upgrades, a second
# terminal) holds the package lock it waits and tries again, five minutes at most.
apt_calistir() {
  local bitis=$((SECONDS + 300)) cikti
  while true; do
    if cikti=$($yetki env DEBIAN_FRONTEND=noninteractive apt-get -o DPkg::Lock::Timeout=60 "$@" 2>&1); then
      return 0
    fi
    if ! grep -qiE "could not get lock|unable to acquire|is held by" <<<"$cikti" || [ "$SECONDS" -ge "$bitis" ]; then
      echo "$cikti" >&2
      return 1
    fi
    echo "  başka bir paket kurulumu sürüyor; bitmesi bekleniyor (en çok 5 dakika)"
    sleep 5
  done
}

if [ "${1:-}" = "--tarayici" ] && [ -z "${KORVELA_CHROMIUM:-}" ] && ! [ -x /usr/bin/chromium ]; then
  echo "› Debian chromium kuruluyor (yaklaşık 20-60 saniye)"
  apt_calistir update -qq
  apt_calistir install -y -qq chromium
  echo "  chromium kuruldu"
fi
