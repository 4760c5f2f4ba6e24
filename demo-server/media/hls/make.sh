#!/bin/sh
# Made once with Debian's ffmpeg: a 10-second test picture with a tone, as HLS in 360p and 720p
# (2-second segments). Segments are named .m2ts so that TypeScript tools leave them alone.
set -e
cd "$(dirname "$0")"
for v in "360 640 120k" "720 1280 220k"; do
  set -- $v
  mkdir -p "${1}p"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "testsrc2=size=${2}x${1}:rate=25:duration=10" -f lavfi -i "sine=frequency=440:duration=10" \
    -c:v libx264 -profile:v baseline -level 3.1 -pix_fmt yuv420p -b:v "$3" -maxrate "$3" -bufsize "$3" \
    -g 50 -keyint_min 50 -sc_threshold 0 -c:a aac -b:a 32k -ac 1 -ar 22050 \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "${1}p/segment%d.m2ts" "${1}p/index.m3u8"
done
