#!/usr/bin/env bash
# The browser preview against the demo back office: starts both, stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT_BACKOFFICE="${DEVSERVER_PORT:-4010}"
PORT_WEB="${WEB_PORT:-8081}"
export BACKOFFICE_URL="http://127.0.0.1:${PORT_BACKOFFICE}"
# WEB_OUT_DIR (default web-dist) lets several previews run side by side.
export WEB_OUT_DIR="${WEB_OUT_DIR:-web-dist}"
DEVSERVER_PORT="$PORT_BACKOFFICE" node_modules/.bin/tsx devserver/main.ts &
backoffice=$!
trap 'kill $backoffice 2>/dev/null || true' EXIT
node_modules/.bin/vite build --logLevel warn
echo "Plenwick preview: http://127.0.0.1:${PORT_WEB}/"
node_modules/.bin/vite preview --port "$PORT_WEB" --strictPort --bypass-lock
