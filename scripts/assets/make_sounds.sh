#!/bin/sh
# Makes the app's ten sound effects from scratch with sox (synthesis) and ffmpeg
# (MP3 encoding). Run from anywhere: scripts/assets/make_sounds.sh
# Needs Debian's sox and ffmpeg. The output is repeatable (-R: fixed noise seed,
# bit-exact encoding), so re-running changes no committed file.
set -eu

out="$(cd "$(dirname "$0")/../.." && pwd)/assets/sound"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

rate=44100
# -R everywhere: sox dithers with random noise unless told to repeat its seed.
sx() { sox -R "$@"; }
gen() { sx -n -r "$rate" -c 1 -b 16 "$@"; }

# A soft bell-like tone: sine with a few quiet overtones, quick attack, long decay.
# note FILE SECONDS FREQ
note() {
  gen "$tmp/_a.wav" synth "$2" sine "$3" fade q 0.005 "$2" "$2"
  gen "$tmp/_b.wav" synth "$2" sine "$(echo "$3 * 2" | bc)" fade q 0.005 "$2" "$2" vol 0.25
  gen "$tmp/_c.wav" synth "$2" sine "$(echo "$3 * 3" | bc)" fade q 0.005 "$2" "$2" vol 0.08
  sx -m "$tmp/_a.wav" "$tmp/_b.wav" "$tmp/_c.wav" "$1" fade q 0 "$2" "$(echo "$2 * 0.9" | bc)"
}

# Notes that start one after another (STEP seconds apart) and ring on together.
# arpeggio FILE STEP LENGTH FREQ...
arpeggio() {
  file=$1 step=$2 len=$3
  shift 3
  i=0 parts=""
  for f in "$@"; do
    note "$tmp/_n$i.wav" "$len" "$f"
    sx "$tmp/_n$i.wav" "$tmp/_p$i.wav" pad "$(echo "$i * $step" | bc)"
    parts="$parts $tmp/_p$i.wav"
    i=$((i + 1))
  done
  if [ "$i" -gt 1 ]; then
    # shellcheck disable=SC2086
    sx -m $parts "$file" norm -3
  else
    sx "$tmp/_p0.wav" "$file" norm -3
  fi
}

mp3() {
  ffmpeg -loglevel error -y -i "$1" -ac 1 -ar "$rate" -codec:a libmp3lame -b:a 96k \
    -map_metadata -1 -fflags +bitexact -flags:a +bitexact "$out/$2"
}

# Page flip: a short band-passed swoosh of noise.
gen "$tmp/flip.wav" synth 0.32 pinknoise vol 0.3 sinc 900-5000 fade h 0.06 0.32 0.22 norm -6
mp3 "$tmp/flip.wav" 00_pageflip.mp3

# Applause: noise pulsed at clap rate, fading in and out.
gen "$tmp/clap.wav" synth 1.8 pinknoise vol 0.4 tremolo 13 90 sinc 700-7000 fade t 0.25 1.8 0.9 \
  norm -8
gen "$tmp/clap2.wav" synth 1.8 whitenoise vol 0.5 tremolo 17 80 sinc 1200-8000 fade t 0.35 1.8 1 \
  vol 0.5
sx -m "$tmp/clap.wav" "$tmp/clap2.wav" "$tmp/applause.wav" norm -6
mp3 "$tmp/applause.wav" 01a_profile_detail_applause.mp3

# Camera on: a soft click and a rising two-note blip.
gen "$tmp/click.wav" synth 0.03 whitenoise vol 0.4 sinc 2000-9000 fade q 0 0.03 0.025
arpeggio "$tmp/blip.wav" 0.08 0.18 880 1318.5
sx "$tmp/click.wav" "$tmp/blip.wav" "$tmp/camera.wav" norm -4
mp3 "$tmp/camera.wav" 02.1_activate_camera.mp3

# Scan success: a bright major arpeggio.
arpeggio "$tmp/success.wav" 0.09 0.6 1046.5 1318.5 1568
mp3 "$tmp/success.wav" 03_scan_success.mp3

# Gold box opens: a rising sweep into a chord.
gen "$tmp/sweep.wav" synth 0.45 sine 180-900 fade q 0.02 0.45 0.1 vol 0.6
arpeggio "$tmp/open_chord.wav" 0.03 0.7 784 987.8 1174.7
sx "$tmp/sweep.wav" "$tmp/open_chord.wav" "$tmp/open.wav" splice -q 0.42,0.03 norm -3
mp3 "$tmp/open.wav" 04_gold_pack_open.mp3

# Fragment added: two plucked notes.
gen "$tmp/pluck1.wav" synth 0.35 pluck 659.3 fade q 0 0.35 0.3
gen "$tmp/pluck2.wav" synth 0.45 pluck 987.8 fade q 0 0.45 0.4 pad 0.11
sx -m "$tmp/pluck1.wav" "$tmp/pluck2.wav" "$tmp/fragment.wav" norm -3
mp3 "$tmp/fragment.wav" 05_pack_gold_fragment_added.mp3

# Gold received: a two-step coin.
arpeggio "$tmp/coin.wav" 0.07 0.4 1975.5 2637
mp3 "$tmp/coin.wav" 06_pack_gold_received.mp3

# Collect gold: a quick run of coins.
arpeggio "$tmp/collect.wav" 0.05 0.3 1568 1975.5 2349.3 2637 3136
mp3 "$tmp/collect.wav" 07_collect_gold.mp3

# Achievement: a short fanfare, up a major chord to the octave.
arpeggio "$tmp/achievement.wav" 0.12 0.8 523.3 659.3 784 1046.5
mp3 "$tmp/achievement.wav" 08_get_achievement.mp3

# Special reward: a longer fanfare with a shimmer on top.
arpeggio "$tmp/fanfare.wav" 0.14 1.2 392 523.3 659.3 784 1046.5
gen "$tmp/shimmer.wav" synth 1.6 sine 3136 tremolo 9 70 fade t 0.4 1.6 1 vol 0.15 pad 0.5
sx -m "$tmp/fanfare.wav" "$tmp/shimmer.wav" "$tmp/reward.wav" norm -3
mp3 "$tmp/reward.wav" 09_win_special_reward.mp3

ls -l "$out"
