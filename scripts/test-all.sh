#!/usr/bin/env bash
# Every check of the project: type-check, lint, unit and screen tests, browser
# tests, and the phone's JavaScript bundle. Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
results=build/test-results
rm -rf "$results" && mkdir -p "$results"
passed=0
failed=0

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
  fi
}

# Adds the counts of a Jest JSON report; a report that is missing counts as one failure.
jest_counts() {
  local report=$1 status=$2
  if [ -f "$report" ]; then
    read -r p f < <(node -e 'const r=require(require("path").resolve(process.argv[1]));console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$report")
    passed=$((passed + p))
    failed=$((failed + f))
    if [ "$status" -ne 0 ] && [ "$f" -eq 0 ]; then failed=$((failed + 1)); fi
  else
    failed=$((failed + 1))
  fi
}

step "type-check" npm run --silent typecheck
step "lint" npm run --silent lint

echo "== unit and screen tests"
node_modules/.bin/jest --ci --json --outputFile="$results/unit.json"
jest_counts "$results/unit.json" $?

echo "== browser tests"
node_modules/.bin/jest -c e2e/jest.config.js --runInBand --ci --json --outputFile="$results/e2e.json"
jest_counts "$results/e2e.json" $?

step "android bundle" npm run --silent bundle:android

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
