#!/usr/bin/env bash
# Every check: types, lint, unit and component tests, the web build and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
echo "› typecheck"; npm run -s typecheck
echo "› lint"; npm run -s lint
echo "› jest"; npx jest --ci
echo "› web build"; bash scripts/build-web.sh
echo "› browser journeys"; npm run -s e2e
