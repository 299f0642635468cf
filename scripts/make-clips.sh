#!/bin/sh
# Makes the app's two short silent clips (VP9 WebM, which the test Chromium decodes) and the
# banner's still pictures from ffmpeg's own generated sources. Run once: sh scripts/make-clips.sh
set -eu
cd "$(dirname "$0")/.."
out=public/assets
mkdir -p "$out/splash" "$out/home" "$out/wealth"
enc="-an -c:v libvpx-vp9 -b:v 0 -crf 42 -row-mt 1 -deadline good -pix_fmt yuv420p"

# Start clip: a soft green sweep with a rising disc, 2.5 s.
ffmpeg -y -loglevel error -f lavfi \
  -i "gradients=s=376x812:c0=0xF4FFF6:c1=0xBFF0CC:c2=0x00B14F:nb_colors=3:speed=0.03:duration=2.5:rate=24:seed=7" \
  -vf "drawbox=x=138:y='560-t*90':w=100:h=100:color=0xFFFFFF@0.55:t=fill" \
  $enc "$out/splash/splash_video.webm"

# Banner clip: a slow drifting green field, 4 s, looped by the player.
ffmpeg -y -loglevel error -f lavfi \
  -i "gradients=s=702x280:c0=0xE2FFE5:c1=0x8FDCA6:c2=0x2FB36A:nb_colors=3:speed=0.02:duration=4:rate=24:seed=3" \
  $enc "$out/home/home-banner.webm"

# The banner's cover is its clip's first frame, so the change to the clip is seamless.
ffmpeg -y -loglevel error -i "$out/home/home-banner.webm" -frames:v 1 -q:v 4 "$out/home/home-banner-cover.jpg"

# The wealth page's picture.
ffmpeg -y -loglevel error -f lavfi \
  -i "gradients=s=702x280:c0=0xFFFFFF:c1=0xD8F3E0:c2=0x7FCB99:nb_colors=3:type=radial:x0=560:y0=140:x1=700:y1=0:duration=0.1:rate=1:seed=5" \
  -frames:v 1 "$out/wealth/finance-home-banner.png"
