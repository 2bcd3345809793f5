#!/usr/bin/env python3
"""Draws the developer status bar's signal and battery pictures as PNG files (no libraries needed).

The files are committed; run from the repository root to remake them:
python3 apps/Shared/Assets/DevStatusBar/generate_images.py
Set 1 is black for light bars, set 2 white for dark ones. Both pictures keep blank room at
their sides, which the bar's negative margins take back.
"""
import os
import struct
import zlib

ROOT = os.path.dirname(os.path.abspath(__file__))


def png(path, width, height, alpha, rgb):
    rows = []
    for y in range(height):
        rows.append(b'\x00' + b''.join(bytes((*rgb, alpha(x, y))) for x in range(width)))
    raw = b''.join(rows)

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    data = (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))
    with open(path, 'wb') as f:
        f.write(data)


# Four rising bars in the middle of an 80 x 20 picture (drawn at 40 x 10).
BARS = [(24, 7), (32, 11), (40, 15), (48, 19)]


def signal(x, y):
    return 255 if any(x0 <= x < x0 + 5 and y >= 20 - top for x0, top in BARS) else 0


# A full battery with a nub, in the middle of a 100 x 40 picture (drawn at 50 x 20).
def battery(x, y):
    body = 26 <= x < 74 and 9 <= y < 31
    outline = body and (x < 28 or x >= 72 or y < 11 or y >= 29)
    charge = 31 <= x < 69 and 14 <= y < 26
    nub = 75 <= x < 79 and 16 <= y < 24
    return 255 if outline or charge or nub else 0


for number, rgb in ((1, (0, 0, 0)), (2, (255, 255, 255))):
    png(os.path.join(ROOT, f'signal{number}.png'), 80, 20, signal, rgb)
    png(os.path.join(ROOT, f'battery{number}.png'), 100, 40, battery, rgb)
