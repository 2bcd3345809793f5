#!/bin/sh
# Draws the diary home's season backgrounds and tab pictures with ImageMagick.
# The files are committed; run from the repository root to remake them:
#   sh apps/Diary/Assets/generate_home_images.sh
set -e
cd "$(dirname "$0")"

season() { # name, top colour, bottom colour, shape colour
  convert -size 540x960 gradient:"$2"-"$3" \
    -fill "$4" -draw "circle 420,180 420,250" \
    -fill "$4" -draw "ellipse 120,900 360,140 180,360" \
    -fill "$4" -draw "ellipse 470,960 300,170 180,360" \
    -blur 0x6 -quality 62 -strip "$1.jpg"
}
season spring 'rgb(183,225,190)' 'rgb(250,236,242)' 'rgba(255,182,206,0.55)'
season summer 'rgb(120,196,238)' 'rgb(255,238,186)' 'rgba(255,214,102,0.6)'
season fall 'rgb(238,178,112)' 'rgb(250,226,190)' 'rgba(196,92,38,0.45)'
season winter 'rgb(186,208,230)' 'rgb(245,248,252)' 'rgba(255,255,255,0.7)'

tab() { # folder, file, drawing
  mkdir -p "$1"
  for v in plain:'rgb(65,65,65)' Diary0:'rgb(10,134,181)' Diary1:'rgb(255,160,60)'; do
    suffix=${v%%:*}; colour=${v#*:}
    out="$1/$2.png"; [ "$suffix" = plain ] || out="$1/$2_$suffix.png"
    eval convert -size 48x48 xc:none -fill "\"$colour\"" -stroke "\"$colour\"" -strokewidth 3 "$3" -strip "\"$out\""
  done
}
tab homeIcon homeIcon '-draw "polygon 6,24 24,7 42,24" -draw "rectangle 12,23 36,41" -fill none -draw "rectangle 20,30 28,41"'
tab areaChartIcon areaChartIcon '-fill none -draw "polyline 5,5 5,43 44,43" -fill "$colour" -draw "polygon 7,41 15,25 24,31 33,14 42,22 42,41"'
tab clipboardIcon clipboard '-fill none -draw "roundrectangle 9,8 39,44 3,3" -draw "rectangle 18,4 30,11" -draw "line 15,22 33,22" -draw "line 15,30 33,30" -draw "line 15,38 27,38"'
tab chartIcon chartIcon '-draw "rectangle 8,26 15,42" -draw "rectangle 20,14 27,42" -draw "rectangle 32,20 39,42"'
