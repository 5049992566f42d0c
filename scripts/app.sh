#!/usr/bin/env bash
# Installs what is missing, builds the web version and serves it on this
# machine. Without Firebase settings the app runs on the built-in demo couple.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure_deps.sh
echo "Building the web version..."
npx expo export --platform web --output-dir dist-web --clear >/dev/null
exec node scripts/serve_web.js dist-web "${PORT:-8080}"
