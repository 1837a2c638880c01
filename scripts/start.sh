#!/usr/bin/env bash
# Runs the app: web build served by the local provider simulator.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh
source scripts/web-env.sh
exec npx tsx sim/main.ts --port "${PORT:-8080}" --web dist
