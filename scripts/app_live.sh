#!/usr/bin/env bash
# Installs what is missing, then runs the app against local Firebase servers.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
exec node scripts/app_live.js
