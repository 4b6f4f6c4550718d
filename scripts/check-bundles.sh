#!/usr/bin/env bash
# Proves the three JavaScript bundles build and the native config is valid, then prints their sizes.
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

bash scripts/export-web.sh >/dev/null
# The native bundles with the web's tree shaking, as the bench builds them.
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform ios --platform android --output-dir "$tmp/native" >/dev/null

mkdir -p "$tmp/prebuild"
cp -r app.config.ts package.json package-lock.json babel.config.js index.ts tsconfig.json src "$tmp/prebuild/"
ln -s "$PWD/node_modules" "$tmp/prebuild/node_modules"
(cd "$tmp/prebuild" && CI=1 npx expo prebuild --no-install --clean >/dev/null)
test -f "$tmp/prebuild/ios/Crewvane/Info.plist"
test -f "$tmp/prebuild/android/app/src/main/AndroidManifest.xml"
echo "native projects generated: ios/ and android/"

# react-native-maps crashes a web page that loads it: only the native bundles may contain it (its native
# component names are the marker).
maps_marker='RNMapsMarker'
web_dir="${WEB_DIST:-dist}"
if grep -rlq "$maps_marker" "$web_dir/_expo/static/js/web/"; then
  echo "react-native-maps is in the web bundle" >&2
  exit 1
fi
grep -rlq "$maps_marker" "$tmp/native/_expo/static/js/" || { echo "marker for react-native-maps not found in the native bundles; update it" >&2; exit 1; }
echo "web bundle free of react-native-maps"
# lottie-web's name for the event after each loop: a string the minifier keeps.
lottie_marker='loopComplete'
grep -rlq "$lottie_marker" "$web_dir/_expo/static/js/web/" || { echo "marker for lottie-web not found in the web bundles; update it" >&2; exit 1; }

# The start bundle is what index.html loads; everything else is a chunk fetched by import() on demand.
# Modules only some screens use stay out of it (a marker string of each that survives minifying).
start_files=$(grep -o 'src="/_expo/static/js/web/[^"]*\.js"' "$web_dir/index.html" | sed 's/^src="\///; s/"$//')
test -n "$start_files" || { echo "no start bundle found in $web_dir/index.html" >&2; exit 1; }
# The signed-in sides (a text from a screen of each) and the map library come with the session's chunk.
declare -A kept_out=(["lottie-web"]="$lottie_marker" ["react-native-maps"]="$maps_marker"
  ["the worker's screens"]='Reviews by Workers' ["the business's screens"]='View Shift Receipt'
  ["leaflet"]='leaflet-container' ["the query library"]='No QueryClient set')
for name in "${!kept_out[@]}"; do
  for f in $start_files; do
    if grep -q "${kept_out[$name]}" "$web_dir/$f"; then
      echo "$name is in the web start bundle ($f)" >&2
      exit 1
    fi
  done
done
echo "web start bundle free of: ${!kept_out[*]}"
source scripts/check-bundle-paths.sh
check_registration_out_of_start "$web_dir" $start_files
check_map_out_of_signed_in "$web_dir"

# The TanStack packages release together; one pinned to another query-core brings a second copy of
# it into the signed-in chunk (about 14 KiB gzipped each), with online and focus managers of its own.
core_copies=$(npm ls @tanstack/query-core --all --parseable | grep -c 'node_modules/@tanstack/query-core$' || true)
if [ "$core_copies" -ne 1 ]; then
  echo "$core_copies copies of @tanstack/query-core are installed; pin the @tanstack packages to one version" >&2
  exit 1
fi
echo "one copy of @tanstack/query-core"

# The drawers are drawn with React Native's Animated: react-native-reanimated and react-native-worklets
# are in no build (their log tags, which the minifier keeps, are the markers).
for marker in '[Reanimated]' '[Worklets]'; do
  if grep -rlaqF "$marker" "$web_dir/_expo/static/js/web/" "$tmp/native/_expo/static/js/"; then
    echo "a bundle holds $marker: react-native-reanimated or react-native-worklets is back in a build" >&2
    exit 1
  fi
done
echo "no bundle holds react-native-reanimated or react-native-worklets"

# Every build draws its icons from small generated sets (src/components/icons/sets/); a family's full
# glyph map is tens to hundreds of KB. No web chunk and neither native bundle may hold one.
npx tsx scripts/glyphMaps.ts "$web_dir"/_expo/static/js/web/*.js "$tmp"/native/_expo/static/js/{ios,android}/*.hbc

start=0
for f in $start_files; do start=$((start + $(gzip -9 -c "$web_dir/$f" | wc -c))); done
total=0
for f in "$web_dir"/_expo/static/js/web/*.js; do
  size=$(gzip -9 -c "$f" | wc -c)
  total=$((total + size))
  echo "  $(basename "$f"): $((size / 1024)) KiB gzipped"
done
echo "web JavaScript, gzipped: start bundle $((start / 1024)) KiB, all $((total / 1024)) KiB"
for platform in ios android; do
  for f in "$tmp"/native/_expo/static/js/$platform/*.hbc; do
    echo "$platform bundle: $(($(gzip -9 -c "$f" | wc -c) / 1024)) KiB gzipped, $(($(wc -c <"$f") / 1024)) KiB"
  done
done
