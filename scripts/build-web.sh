#!/usr/bin/env bash
# Builds the web version into dist/ (offline). Extra arguments go to the
# export (the benchmark asks for source maps).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/web-env.sh
log=$(mktemp)
# One build at a time on this machine: two exports into dist/ at once
# leave it half written.
exec 9>/tmp/fenwa-web-build.lock
flock 9
# Tree shaking drops the exports nobody imports (icons, library entry
# points that re-export a whole package).
CI=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  npx expo export --platform web --output-dir dist --clear "$@" >"$log" 2>&1 || {
  tail -40 "$log" >&2
  exit 1
}
node scripts/defer-shared-chunk.js dist
rm -f "$log"
echo "› Versão web gerada em dist/"
