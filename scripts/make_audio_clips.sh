#!/usr/bin/env bash
# Regenerates the two 30-second clips that the lectures and ruqyah screens play until their own catalogues
# arrive: slow chords of soft tones, no voice. They are ours, made here from nothing but sine waves.
# Needs sox with Ogg Vorbis support (Debian: apt-get install sox libsox-fmt-all).
set -euo pipefail
cd "$(dirname "$0")/.."

RATE=22050
LENGTH=30
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# One clip: four chords of three tones, each chord 7.5 s, swelling in and out.
# $1 output file, $2.. chords as "f1 f2 f3" in Hz
clip() {
  local out=$1
  shift
  local chords=("$@") parts=() i=0 chord_length
  chord_length=$(awk "BEGIN{print $LENGTH/${#chords[@]}}")
  for chord in "${chords[@]}"; do
    read -r a b c <<<"$chord"
    sox -n -r "$RATE" -c 1 "$work/chord$i.wav" synth "$chord_length" sine "$a" sine "$b" sine "$c" \
      remix - vol 0.25 fade h 1.5 "$chord_length" 1.5
    parts+=("$work/chord$i.wav")
    i=$((i + 1))
  done
  sox "${parts[@]}" "$work/joined.wav"
  # A slow tremolo keeps it moving, the reverb joins the chords, and the end fades to rest.
  sox "$work/joined.wav" "$work/final.wav" tremolo 0.2 30 reverb 40 50 70 gain -n -6 fade q 0.5 "$LENGTH" 1.5
  sox "$work/final.wav" -C 0 "$out"
  sox --i "$out"
}

mkdir -p public/sounds
# C major, A minor, F major, G major
clip public/sounds/lecture_sample.ogg "261.63 329.63 392.00" "220.00 261.63 329.63" "174.61 220.00 261.63" "196.00 246.94 293.66"
# D minor, B flat major, F major, A minor, lower and slower to the ear
clip public/sounds/ruqyah_sample.ogg "146.83 174.61 220.00" "116.54 146.83 174.61" "174.61 220.00 261.63" "110.00 130.81 164.81"
