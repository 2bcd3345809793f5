#!/usr/bin/env python3
"""Draws the chain tool's small pictures (brainstorm, file, counselor) as PNG files.

The files are committed; run from the repository root to remake them:
python3 apps/Diary/Assets/generate_chain_images.py
"""
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, os.path.join(HERE, '..', '..', 'Shared', 'Assets'))
from generate_images import png  # noqa: E402

SIZE = 64


def cloud(x, y):
    blobs = ((-0.35, 0.05, 0.42), (0.3, 0.05, 0.45), (0.0, -0.3, 0.45), (0.0, 0.25, 0.4))
    body = any((x - cx) ** 2 + (y - cy) ** 2 < r * r for cx, cy, r in blobs)
    dots = any((x - cx) ** 2 + (y - cy) ** 2 < r * r for cx, cy, r in ((-0.55, 0.75, 0.12), (-0.8, 0.92, 0.07)))
    return body or dots


def sheet(x, y):
    inside = abs(x) < 0.6 and abs(y) < 0.82 and not (x > 0.25 and y < -0.47 and (x - 0.25) > (y + 0.82))
    line = any(abs(y - c) < 0.06 and -0.4 < x < 0.4 for c in (-0.2, 0.1, 0.4))
    return inside and not line


def person(x, y):
    head = x * x + (y + 0.45) ** 2 < 0.3 ** 2
    body = y > 0.05 and (x / 0.75) ** 2 + ((y - 0.85) / 0.75) ** 2 < 1
    return head or body


def draw(name, inside, colour):
    pixels = []
    for j in range(SIZE):
        row = []
        for i in range(SIZE):
            hits = 0
            for sx in (0.25, 0.75):
                for sy in (0.25, 0.75):
                    x = (i + sx) / SIZE * 2 - 1
                    y = (j + sy) / SIZE * 2 - 1
                    hits += inside(x, y)
            row.append(colour + (hits * 255 // 4,))
        pixels.append(row)
    png(os.path.join(HERE, name + '.imageset', name + '.png'), SIZE, SIZE, pixels)


draw('brainstorm', cloud, (70, 110, 170))
draw('file', sheet, (90, 90, 90))
draw('counselor', person, (120, 80, 40))
