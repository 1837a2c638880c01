#!/usr/bin/env bash
# Builds the web version into dist/ (offline).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/web-env.sh
CI=1 npx expo export --platform web --output-dir dist --clear >/tmp/fenwa-web-export.log 2>&1 || {
  tail -40 /tmp/fenwa-web-export.log >&2
  exit 1
}
echo "› Versão web gerada em dist/"
