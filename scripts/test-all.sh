#!/usr/bin/env bash
# Every check: types, lint, unit and component tests, the web build, the
# browser journeys and the phone bundles.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
echo "› typecheck"; npm run -s typecheck
echo "› lint"; npm run -s lint
echo "› jest"; npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers="$JEST_MAX_WORKERS"}
echo "› web build"; bash scripts/build-web.sh

# The phone bundles build while the journeys run: the journeys mostly wait on
# the browser, and the phone export keeps a Metro cache of its own, so it
# needs neither the web build's lock nor its cache.
phone_log=$(mktemp)
bash scripts/build-phone.sh >"$phone_log" 2>&1 &
phone=$!
stop_phone() {
  if [ -n "$phone" ]; then
    kill "$phone" 2>/dev/null || true
    wait "$phone" 2>/dev/null || true
  fi
  rm -f "$phone_log"
}
trap stop_phone EXIT

echo "› browser journeys"; npm run -s e2e
echo "› phone bundles (android, ios)"
status=0
wait "$phone" || status=$?
phone=
cat "$phone_log"
exit "$status"
