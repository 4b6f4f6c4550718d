#!/usr/bin/env bash
# Proves the three JavaScript bundles build and the native config is valid, then prints the web bundle's size.
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

bash scripts/export-web.sh >/dev/null
npx expo export --platform ios --platform android --output-dir "$tmp/native" >/dev/null

mkdir -p "$tmp/prebuild"
cp -r app.config.ts package.json package-lock.json babel.config.js index.ts tsconfig.json src "$tmp/prebuild/"
ln -s "$PWD/node_modules" "$tmp/prebuild/node_modules"
(cd "$tmp/prebuild" && CI=1 npx expo prebuild --no-install --clean >/dev/null)
test -f "$tmp/prebuild/ios/Crewvane/Info.plist"
test -f "$tmp/prebuild/android/app/src/main/AndroidManifest.xml"
echo "native projects generated: ios/ and android/"

total=0
for f in dist/_expo/static/js/web/*.js; do
  total=$((total + $(gzip -9 -c "$f" | wc -c)))
done
echo "web JavaScript, gzipped: $((total / 1024)) KiB"
