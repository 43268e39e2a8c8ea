#!/bin/sh
# Renders the spoken words once into assets/voice/ (committed; the resource build reads
# them and never needs a speech synthesiser). Needs espeak-ng and sox:
#   apt-get install -y espeak-ng sox
# Run from the project root: sh scripts/res/render-voice.sh
set -eu
out=assets/voice
mkdir -p "$out"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

say() {
  # name, pitch (0-99), speed (words a minute), text
  espeak-ng -v en-us+f3 -p "$2" -s "$3" -a 170 -w "$tmp/raw.wav" "$4"
  # Trim the silence around the word, make it mono 16-bit at 22.05 kHz, peak at -1 dB.
  sox "$tmp/raw.wav" -r 22050 -c 1 -b 16 "$out/$1.wav" \
    silence 1 0.01 0.5% reverse silence 1 0.01 0.5% reverse norm -1
}

say wow 82 120 "Wow!"
say yummy 80 125 "Yummy!"
say tasty 78 130 "Tasty!"
say great 80 135 "Great!"
say nice 84 130 "Nice!"
say fantastic 80 145 "Fantastic!"
say well_done 78 135 "Well done!"
say super 82 135 "Super!"
say awesome 80 130 "Awesome!"
say good_job 80 135 "Good job!"
say amazing 80 140 "Amazing!"
