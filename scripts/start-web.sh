#!/usr/bin/env bash
# The browser preview against the demo back office: starts both, stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT_BACKOFFICE="${DEVSERVER_PORT:-4010}"
PORT_WEB="${WEB_PORT:-8081}"
export BACKOFFICE_URL="http://127.0.0.1:${PORT_BACKOFFICE}"
# WEB_OUT_DIR (default web-dist) lets several previews run side by side.
export WEB_OUT_DIR="${WEB_OUT_DIR:-web-dist}"

# A taken port would otherwise surface as a stack trace half-way through, or as
# a preview talking to someone else's back office.
port_free() {
  node -e 'const s=require("net").createServer();s.once("error",()=>process.exit(1));s.listen(+process.argv[1],"127.0.0.1",()=>s.close())' "$1"
}
if ! port_free "$PORT_BACKOFFICE"; then
  echo "Port $PORT_BACKOFFICE of the demo back office is taken: set DEVSERVER_PORT to a free port." >&2
  exit 1
fi
if ! port_free "$PORT_WEB"; then
  echo "Port $PORT_WEB of the web preview is taken: set WEB_PORT to a free port (and WEB_OUT_DIR to build beside the running preview)." >&2
  exit 1
fi

DEVSERVER_PORT="$PORT_BACKOFFICE" node_modules/.bin/tsx devserver/main.ts &
backoffice=$!
trap 'kill $backoffice 2>/dev/null || true' EXIT
node_modules/.bin/vite build --logLevel warn
echo "Plenwick preview: http://127.0.0.1:${PORT_WEB}/"
node_modules/.bin/vite preview --port "$PORT_WEB" --strictPort --bypass-lock
