#!/usr/bin/env bash
# Writes the recitation stand-ins the Quran journeys and benchmarks answer audio requests with: soft
# sine tones, no voice, made here from nothing. Needs sox with MP3 support (Debian: apt-get install sox
# libsox-fmt-mp3). Outputs, in e2e/fixtures/quran/audio/:
#   verse_1s.mp3      a verse: 1 s
#   clip_10s.mp3      a longer verse for the benchmark: 10 s
#   surah_20kb.mp3    a whole surah above the 10,000 bytes a stored recitation must exceed
#   surah_9kb.mp3     a whole surah below them: the store refuses it
set -euo pipefail
cd "$(dirname "$0")/.."

out=e2e/fixtures/quran/audio
mkdir -p "$out"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# $1 output, $2 seconds, $3 tone in Hz, $4 bit rate in kbit/s
tone() {
  sox -n -r 22050 -c 1 "$work/tone.wav" synth "$2" sine "$3" vol 0.2 fade q 0.05 "$2" 0.1
  sox "$work/tone.wav" -C "$4" "$1"
  printf '%s: %s bytes\n' "$1" "$(stat -c %s "$1")"
}

tone "$out/verse_1s.mp3" 1 440 32
tone "$out/clip_10s.mp3" 10 392 32
# 32 kbit/s is 4,000 bytes a second.
tone "$out/surah_20kb.mp3" 5 330 32
tone "$out/surah_9kb.mp3" 2.2 294 32
