#!/usr/bin/env bash
# Writes the live stream the sanctuary journeys and benchmark answer channel requests with: a test
# pattern and a soft tone made here from nothing, 4 s of 160×90 H.264 and AAC in 1-s TS segments, with no
# end tag (so a player takes it for a live stream). Needs Debian's ffmpeg. Output, in e2e/fixtures/hls/:
#   live.m3u8, live0.m2ts … live3.m2ts (MPEG-TS; not ".ts", which TypeScript would take for its own)
set -euo pipefail
cd "$(dirname "$0")/.."

out=e2e/fixtures/hls
rm -rf "$out"
mkdir -p "$out"
ffmpeg -hide_banner -loglevel error \
  -f lavfi -i "testsrc=size=160x90:rate=25:duration=4" \
  -f lavfi -i "sine=frequency=440:sample_rate=22050:duration=4" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 48k -g 25 -keyint_min 25 -sc_threshold 0 \
  -c:a aac -b:a 24k -ac 1 \
  -f hls -hls_time 1 -hls_list_size 0 -hls_flags omit_endlist+independent_segments \
  -hls_segment_filename "$out/live%d.m2ts" "$out/live.m3u8"
du -b "$out"/* | awk '{ total += $1 } END { print total " bytes in e2e/fixtures/hls/" }'
