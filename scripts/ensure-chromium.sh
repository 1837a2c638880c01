#!/usr/bin/env bash
# The browser journeys drive Debian's Chromium; install it when absent.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" -ne 0 ]; then
  echo "Chromium não encontrado: instale o pacote 'chromium' ou defina CHROMIUM_PATH." >&2
  exit 1
fi
echo "› Instalando o Chromium do Debian…"
export DEBIAN_FRONTEND=noninteractive
apt-get update -qq
apt-get install -y -qq chromium >/dev/null
