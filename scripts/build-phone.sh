#!/usr/bin/env bash
# Exports the Android and iOS bundles (Hermes bytecode, offline) into a
# scratch folder, fails when either does not build, and prints their sizes
# beside the web build's (dist/, when it is there). Nothing is kept: the
# phone apps themselves are built elsewhere (README, "Phone apps").
# PHONE_SIZES_JSON=FILE also writes the two sizes there, in bytes (the
# benchmark reads them).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

scratch=$(mktemp -d "${TMPDIR:-/tmp}/fenwa-phone.XXXXXX")
export_pid=
cleanup() {
  if [ -n "$export_pid" ]; then kill "$export_pid" 2>/dev/null || true; fi
  rm -rf "$scratch"
}
trap cleanup EXIT
trap 'exit 143' TERM INT

# Metro keeps its cache under the temporary folder. The web build clears the
# shared one (`--clear`, under /tmp/fenwa-web-build.lock); a folder of our own
# lets this export run beside it without the lock and without a stale cache.
mkdir -p "$scratch/tmp"
# In the background and waited for, so a stop (TERM) reaches the export too.
TMPDIR="$scratch/tmp" CI=1 node_modules/.bin/expo export --platform android --platform ios \
  --output-dir "$scratch/out" >"$scratch/export.log" 2>&1 &
export_pid=$!
if ! wait "$export_pid"; then
  export_pid=
  tail -40 "$scratch/export.log" >&2
  echo "✗ Os pacotes Android e iOS não foram gerados." >&2
  exit 1
fi
export_pid=

kb() { echo "$((($1 + 1023) / 1024)) KB"; }
sum() { cat "$@" | wc -c; }
# What a browser fetches: each script compressed on its own.
gzip_sum() {
  local total=0 file
  for file in "$@"; do total=$((total + $(gzip -c "$file" | wc -c))); done
  echo "$total"
}

echo "› Tamanho dos pacotes JavaScript"
shopt -s nullglob
web=(dist/_expo/static/js/web/*.js)
if [ ${#web[@]} -gt 0 ]; then
  printf '  %-8s %10s  (gzip %s, %d arquivos)\n' web "$(kb "$(sum "${web[@]}")")" \
    "$(kb "$(gzip_sum "${web[@]}")")" "${#web[@]}"
fi
declare -A sizes
for platform in android ios; do
  bundles=("$scratch"/out/_expo/static/js/"$platform"/*.hbc)
  if [ ${#bundles[@]} -eq 0 ]; then
    echo "✗ Nenhum pacote $platform em $scratch/out." >&2
    exit 1
  fi
  sizes[$platform]=$(sum "${bundles[@]}")
  printf '  %-8s %10s  (Hermes)\n' "$platform" "$(kb "${sizes[$platform]}")"
done
if [ -n "${PHONE_SIZES_JSON:-}" ]; then
  printf '{ "android": %d, "ios": %d }\n' "${sizes[android]}" "${sizes[ios]}" >"$PHONE_SIZES_JSON"
fi
