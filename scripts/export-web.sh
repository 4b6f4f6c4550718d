#!/usr/bin/env bash
# Exports the web build into dist/ (or $WEB_DIST) with Metro's tree shaking on, then writes the page's
# Content-Security-Policy for the settings it compiled in.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform web --output-dir "${WEB_DIST:-dist}" "$@"
npx tsx scripts/stampWebPolicy.ts "${WEB_DIST:-dist}"
