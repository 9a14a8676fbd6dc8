#!/usr/bin/env bash
# Regenerates the adhan stand-in sound: a calm five-note phrase of soft bell tones, about eight seconds.
# Needs sox with Ogg Vorbis support (Debian: apt-get install sox libsox-fmt-all).
# Writes the Android raw resource the adhan channel plays and the web copy the in-page scheduler plays.
set -euo pipefail
cd "$(dirname "$0")/.."

RAW=android/app/src/main/res/raw/adan.ogg
WEB=public/sounds/adan.ogg
RATE=44100
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# frequency (Hz; D4 G4 A4 G4 D5), start (s), length (s), level
NOTES=(
  "293.66 0.00 2.2 0.55"
  "392.00 0.70 2.2 0.50"
  "440.00 1.40 2.4 0.50"
  "392.00 2.30 2.4 0.45"
  "587.33 3.20 3.8 0.55"
)

inputs=()
i=0
for note in "${NOTES[@]}"; do
  read -r freq start length level <<<"$note"
  octave=$(awk "BEGIN{print $freq*2}")
  twelfth=$(awk "BEGIN{print $freq*3}")
  fall=$(awk "BEGIN{print $length*0.9}")
  # A soft bell: the tone, a quieter octave and a faint twelfth, each rising quickly and dying away.
  sox -n -r "$RATE" -c 1 "$work/a$i.wav" synth "$length" sine "$freq" vol 1.0 fade l 0.01 "$length" "$fall"
  sox -n -r "$RATE" -c 1 "$work/b$i.wav" synth "$length" sine "$octave" vol 0.35 fade l 0.01 "$length" "$fall"
  sox -n -r "$RATE" -c 1 "$work/c$i.wav" synth "$length" sine "$twelfth" vol 0.12 fade l 0.01 "$length" "$(awk "BEGIN{print $length*0.6}")"
  sox -m "$work/a$i.wav" "$work/b$i.wav" "$work/c$i.wav" "$work/bell$i.wav" vol "$level"
  sox "$work/bell$i.wav" "$work/note$i.wav" pad "$start"
  inputs+=("$work/note$i.wav")
  i=$((i + 1))
done

sox -m "${inputs[@]}" "$work/phrase.wav"
# A second of silence for the reverb's tail, then a short fade so the file ends at rest.
sox "$work/phrase.wav" "$work/tail.wav" pad 0 1
total=$(sox --i -D "$work/tail.wav")
sox "$work/tail.wav" "$work/final.wav" reverb 35 50 60 gain -n -3 fade q 0 "$total" 0.6

mkdir -p "$(dirname "$RAW")" "$(dirname "$WEB")"
sox "$work/final.wav" -C 4 "$RAW"
cp "$RAW" "$WEB"
sox --i "$RAW"
