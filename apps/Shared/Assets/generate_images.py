#!/usr/bin/env python3
"""Draws the sub-apps' tab images and small icons as PNG files (no libraries needed).

The files are committed; run from the repository root to remake them:
python3 apps/Shared/Assets/generate_images.py
"""
import math
import os
import struct
import zlib

ROOT = os.path.dirname(os.path.abspath(__file__))


def png(path, width, height, pixels):
    raw = b''.join(b'\x00' + bytes(c for px in row for c in px) for row in pixels)

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    data = (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(data)


# Glyphs as inside-tests on coordinates from -1 to 1 (y grows downwards).
def card(x, y):
    inside = abs(x) < 0.62 and abs(y) < 0.8
    line = any(abs(y - c) < 0.07 and abs(x) < 0.4 for c in (-0.4, 0.0, 0.4))
    return inside and not line


def bubble(x, y):
    body = (x / 0.85) ** 2 + ((y + 0.15) / 0.62) ** 2 < 1
    tail = 0.3 < y < 0.85 and -0.45 < x < -0.05 and x < -0.05 - (y - 0.3) * 0.6
    return body or tail


def heart(x, y):
    x, y = x * 1.35, -(y * 1.35 - 0.25)
    return (x * x + y * y - 1) ** 3 - x * x * y ** 3 < 0


def shield(x, y):
    if y < -0.8 or y > 0.85:
        return False
    half = 0.7 if y < 0.1 else 0.7 * (0.85 - y) / 0.75
    return abs(x) < half


def ring(x, y):
    r = math.hypot(x, y)
    return 0.55 < r < 0.8 or r < 0.25


STAR = [((0.9 if i % 2 == 0 else 0.38) * math.sin(i * math.pi / 5), -(0.9 if i % 2 == 0 else 0.38) * math.cos(i * math.pi / 5) + 0.08)
        for i in range(10)]


def star(x, y):
    inside = False
    for (x1, y1), (x2, y2) in zip(STAR, STAR[1:] + STAR[:1]):
        if (y1 > y) != (y2 > y) and x < x1 + (y - y1) * (x2 - x1) / (y2 - y1):
            inside = not inside
    return inside


APPS = [
    ('Diary', (52, 187, 238), card),
    ('Communication', (41, 232, 146), bubble),
    ('Emotion', (10, 181, 157), heart),
    ('Distress', (241, 65, 65), shield),
    ('Mindfulness', (188, 66, 235), ring),
    ('Quiz', (61, 78, 227), star),
]


def coverage(test, px, py, size, scale=1.0, samples=4):
    hits = 0
    for sy in range(samples):
        for sx in range(samples):
            x = ((px + (sx + 0.5) / samples) / size * 2 - 1) / scale
            y = ((py + (sy + 0.5) / samples) / size * 2 - 1) / scale
            hits += test(x, y)
    return hits / (samples * samples)


def rounded_square(x, y, radius=0.35):
    qx, qy = max(abs(x) - (1 - radius), 0), max(abs(y) - (1 - radius), 0)
    return qx * qx + qy * qy < radius * radius


def tab_image(colour, glyph, size=50):
    return [[(*colour, round(255 * coverage(glyph, px, py, size, 0.9))) for px in range(size)] for py in range(size)]


def icon(colour, glyph, size=36):
    rows = []
    for py in range(size):
        row = []
        for px in range(size):
            bg = coverage(lambda x, y: rounded_square(x, y), px, py, size)
            fg = coverage(glyph, px, py, size, 0.62)
            rgb = tuple(round(c * (1 - fg) + 255 * fg) for c in colour)
            row.append((*rgb, round(255 * bg)))
        rows.append(row)
    return rows


def main():
    for name, colour, glyph in APPS:
        png(os.path.join(ROOT, f'{name}TabBarImage.imageset', f'{name}TabBarImage.png'), 50, 50, tab_image(colour, glyph))
        png(os.path.join(ROOT, f'{name}Icon_36.imageset', f'{name}Icon_36.png'), 36, 36, icon(colour, glyph))


if __name__ == '__main__':
    main()
