#!/usr/bin/env bash
# Every check and test of the project, from a fresh clone: installs what is
# missing, then type check, lint, unit and component tests.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure_deps.sh

echo "== type check"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings 0
echo "== unit and component tests"
# Local-time rules (period keys, labels) are exercised off UTC, in the users' own zone.
TZ=America/Sao_Paulo JEST_LABEL=unit node scripts/run_jest.js
echo "== integration tests against local Firebase servers"
JEST_LABEL=integration node scripts/run_jest.js -c jest.integration.config.js
