#!/bin/sh
# Makes the web's fonts: the text faces as WOFF2, cut to the scripts of the app's languages, and the
# icon font as WOFF2. The phone keeps the TrueType files. Run it after a font or a language changes,
# and commit what it writes to assets/fonts/web.
# Needs fontTools with Brotli (Debian: apt-get install python3-fonttools python3-brotli).
set -eu
cd "$(dirname "$0")/../.."
OUT=assets/fonts/web
# Debian's python, which has the fontTools package, whatever python comes first on PATH.
PYTHON=${PYTHON:-/usr/bin/python3}
mkdir -p "$OUT"

# English, Spanish and Vietnamese are written in Latin letters (Vietnamese with its stacked marks);
# the text face has no Arabic or Chinese glyphs, so those texts fall back to the system's fonts whatever
# the cut. Punctuation, currency signs, arrows and letter-like symbols stay in, and the OpenType
# features a browser applies by default.
LATIN='U+0000-024F,U+0259,U+02B0-02FF,U+0300-036F,U+1D00-1DBF,U+1E00-1EFF,U+2000-206F,U+20A0-20CF,U+2100-214F,U+2190-21FF,U+2212,U+2215,U+2C60-2C7F,U+A720-A7FF,U+FEFF,U+FFFD'

text_face() { # source, name
  "$PYTHON" -m fontTools.subset "$1" --unicodes="$LATIN" --flavor=woff2 --output-file="$OUT/$2.woff2"
}
text_face assets/fonts/Regular.ttf Regular
text_face node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf Medium
text_face node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf Bold
# Every glyph of the icon font is in use.
"$PYTHON" -m fontTools.subset assets/fonts/IcoMoon.ttf --unicodes='*' --glyphs='*' --layout-features='*' --flavor=woff2 --output-file="$OUT/IcoMoon.woff2"
ls -l "$OUT"
