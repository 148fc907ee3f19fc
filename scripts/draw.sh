#!/bin/sh
# Redraws every picture under assets/images with ImageMagick 6 (convert).
# Needs: imagemagick, fonts-dejavu-core; optional: pngquant, optipng (smaller files).
#   Debian: apt-get install -y imagemagick fonts-dejavu-core pngquant optipng
# Usage: sh scripts/draw.sh
set -eu

cd "$(dirname "$0")/../assets/images"
mkdir -p error gradient
T=$(mktemp -d)
trap 'rm -rf "$T"' EXIT

FONT=DejaVu-Sans-Bold

# ---------------------------------------------------------------- helpers

# pt CX CY R DEG -> "x,y" on a circle (screen angles: 0 = east, 90 = south)
pt() {
  awk -v cx="$1" -v cy="$2" -v r="$3" -v d="$4" \
    'BEGIN { a = d * 3.14159265358979 / 180; printf "%.1f,%.1f", cx + r * cos(a), cy + r * sin(a) }'
}

# star CX CY R_OUT R_IN POINTS -> polygon point list, first point straight up
star() {
  awk -v cx="$1" -v cy="$2" -v ro="$3" -v ri="$4" -v n="$5" 'BEGIN {
    for (i = 0; i < 2 * n; i++) {
      r = (i % 2) ? ri : ro; a = (-90 + i * 180 / n) * 3.14159265358979 / 180
      printf "%.1f,%.1f ", cx + r * cos(a), cy + r * sin(a)
    } }'
}

# ahead CX CY R DEG SIGN LEN HALF -> triangle for an arrow head on a circle at DEG,
# pointing along the circle (SIGN 1 = clockwise, -1 = anticlockwise)
ahead() {
  awk -v cx="$1" -v cy="$2" -v r="$3" -v d="$4" -v s="$5" -v l="$6" -v h="$7" 'BEGIN {
    a = d * 3.14159265358979 / 180; c = cos(a); n = sin(a)
    bx = cx + r * c; by = cy + r * n; tx = -s * n; ty = s * c
    printf "%.1f,%.1f %.1f,%.1f %.1f,%.1f", bx + h * c, by + h * n, bx + l * tx, by + l * ty, bx - h * c, by - h * n
  }'
}

# gshape OUT SIZE ANGLE C1 C2 MVG
# A linear gradient C1 -> C2 (ANGLE degrees) cut to the shape drawn by MVG.
# MVG is drawn white-on-black as the opacity mask; draw in black to punch holes.
gshape() {
  convert -size "$2" -define gradient:angle="$3" gradient:"$4-$5" \
    \( -size "$2" xc:black -fill white -stroke none -draw "$6" \) \
    -alpha off -compose CopyOpacity -composite "$1"
}

# solid OUT SIZE COLOUR MVG  (a flat colour cut to the shape)
solid() {
  convert -size "$2" xc:"$3" \
    \( -size "$2" xc:black -fill white -stroke none -draw "$4" \) \
    -alpha off -compose CopyOpacity -composite "$1"
}

# cut LAYER SIZE MVG  (erase the shape MVG from LAYER, e.g. a gap around an overlap)
cut() {
  convert "$1" \( -size "$2" xc:none -fill white -stroke none -draw "$3" \) \
    -compose DstOut -composite "$1"
}

# shrink FILE PCT  (scale the drawing down inside its own canvas, for a margin)
shrink() {
  convert "$1" -resize "$2%" -background none -gravity center -extent "$(identify -format %wx%h "$1")" "$1"
}

# stack OUT LAYER... (layers of equal size, first at the bottom)
stack() {
  out=$1
  shift
  convert -background none "$@" -flatten "$out"
}

# finish SRC OUT SIZE  (resize, strip and shrink the file)
finish() {
  convert "$1" -filter Lanczos -resize "$3" -strip PNG32:"$2"
  if command -v pngquant >/dev/null 2>&1; then
    pngquant --force --skip-if-larger --strip --quality 85-99 --output "$2" -- "$2" || true
  fi
  if command -v optipng >/dev/null 2>&1; then
    optipng -quiet -o5 -strip all "$2"
  fi
}

S=512x512 # icons are drawn at 512 and scaled down

# ---------------------------------------------------------------- logo

convert -size $S -define gradient:angle=135 gradient:'#9B4DCA-#C2185B' \
  \( -size $S xc:black -fill white -draw "roundrectangle 24,24 487,487 120,120" \) \
  -alpha off -compose CopyOpacity -composite -compose Over \
  \( -size $S xc:none -fill 'rgba(255,255,255,0.12)' -draw "ellipse 256,20 330,190 0,360" \) \
  -compose Atop -composite -compose Over \
  -fill none -stroke '#FFC94D' -strokewidth 18 -draw "roundrectangle 33,33 478,478 111,111" \
  -stroke '#2A0638' -strokewidth 4 -draw "roundrectangle 22,22 489,489 122,122" \
  -stroke none -fill '#FFC94D' -draw "roundrectangle 120,250 392,262 6,6" \
  -fill white -font $FONT -pointsize 190 -gravity center \
  -annotate +0-100 '2D' -annotate +0+110 '3D' \
  "$T/logo.png"
finish "$T/logo.png" logo.png 512x512

# app icon: the logo on a purple field
convert -size 1024x1024 radial-gradient:'#8E62A0-#5A3566' \
  \( "$T/logo.png" -resize 720x720 \) -gravity center -compose Over -composite \
  "$T/icon.png"
finish "$T/icon.png" icon.png 1024x1024
finish "$T/logo.png" favicon.png 48x48

# ---------------------------------------------------------------- play button background

convert -size 400x260 -define gradient:angle=120 gradient:'#7B1FA2-#E0197A' \
  \( -size 400x260 xc:none -fill 'rgba(255,255,255,0.22)' -draw "ellipse 200,0 260,110 0,360" \
     -blur 0x18 \) -compose Over -composite \
  \( -size 400x260 xc:none -fill 'rgba(60,0,60,0.20)' -draw "ellipse 200,280 260,80 0,360" \
     -blur 0x20 \) -compose Over -composite \
  "$T/btn.png"
finish "$T/btn.png" btn.png 400x260

# ---------------------------------------------------------------- settings tile icons (gradient/)

# person
gshape "$T/g.png" $S 135 '#7C4DFF' '#E040FB' \
  "circle 256,150 256,52
   path 'M 80,470 C 80,330 170,272 256,272 C 342,272 432,330 432,470 Q 432,490 412,490 L 100,490 Q 80,490 80,470 Z'"
finish "$T/g.png" gradient/profile.png 128x128

# price tag, point to the upper left, with its hole
gshape "$T/g.png" $S 135 '#FF9800' '#F0407A' \
  "push graphic-context
     translate 256,256 scale 1.12,1.12 translate -36,-36 rotate 45 translate -256,-256
     stroke white stroke-width 44 stroke-linejoin round
     path 'M 64,256 L 176,140 L 438,140 L 438,372 L 176,372 Z'
     fill black stroke none circle 154,256 154,222
   pop graphic-context"
finish "$T/g.png" gradient/tag.png 128x128

# ticket with side notches, a perforation and a star
gshape "$T/g.png" $S 135 '#FFC107' '#FF5722' \
  "roundrectangle 28,118 484,394 44,44
   fill black
   circle 28,256 28,306
   circle 484,256 484,306
   roundrectangle 338,136 354,176 8,8
   roundrectangle 338,198 354,238 8,8
   roundrectangle 338,274 354,314 8,8
   roundrectangle 338,336 354,376 8,8
   polygon $(star 190 262 84 36 5)"
finish "$T/g.png" gradient/ticket.png 128x128

# award: medal on two ribbon tails
gshape "$T/r.png" $S 90 '#EC407A' '#7B1FA2' \
  "polygon 150,250 250,300 200,496 160,440 100,462
   polygon 362,250 262,300 312,496 352,440 412,462"
gshape "$T/m.png" $S 135 '#FFE082' '#FF8F00' \
  "circle 256,196 256,24
   fill black circle 256,196 256,66
   fill white circle 256,196 256,82
   fill black polygon $(star 256 202 80 34 5)"
stack "$T/g.png" "$T/r.png" "$T/m.png"
finish "$T/g.png" gradient/award.png 128x128

# lottery ball with a number
gshape "$T/g.png" $S 135 '#42A5F5' '#7E57C2' "circle 256,256 256,26"
convert "$T/g.png" \
  -fill white -draw "circle 256,256 256,124" \
  -fill 'rgba(255,255,255,0.35)' -draw "ellipse 150,130 70,40 0,360" \
  -fill '#4527A0' -font $FONT -pointsize 190 -gravity center -annotate +0+4 '7' \
  "$T/g.png"
finish "$T/g.png" gradient/bingo.png 128x128

# shield with a check mark
gshape "$T/g.png" $S 135 '#26C6DA' '#2E9E48' \
  "stroke white stroke-width 24 stroke-linejoin round
   path 'M 256,36 L 440,104 L 440,246 C 440,372 360,444 256,484 C 152,444 72,372 72,246 L 72,104 Z'
   fill none stroke black stroke-width 54 stroke-linecap round stroke-linejoin round
   path 'M 158,262 L 232,334 L 362,196'"
finish "$T/g.png" gradient/verified.png 128x128

# speech bubble with "Aa"
gshape "$T/g.png" $S 135 '#29B6F6' '#5C6BC0' \
  "roundrectangle 30,52 482,372 80,80
   stroke white stroke-width 20 stroke-linejoin round
   polygon 120,350 96,470 236,362"
convert "$T/g.png" -fill white -font $FONT -pointsize 210 -gravity center \
  -annotate +0-50 'Aa' "$T/g.png"
finish "$T/g.png" gradient/translator.png 128x128

# sun and crescent moon
RAYS=""
for a in 0 45 90 135 180 225 270 315; do
  RAYS="$RAYS line $(pt 190 190 118 $a) $(pt 190 190 168 $a)"
done
gshape "$T/s.png" $S 135 '#FFD54F' '#FF7043' \
  "circle 190,190 190,100
   stroke white stroke-width 30 stroke-linecap round stroke-linejoin round $RAYS"
MOON="circle 316,316 316,136 fill black circle 392,248 392,100"
cut "$T/s.png" $S "circle 316,316 316,112"
gshape "$T/n.png" $S 135 '#9FA8DA' '#5C6BC0' "$MOON"
stack "$T/g.png" "$T/s.png" "$T/n.png"
finish "$T/g.png" gradient/day-and-night.png 128x128

# door frame with an arrow leaving it
gshape "$T/g.png" $S 135 '#EF5350' '#AB47BC' \
  "fill none stroke white stroke-width 56 stroke-linecap round stroke-linejoin round
   path 'M 292,70 L 92,70 L 92,442 L 292,442'
   line 206,256 440,256
   path 'M 354,166 L 444,256 L 354,346'"
finish "$T/g.png" gradient/exit.png 128x128

# ---------------------------------------------------------------- wallet icons

WALLET_BODY="roundrectangle 40,188 452,480 56,56"
wallet() { # OUT: purple wallet with a clasp
  gshape "$T/wb.png" $S 135 '#A98BDB' '#7B1FA2' "$WALLET_BODY"
  convert "$T/wb.png" \
    -fill '#4A148C' -draw "roundrectangle 300,282 480,386 30,30" \
    -fill '#FFCA28' -draw "circle 352,334 352,308" \
    "$1"
}

# cash in: green arrow down into the wallet
wallet "$T/w.png"
gshape "$T/a.png" $S 90 '#66BB6A' '#1B8F4A' \
  "stroke white stroke-width 22 stroke-linejoin round
   polygon 196,24 276,24 276,170 344,170 236,280 128,170 196,170"
cut "$T/w.png" $S "stroke white stroke-width 62 stroke-linejoin round
   polygon 196,24 276,24 276,170 344,170 236,280 128,170 196,170"
stack "$T/g.png" "$T/w.png" "$T/a.png"
finish "$T/g.png" cash_in.png 128x128

# cash out: orange-red arrow up out of the wallet
wallet "$T/w.png"
gshape "$T/a.png" $S 90 '#FF7043' '#E53935' \
  "stroke white stroke-width 22 stroke-linejoin round
   polygon 196,250 276,250 276,124 344,124 236,14 128,124 196,124"
cut "$T/w.png" $S "stroke white stroke-width 62 stroke-linejoin round
   polygon 196,250 276,250 276,124 344,124 236,14 128,124 196,124"
stack "$T/g.png" "$T/w.png" "$T/a.png"
finish "$T/g.png" cash_out.png 128x128

# history: a clock whose rim turns back as an arrow
gshape "$T/g.png" $S 135 '#4FC3F7' '#5C6BC0' \
  "fill none stroke white stroke-width 44 stroke-linecap round stroke-linejoin round
   path 'M $(pt 266 262 190 206) A 190,190 0 1,1 $(pt 266 262 190 146)'
   path 'M 266,150 L 266,262 L 348,318'
   stroke none fill white
   polygon $(ahead 266 262 190 206 -1 78 62)"
finish "$T/g.png" history.png 128x128

# ---------------------------------------------------------------- white glyphs (tinted at runtime)

G=384x384 # drawn at 384, shipped at 96

# round: two arrows chasing each other round a dot
solid "$T/g.png" $G white \
  "fill none stroke white stroke-width 36 stroke-linecap round stroke-linejoin round
   path 'M $(pt 192 192 124 196) A 124,124 0 0,1 $(pt 192 192 124 318)'
   path 'M $(pt 192 192 124 16) A 124,124 0 0,1 $(pt 192 192 124 138)'
   stroke none fill white
   polygon $(ahead 192 192 124 316 1 66 50)
   polygon $(ahead 192 192 124 136 1 66 50)
   circle 192,192 192,162"
finish "$T/g.png" round_circle.png 96x96

# lightning bolt
solid "$T/g.png" $G white \
  "stroke white stroke-width 16 stroke-linejoin round
   polygon 236,20 76,214 178,214 146,364 310,154 206,154 262,20"
shrink "$T/g.png" 90
finish "$T/g.png" flash.png 96x96

# restart: one arrow almost all the way round
solid "$T/g.png" $G white \
  "fill none stroke white stroke-width 38 stroke-linecap round stroke-linejoin round
   path 'M $(pt 192 198 124 -40) A 124,124 0 1,1 $(pt 192 198 124 -112)'
   stroke none fill white
   polygon $(ahead 192 198 124 -114 1 70 54)"
finish "$T/g.png" restart.png 96x96

# dream: crescent moon behind a cloud, two small stars
CLOUD="circle 214,284 214,232 circle 280,254 280,188 circle 336,292 336,248
  roundrectangle 160,270 374,340 34,34"
solid "$T/m.png" $G white \
  "circle 160,168 160,44 fill black circle 222,124 222,28
   fill white polygon $(star 300 70 34 10 4) polygon $(star 342 150 24 7 4)"
cut "$T/m.png" $G "stroke white stroke-width 36 stroke-linejoin round $CLOUD"
solid "$T/c.png" $G white "$CLOUD"
stack "$T/g.png" "$T/m.png" "$T/c.png"
shrink "$T/g.png" 90
finish "$T/g.png" dream.png 96x96

# ---------------------------------------------------------------- error / empty illustrations (400x400)

E=400x400
DARK='#6E5A78'   # muted plum
MID='#A795B0'    # muted lavender grey
LIGHT='#DCCFE3'  # pale lavender
ROSE='#C9788A'   # muted rose
AMBER='#D9A94E'  # muted amber
STEEL='#8193A8'  # blue grey

# a soft disc and a floor shadow behind every illustration
backdrop() {
  convert -size $E xc:none \
    -fill 'rgba(167,149,176,0.22)' -draw "circle 200,196 200,30" \
    -fill 'rgba(110,90,120,0.28)' -draw "ellipse 200,362 120,14 0,360" \
    "$1"
}

# 404: magnifier over the number
backdrop "$T/b.png"
convert "$T/b.png" \
  -stroke none -fill "$DARK" -draw "stroke-linecap round stroke-linejoin round stroke $DARK stroke-width 42 line 264,262 332,330" \
  -fill "$LIGHT" -stroke "$DARK" -strokewidth 24 -draw "circle 178,176 178,62" \
  -stroke none -fill "$ROSE" -font $FONT -pointsize 74 -gravity center -annotate -22-24 '404' \
  -fill 'rgba(255,255,255,0.5)' -draw "ellipse 140,120 26,12 -35,360" \
  "$T/e.png"
finish "$T/e.png" error/404.png 400x400

# 500: server rack with a warning sign
backdrop "$T/b.png"
convert "$T/b.png" \
  -fill "$STEEL" -stroke "$DARK" -strokewidth 8 \
  -draw "roundrectangle 96,78 284,146 16,16" \
  -draw "roundrectangle 96,162 284,230 16,16" \
  -draw "roundrectangle 96,246 284,314 16,16" \
  -stroke none -fill "$DARK" \
  -draw "roundrectangle 120,104 200,120 6,6" \
  -draw "roundrectangle 120,188 200,204 6,6" \
  -draw "roundrectangle 120,272 200,288 6,6" \
  -fill "$LIGHT" -draw "circle 250,112 250,102" -draw "circle 250,196 250,186" -draw "circle 250,280 250,270" \
  -fill "$AMBER" -stroke "$DARK" -strokewidth 10 -draw "stroke-linejoin round polygon 290,196 370,334 210,334" \
  -stroke none -fill "$DARK" -draw "roundrectangle 282,236 298,296 8,8" -draw "circle 290,316 290,305" \
  "$T/e.png"
finish "$T/e.png" error/500.png 400x400

# connection: wifi waves struck through
WIFI="fill none stroke white stroke-width 30 stroke-linecap round stroke-linejoin round
  path 'M $(pt 200 300 184 225) A 184,184 0 0,1 $(pt 200 300 184 315)'
  path 'M $(pt 200 300 124 225) A 124,124 0 0,1 $(pt 200 300 124 315)'
  path 'M $(pt 200 300 64 225) A 64,64 0 0,1 $(pt 200 300 64 315)'
  stroke none fill white circle 200,300 200,278"
SLASH="line 96,84 318,334"
solid "$T/w.png" $E "$STEEL" "$WIFI"
cut "$T/w.png" $E "stroke white stroke-width 64 stroke-linecap round stroke-linejoin round $SLASH"
solid "$T/s.png" $E "$ROSE" "stroke white stroke-width 30 stroke-linecap round stroke-linejoin round $SLASH"
backdrop "$T/b.png"
stack "$T/e.png" "$T/b.png" "$T/w.png" "$T/s.png"
finish "$T/e.png" error/connection.png 400x400

# unknown: a question mark in a speech bubble
backdrop "$T/b.png"
convert "$T/b.png" \
  -fill "$MID" -stroke "$DARK" -strokewidth 10 \
  -draw "stroke-linejoin round path 'M 200,64 C 290,64 340,120 340,190 C 340,260 290,314 200,314 C 184,314 168,312 154,308 L 96,340 L 110,284 C 78,260 60,226 60,190 C 60,120 110,64 200,64 Z'" \
  -stroke none -fill white -font $FONT -pointsize 190 -gravity center -annotate +0-12 '?' \
  "$T/e.png"
finish "$T/e.png" error/unknown.png 400x400

# 401: padlock
backdrop "$T/b.png"
convert "$T/b.png" \
  -fill none -stroke "$DARK" -strokewidth 32 \
  -draw "stroke-linecap round stroke-linejoin round path 'M 138,200 L 138,146 A 62,62 0 0,1 262,146 L 262,200'" \
  -fill "$AMBER" -stroke "$DARK" -strokewidth 10 -draw "roundrectangle 96,180 304,336 26,26" \
  -stroke none -fill "$DARK" -draw "circle 200,244 200,218" -draw "polygon 188,250 212,250 222,300 178,300" \
  "$T/e.png"
finish "$T/e.png" error/401.png 400x400

# empty: an open, empty box
backdrop "$T/b.png"
convert "$T/b.png" \
  -stroke "$DARK" -strokewidth 8 \
  -fill "$DARK" -draw "stroke-linejoin round polygon 108,196 292,196 270,160 130,160" \
  -fill "$LIGHT" -draw "stroke-linejoin round polygon 130,160 108,196 52,150 84,118" \
  -fill "$LIGHT" -draw "stroke-linejoin round polygon 270,160 292,196 348,150 316,118" \
  -fill "$MID" -draw "stroke-linejoin round polygon 108,196 292,196 292,340 108,340" \
  -stroke none -fill "$DARK" -draw "roundrectangle 160,228 240,244 8,8" \
  -fill "$LIGHT" -draw "polygon $(star 86 78 18 5 4)" -draw "polygon $(star 322 62 13 4 4)" \
  "$T/e.png"
finish "$T/e.png" error/empty.png 400x400

echo "done"
