#!/usr/bin/env bash
# Brings Debian's chromium when no Chromium is found (CHROMIUM_PATH, or a usual
# name on PATH). Where it cannot install, it prints the one command that would
# and fails. Used by `npm test` and by .ci/run.
set -euo pipefail
cd "$(dirname "$0")/.."

found() {
  node --input-type=module -e "import { findChromium } from './scripts/chromium.mjs'; process.exit(findChromium() ? 0 : 1);"
}

found && exit 0

INSTALL="sudo apt-get install -y chromium"
if ! command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found, and this machine has no apt-get. Install Chromium and put it on PATH, or set CHROMIUM_PATH." >&2
  exit 1
fi
if [ "$(id -u)" = "0" ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  as_root=(sudo -n)
else
  echo "No Chromium found for the browser tests. Install it with:" >&2
  echo "  $INSTALL" >&2
  exit 1
fi

echo "No Chromium found: installing Debian's chromium"
"${as_root[@]}" apt-get update -qq
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
found
