#!/bin/sh
# Renders the three chest videos of the gold-box tab from plain shapes (our own art):
# the closed chest, the chest that can be opened (pulsing glow) and the opening chest.
# Portrait 360x640, 24 fps, H.264 without an audio track so browsers autoplay them.
# Usage: sh scripts/assets/render_chest_videos.sh   (needs ffmpeg with libx264)
set -eu
out="$(dirname "$0")/../../assets/videos"
mkdir -p "$out"
W=360 H=640 R=24
enc="-an -c:v libx264 -preset veryslow -crf 32 -pix_fmt yuv420p -movflags +faststart -y"

# The chest: body, lid, gold band and lock, drawn on the frame.
chest="drawbox=x=80:y=330:w=200:h=130:color=0x6b3f1d:t=fill,\
drawbox=x=80:y=330:w=200:h=130:color=0x3b220f:t=6,\
drawbox=x=80:y=380:w=200:h=14:color=0xd7bd61:t=fill,\
drawbox=x=166:y=372:w=28:h=34:color=0xf2e0a3:t=fill"
lid="drawbox=x=70:y=270:w=220:h=66:color=0x7d4a22:t=fill,\
drawbox=x=70:y=270:w=220:h=66:color=0x3b220f:t=6,\
drawbox=x=70:y=300:w=220:h=10:color=0xd7bd61:t=fill"
floor="drawbox=x=0:y=470:w=$W:h=170:color=0x2a3a2c:t=fill"

ffmpeg -hide_banner -loglevel error -f lavfi -i "color=c=0x363d40:s=${W}x${H}:r=$R:d=2" \
  -vf "$floor,$chest,$lid" $enc "$out/chest_idle.mp4"

ffmpeg -hide_banner -loglevel error -f lavfi -i "color=c=0x363d40:s=${W}x${H}:r=$R:d=2" \
  -vf "drawbox=x=50:y=240:w=260:h=250:color=0xd7bd61@0.35:t=fill,$floor,$chest,$lid,\
hue=b='0.8*sin(PI*t)':s='1+0.4*sin(PI*t)'" $enc "$out/chest_idle_active.mp4"

# Opening: the lid rises and falls away, then a gold burst fills the screen.
ffmpeg -hide_banner -loglevel error \
  -f lavfi -i "color=c=0x363d40:s=${W}x${H}:r=$R:d=2.5" \
  -f lavfi -i "color=c=0x7d4a22:s=220x66:r=$R:d=2.5" \
  -f lavfi -i "color=c=0xf2e0a3:s=${W}x${H}:r=$R:d=2.5" \
  -filter_complex "[0]$floor,$chest,drawbox=x=90:y=330:w=180:h=40:color=0xf2e0a3:t=fill[base];\
[base][1]overlay=x=70:y='270-260*min(t/1.2,1)':eval=frame[open];\
[2]format=yuva420p,fade=t=in:st=1.2:d=1.0:alpha=1[glow];\
[open][glow]overlay=0:0:format=auto,format=yuv420p" $enc "$out/chest_opening.mp4"

ls -l "$out"
