#!/usr/bin/env bash
# Writes the splash intro videos into assets/videos:
#   intro_logo_light.{mp4,webm} and intro_logo_dark.{mp4,webm}
# The wordmark "Zenta" fades in and rises over a soft background, its underline grows and its
# dot appears; then a still hold. 4 s, 720x400 (the splash shows it at 1.8 : 1 and hides the
# bottom twentieth, so nothing sits there), 25 fps, no sound.
# MP4 is H.264 Main 3.1 (avc1.4D401F, yuv420p, +faststart) for the phones; WebM is VP9 for
# browsers without H.264 (Debian's Chromium among them). The splash picks by canPlayType.
#   scripts/assets/makeIntroVideo.sh        (needs ffmpeg with libx264, libvpx and freetype)
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
out="$root/assets/videos"
font="$root/node_modules/@fontsource/vazirmatn/files/vazirmatn-latin-800-normal.woff"
command -v ffmpeg >/dev/null || { echo "ffmpeg is missing (Debian: apt-get install -y ffmpeg)" >&2; exit 2; }
[ -f "$font" ] || { echo "missing $font: run npm install first" >&2; exit 2; }
mkdir -p "$out"

W=720 H=400 FPS=25 DUR=4
PURPLE='0x7D4996'
TINT='0xB58FD0'
TEXT_SIZE=150
TEXT_Y=110          # top of the wordmark once it has risen
RISE=24
BAR_Y=292 BAR_H=10
BAR_X0=172 BAR_X1=548
DOT_R=13 DOT_CX=574 DOT_CY=112

# Ease-out progress of the wordmark between 0.3 s and 1.3 s.
EASE='(1-pow(1-clip((t-0.3)/1.0\,0\,1)\,3))'

# The underline grows left to right in 20 steps between 1.3 s and 1.9 s.
bar_filters() {
  local steps=20 i x w t seg=$(( (BAR_X1 - BAR_X0) / 20 ))
  for ((i = 0; i < steps; i++)); do
    x=$(( BAR_X0 + i * seg ))
    w=$seg
    (( i == steps - 1 )) && w=$(( BAR_X1 - x ))
    t=$(awk -v i="$i" -v s="$steps" 'BEGIN { printf "%.3f", 1.3 + 0.6 * i / s }')
    printf ',drawbox=x=%d:y=%d:w=%d:h=%d:color=%s:t=fill:enable=gte(t\\,%s)' "$x" "$BAR_Y" "$w" "$BAR_H" "$TINT" "$t"
  done
}

wordmark() { # colour, extra drawtext options, alpha (the rise's progress when absent)
  printf "drawtext=fontfile=%s:text=Zenta:fontsize=%d:fontcolor=%s:x=(w-tw)/2:y=%d+%d*(1-%s):alpha=%s%s" \
    "$font" "$TEXT_SIZE" "$1" "$TEXT_Y" "$RISE" "$EASE" "${3:-$EASE}" "${2:-}"
}

# A soft radial background: colour c0 behind the wordmark, fading to c1 at the edges (r g b, 0-255).
background() {
  local r0="$1" g0="$2" b0="$3" r1="$4" g1="$5" b1="$6"
  # 0 inside an ellipse around the wordmark, 1 at every edge of the frame, smooth between.
  local e="clip((hypot((X-W/2)/(W/2)\\,(Y-H*0.45)/(H*0.55))-0.2)/0.6\\,0\\,1)"
  local d="($e*$e*(3-2*$e))"
  printf "color=c=black:s=%dx%d:r=%d:d=%d,format=gbrp,geq=r=%s:g=%s:b=%s" "$W" "$H" "$FPS" "$DUR" \
    "$r0+($r1-$r0)*$d" "$g0+($g1-$g0)*$d" "$b0+($b1-$b0)*$d"
}

make_one() {
  local name="$1" halo="$2"
  shift 2
  local graph
  graph="$(background "$@")[bg];"
  if [ -n "$halo" ]; then
    # On the dark background a wide, faint light glow sits behind the wordmark.
    graph+="color=c=black:s=${W}x${H}:r=${FPS}:d=${DUR},$(wordmark "$halo" ":borderw=10:bordercolor=${halo}" "0.3*$EASE"),format=gbrp,gblur=sigma=36[halo];"
    graph+="[bg][halo]blend=all_mode=screen,format=yuv420p[bg2];"
  else
    graph+="[bg]format=yuv420p[bg2];"
  fi
  local outline=""
  # A thin light edge lets the purple letters stand off the dark background.
  [ -n "$halo" ] && outline=":borderw=2:bordercolor=${halo}@0.6"
  graph+="[bg2]$(wordmark "$PURPLE" "$outline")$(bar_filters)[base];"
  graph+="color=c=${TINT}:s=$((DOT_R * 2))x$((DOT_R * 2)):r=${FPS}:d=${DUR},format=yuva420p,"
  graph+="geq=lum=lum(X\\,Y):cb=cb(X\\,Y):cr=cr(X\\,Y):a=if(lte(pow(X-${DOT_R}+0.5\\,2)+pow(Y-${DOT_R}+0.5\\,2)\\,pow(${DOT_R}\\,2))\\,255*clip((T-1.9)/0.3\\,0\\,1)\\,0)[dot];"
  graph+="[base][dot]overlay=x=$((DOT_CX - DOT_R)):y=$((DOT_CY - DOT_R)):format=auto,format=yuv420p[v]"

  ffmpeg -hide_banner -loglevel error -y -filter_complex "$graph" -map '[v]' -an -t "$DUR" \
    -c:v libx264 -preset veryslow -profile:v main -level:v 3.1 -crf 26 -pix_fmt yuv420p -movflags +faststart \
    "$out/${name}.mp4"
  ffmpeg -hide_banner -loglevel error -y -filter_complex "$graph" -map '[v]' -an -t "$DUR" \
    -c:v libvpx-vp9 -b:v 0 -crf 38 -row-mt 1 -deadline good -cpu-used 1 -pix_fmt yuv420p \
    "$out/${name}.webm"
  echo "wrote ${name}.mp4 ($(stat -c %s "$out/${name}.mp4") bytes) and ${name}.webm ($(stat -c %s "$out/${name}.webm") bytes)"
}

# The corners are the page background of each look (#fdf7ff light, #171218 dark), so the
# video's box does not show on the splash.
make_one intro_logo_light '' 238 226 246 253 247 255
make_one intro_logo_dark 0xE9DDF2 62 47 72 23 18 24
