#!/usr/bin/env bash
# Builds the web version into dist/ (offline). Extra arguments go to the
# export (the benchmark asks for source maps).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/web-env.sh
source scripts/web-export-flags.sh
log=$(mktemp)
# One build at a time on this machine: two exports into dist/ at once
# leave it half written.
exec 9>/tmp/fenwa-web-build.lock
flock 9
CI=1 npx expo export --platform web --output-dir dist --clear "$@" >"$log" 2>&1 || {
  tail -40 "$log" >&2
  exit 1
}
node scripts/defer-shared-chunk.js dist
rm -f "$log"
echo "› Versão web gerada em dist/"
