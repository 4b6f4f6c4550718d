#!/usr/bin/env bash
# Writes the web's Open Sans fonts: the Latin characters of the three weights, as WOFF2, into
# src/assets/fonts/. The native builds keep the packaged TTF files.
# Needs Debian's python3-fonttools and python3-brotli (apt-get install python3-fonttools python3-brotli).
set -euo pipefail
cd "$(dirname "$0")/.."
python=/usr/bin/python3
"$python" -c 'import fontTools.subset, brotli' 2>/dev/null || {
  echo "needs fonttools with brotli: apt-get install python3-fonttools python3-brotli" >&2
  exit 1
}

# The Latin block of the web font services.
latin='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2212,U+2215,U+FEFF,U+FFFD'
src=node_modules/@expo-google-fonts/open-sans
out=src/assets/fonts

for weight in 300Light 400Regular 700Bold; do
  "$python" -m fontTools.subset "$src/$weight/OpenSans_$weight.ttf" \
    --unicodes="$latin" \
    --layout-features='kern,liga,clig,calt,ccmp,locl,mark,mkmk' \
    --no-hinting --desubroutinize \
    --flavor=woff2 \
    --output-file="$out/OpenSans_$weight.woff2"
done
ls -l "$out"/*.woff2
