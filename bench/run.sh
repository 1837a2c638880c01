#!/usr/bin/env bash
# The start-up benchmark: builds the app's web export and the minimal Expo
# app beside it, with the same bundler settings, then measures both in
# headless Chromium against the local simulator. Run by hand (npm run bench);
# CI does not run it.
#   BENCH_LOADS=10   cold loads per app and sign-ins to measure
#   BENCH_SKIP_BUILD=1   measure the builds already in dist/ and bench/minimal/dist/
#   BENCH_SKIP_LIGHTHOUSE=1   leave Lighthouse out
#   BENCH_SKIP_PHONE=1   leave the phone bundles out
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p bench/results
phone=
if [ "${BENCH_SKIP_BUILD:-}" != "1" ]; then
  rm -f bench/results/phone.json
  if [ "${BENCH_SKIP_PHONE:-}" != "1" ]; then
    # Started before the web settings below are read: the phone bundles are
    # built as the test run builds them. Beside the web builds (a Metro
    # cache of its own); waited for before anything is timed.
    PHONE_SIZES_JSON=bench/results/phone.json bash scripts/build-phone.sh \
      >/tmp/fenwa-bench-phone.log 2>&1 &
    phone=$!
  fi
fi
source scripts/web-env.sh
source scripts/web-export-flags.sh
# Source maps let the benchmark tell which package each byte comes from;
# both builds get them, so the two exports differ in nothing but the app.
EXPORT_ARGS=(--source-maps external)
if [ "${BENCH_SKIP_BUILD:-}" != "1" ]; then
  bash scripts/build-web.sh "${EXPORT_ARGS[@]}"
  echo "$WEB_EXPORT_FLAGS ${EXPORT_ARGS[*]}" >bench/results/app-flags.txt
  (
    cd bench/minimal
    exec 9>/tmp/fenwa-web-build.lock
    flock 9
    CI=1 npx expo export --platform web --output-dir dist --clear "${EXPORT_ARGS[@]}" \
      >/tmp/fenwa-bench-minimal.log 2>&1 || {
      tail -40 /tmp/fenwa-bench-minimal.log >&2
      exit 1
    }
  )
  echo "$WEB_EXPORT_FLAGS ${EXPORT_ARGS[*]}" >bench/results/minimal-flags.txt
  echo "› Versão mínima gerada em bench/minimal/dist/"
  if [ -n "$phone" ]; then
    wait "$phone" || {
      cat /tmp/fenwa-bench-phone.log >&2
      exit 1
    }
    echo "› Pacotes dos celulares medidos"
  fi
fi
bash scripts/ensure-chromium.sh
exec node --import tsx bench/measure.ts
