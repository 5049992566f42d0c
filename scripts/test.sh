#!/usr/bin/env bash
# Every check and test of the project, from a fresh clone: installs what is
# missing, then type check, lint, unit, component, integration and browser
# tests, and the Android bundle.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure_deps.sh

# Each test stage adds its counts here; the last line sums them.
TEST_TALLY=$(mktemp)
export TEST_TALLY
trap 'rm -f "$TEST_TALLY"' EXIT

echo "== type check"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings 0
# Test stages all run, so one failing stage still reports the others.
status=0
echo "== unit and component tests"
# Local-time rules (period keys, labels) are exercised off UTC, in the users' own zone.
TZ=America/Sao_Paulo JEST_LABEL=unit node scripts/run_jest.js || status=1
echo "== integration tests against local Firebase servers"
JEST_LABEL=integration node scripts/run_jest.js -c jest.integration.config.js || status=1
echo "== Android bundle (Hermes)"
npx expo export --platform android --output-dir dist-android >/dev/null || { status=1; echo "0 1" >>"$TEST_TALLY"; }
echo "== browser tests of the web build"
NEED_CHROMIUM=1 bash scripts/ensure_deps.sh
node scripts/e2e.js || status=1
awk '{ passed += $1; failed += $2 } END { printf "all tests: %d passed, %d failed\n", passed, failed }' "$TEST_TALLY"
exit "$status"
