#!/bin/sh
# The web build's fonts: the Roboto weights the app draws, from the installed
# @expo-google-fonts/roboto files, cut to the Latin letters, punctuation and
# signs that Finnish, Swedish, English and place names use, as WOFF2. Phones
# keep the whole TTF files. Needs fontTools with brotli (Debian: fonttools
# python3-brotli). Run again after a change of the font package or the weights.
# Without the hinting instructions, which phones' browsers do not use: a quarter
# less to fetch before the first drawing.
set -eu
cd "$(dirname "$0")/.."
SOURCE=node_modules/@expo-google-fonts/roboto
TARGET=src/assets/fonts
# Latin, Latin-1, Latin Extended-A and -B, the accents that combine with them,
# general punctuation, super- and subscript digits, the euro, degree-like signs and arrows.
UNICODES="U+0000-024F,U+0259,U+02BB-02BC,U+02C6-02C7,U+02D8-02DD,U+0300-0308,U+030A-030C,U+0327,U+2000-206F,U+2070-2079,U+207B,U+2080-2089,U+20AC,U+2113,U+2116,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD"
mkdir -p "$TARGET"
for weight in 300Light 400Regular 500Medium 600SemiBold 700Bold; do
  name=$(echo "$weight" | sed 's/^[0-9]*//')
  pyftsubset "$SOURCE/$weight/Roboto_$weight.ttf" --unicodes="$UNICODES" --flavor=woff2 --no-hinting \
    --output-file="$TARGET/Roboto-$name.woff2"
done
ls -l "$TARGET"
