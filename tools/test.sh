#!/usr/bin/env bash
# The whole check from a fresh clone: Debian's chromium when none is found, then npm ci && npm test.
set -euo pipefail
cd "$(dirname "$0")/.."

has_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

as_root() {
  if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi
}

if ! has_chromium; then
  echo "No chromium on PATH and no CHROMIUM_PATH: installing Debian's chromium"
  as_root apt-get update
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-dejavu-core
  if ! has_chromium; then
    echo "chromium is still not on PATH after its install" >&2
    exit 1
  fi
fi

npm ci
npm test
