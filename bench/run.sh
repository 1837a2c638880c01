#!/usr/bin/env bash
# The start-up benchmark: builds the app's web export and the minimal Expo
# app beside it, then measures both in headless Chromium against the local
# simulator. Run by hand (npm run bench); CI does not run it.
#   BENCH_LOADS=10   cold loads per app and sign-ins to measure
#   BENCH_SKIP_BUILD=1   measure the builds already in dist/ and bench/minimal/dist/
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/web-env.sh
if [ "${BENCH_SKIP_BUILD:-}" != "1" ]; then
  # Source maps let the benchmark tell which package each byte comes from.
  bash scripts/build-web.sh --source-maps external
  (
    cd bench/minimal
    # Expo's default export settings: the reference is a plain Expo app.
    exec 9>/tmp/fenwa-web-build.lock
    flock 9
    CI=1 npx expo export --platform web --output-dir dist --clear >/tmp/fenwa-bench-minimal.log 2>&1 || {
      tail -40 /tmp/fenwa-bench-minimal.log >&2
      exit 1
    }
  )
  echo "› Versão mínima gerada em bench/minimal/dist/"
fi
bash scripts/ensure-chromium.sh
exec node --import tsx bench/measure.ts
