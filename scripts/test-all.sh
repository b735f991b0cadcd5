#!/usr/bin/env bash
# Every check of the project: type-check, lint, import rules, unit and screen tests, browser
# tests, and the phone's JavaScript bundle. Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
results=build/test-results
rm -rf "$results" && mkdir -p "$results"
passed=0
failed=0
skipped=0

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

# Adds the counts of a Jest JSON report. A report that is missing or cannot be
# read counts as one failure, and so does a run that failed with no failed test
# in its report (a crash, a coverage or open-handle error).
jest_counts() {
  local report=$1 status=$2 counts p f s
  counts=$(node -e '
    const r = require(require("path").resolve(process.argv[1]));
    const n = [r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites, r.numPendingTests + r.numTodoTests];
    if (!n.every(Number.isInteger)) throw new Error("no test counts");
    console.log(n.join(" "));
  ' "$report" 2>/dev/null) || counts=""
  if [ -z "$counts" ]; then
    echo "!! the Jest report $report is missing or unreadable"
    failed=$((failed + 1))
    return
  fi
  read -r p f s <<<"$counts"
  passed=$((passed + p))
  failed=$((failed + f))
  skipped=$((skipped + s))
  if [ "$status" -ne 0 ] && [ "$f" -eq 0 ]; then
    echo "!! Jest exited with $status although its report lists no failed test"
    failed=$((failed + 1))
  fi
}

step "type-check" npm run --silent typecheck
step "lint" npm run --silent lint
step "import rules" npm run --silent imports

echo "== unit and screen tests"
node_modules/.bin/jest --ci --json --outputFile="$results/unit.json"
jest_counts "$results/unit.json" $?

echo "== browser tests"
node_modules/.bin/jest -c e2e/jest.config.js --runInBand --ci --json --outputFile="$results/e2e.json"
jest_counts "$results/e2e.json" $?

step "android bundle" npm run --silent bundle:android
step "android bundle carries no package.json" node scripts/check-bundle.mjs build/index.android.bundle

# Skipped tests are named here rather than on the closing line, which stays "N passed, N failed".
echo "$skipped tests skipped"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
