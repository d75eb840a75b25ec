#!/bin/sh
# Draws the won-gold pictures of the gold-box result (our own art, RGBA PNGs):
# the gold pile, the gold dust glow behind it and the sparks around it.
# Usage: sh scripts/assets/render_goldpack_pictures.sh   (needs ffmpeg)
set -eu
out="$(dirname "$0")/../../assets/icons/goldpacks"
mkdir -p "$out"
S=360
draw() { # name, r, g, b, alpha expressions
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=black:s=${S}x${S}:d=1,format=rgba" \
    -vf "geq=r='$2':g='$3':b='$4':a='$5'" -frames:v 1 "$out/$1.png"
}
# Pile: three coins, lighter rims, drawn as ellipses.
coin='(lt(hypot((X-180)/1.0,(Y-230)/0.45),110)+lt(hypot((X-120)/1.0,(Y-180)/0.45),70)+lt(hypot((X-240)/1.0,(Y-170)/0.45),70))'
rim='(lt(hypot((X-180),(Y-230)/0.45),96)+lt(hypot((X-120),(Y-180)/0.45),58)+lt(hypot((X-240),(Y-170)/0.45),58))'
draw goldpacks_opened_gold "if($rim,242,215)" "if($rim,224,189)" "if($rim,163,97)" "if($coin,255,0)"
draw goldpacks_opened_gold_dust 242 224 163 '200*exp(-pow(hypot(X-180,Y-180)/120,2))'
draw goldpacks_opened_gold_sparks 250 245 225 \
  'if(lt(abs(X-180),3)+lt(abs(Y-180),3)+lt(abs(X-Y),2)+lt(abs(X+Y-360),2),255*exp(-hypot(X-180,Y-180)/140),0)'
ls -l "$out"
