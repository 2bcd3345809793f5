#!/usr/bin/env python3
"""Draws the store page's pictures: the small screenshots of each sub-app per device class, the
device frames and the store badges (no libraries needed).

The files are committed; run from the repository root to remake them:
python3 apps/Shared/Assets/generate_store_pictures.py
"""
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, HERE)
from generate_images import APPS, png  # noqa: E402

# Device classes: file-name part and the small picture's size (the class's screen shape).
CLASSES = [
    ('iPad_Pro_12.9-inch_2nd_generation', 96, 128),
    ('iPad_Air_2', 96, 128),
    ('iPhone_8_Plus', 72, 128),
    ('iPhone_8', 72, 128),
    ('iPhone_X', 60, 130),
]

WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)


def canvas(w, h, colour):
    return [[colour] * w for _ in range(h)]


def rect(img, x0, y0, x1, y1, colour):
    for y in range(max(0, y0), min(len(img), y1)):
        row = img[y]
        for x in range(max(0, x0), min(len(row), x1)):
            row[x] = colour


def rounded(img, x0, y0, x1, y1, r, colour):
    for y in range(max(0, y0), min(len(img), y1)):
        for x in range(max(0, x0), min(len(img[0]), x1)):
            dx = max(x0 + r - x - 0.5, 0, x - (x1 - r) + 0.5)
            dy = max(y0 + r - y - 0.5, 0, y - (y1 - r) + 0.5)
            if dx * dx + dy * dy <= r * r:
                img[y][x] = colour


def tint(colour, amount):
    return tuple(round(c + (255 - c) * amount) for c in colour) + (255,)


def screenshot(colour, k, w, h):
    """A sketch of screen k: a header in the app's colour and a layout that differs per screen."""
    img = canvas(w, h, tint(colour, 0.9))
    bar = h // 9
    rect(img, 0, 0, w, bar, colour + (255,))
    rect(img, w // 4, bar // 3, w * 3 // 4, bar * 2 // 3, WHITE)
    m = w // 12
    top = bar + m
    if k == 1:  # a grid of tiles
        size = (w - 4 * m) // 3
        for row in range(4):
            for col in range(3):
                x = m + col * (size + m)
                y = top + row * (size + m)
                rounded(img, x, y, x + size, y + size, 3, tint(colour, 0.3 + 0.12 * ((row + col) % 3)))
    elif k == 2:  # a card with a question and two answers
        rounded(img, m, top, w - m, h * 2 // 3, 4, WHITE)
        for i in range(3):
            rect(img, 2 * m, top + m + i * m * 2, w - 2 * m - i * m, top + 2 * m + i * m * 2, tint(colour, 0.5))
        rounded(img, m, h * 2 // 3 + m, w // 2 - m // 2, h * 2 // 3 + 4 * m, 3, (46, 160, 67, 255))
        rounded(img, w // 2 + m // 2, h * 2 // 3 + m, w - m, h * 2 // 3 + 4 * m, 3, (200, 60, 60, 255))
    elif k == 3:  # a bar chart
        base = h - 2 * m
        for i in range(6):
            bh = (h // 2) * (i % 3 + 2) // 5
            x = m + i * (w - 2 * m) // 6
            rect(img, x + 1, base - bh, x + (w - 2 * m) // 6 - 1, base, tint(colour, 0.1 * (i % 3)))
        rect(img, m, base, w - m, base + 1, (80, 80, 80, 255))
    elif k == 4:  # a list of rows
        for i in range(7):
            y = top + i * (m * 3)
            rounded(img, m, y, w - m, y + m * 2, 3, WHITE)
            rect(img, 2 * m, y + m * 2 // 3, w // 2 + (i % 3) * m, y + m * 4 // 3, tint(colour, 0.4))
    else:  # a calendar month
        cell = (w - 2 * m) // 7
        for row in range(6):
            for col in range(7):
                x = m + col * cell
                y = top + m + row * cell
                shade = colour + (255,) if (row * 7 + col) % 4 == 1 else WHITE
                rect(img, x + 1, y + 1, x + cell - 1, y + cell - 1, shade)
    return img


def frame(w, h, sw, sh, body, radius):
    """A device body with a clear screen area of sw x sh in its middle."""
    img = canvas(w, h, CLEAR)
    rounded(img, 0, 0, w, h, radius, body)
    x0, y0 = (w - sw) // 2, (h - sh) // 2
    rect(img, x0, y0, x0 + sw, y0 + sh, CLEAR)
    return img


# A 5 x 7 pixel font for the badge words.
FONT = {
    'A': ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
    'D': ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
    'E': ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
    'G': ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
    'I': ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
    'L': ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
    'M': ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
    'N': ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
    'O': ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
    'P': ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
    'R': ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
    'S': ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
    'T': ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
    'V': ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
    'B': ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
    'W': ['10001', '10001', '10001', '10101', '10101', '11011', '10001'],
    'Y': ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
    'Z': ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
    ' ': ['000'] * 7,
}


def text(img, x, y, word, sx, sy, colour):
    for ch in word:
        glyph = FONT[ch]
        for gy, line in enumerate(glyph):
            for gx, bit in enumerate(line):
                if bit == '1':
                    rect(img, x + gx * sx, y + gy * sy, x + (gx + 1) * sx, y + (gy + 1) * sy, colour)
        x += (len(glyph[0]) + 1) * sx
    return x


def badge(small, big, mark_colour, light=False):
    """A 135 x 40 store badge: a mark and two lines of words on a rounded black (or white) ground."""
    img = canvas(135, 40, CLEAR)
    ground, ink = ((255, 255, 255, 255), (20, 20, 20, 255)) if light else ((0, 0, 0, 255), WHITE)
    rounded(img, 0, 0, 135, 40, 6, (160, 160, 160, 255))
    rounded(img, 1, 1, 134, 39, 5, ground)
    rounded(img, 7, 11, 23, 27, 4, mark_colour)
    text(img, 29, 7, small, 1, 1, ink)
    wide = 29 + sum(len(FONT[c][0]) + 1 for c in big) * 2 <= 133
    text(img, 29, 18, big, 2 if wide else 1, 2, ink)
    return img


def main():
    shots = os.path.join(HERE, 'SmallScreenshots')
    for name, colour, _glyph in APPS:
        for part, w, h in CLASSES:
            for k in range(1, 6):
                png(os.path.join(shots, f'{name}{k}en-US_{part}.png'), w, h, screenshot(colour, k, w, h))
    dark = (38, 38, 40, 255)
    png(os.path.join(HERE, 'iPhone7PlusBody.png'), 420, 748, frame(420, 748, 360, 642, dark, 56))
    png(os.path.join(HERE, 'iPadProGoldBody.png'), 1145, 1475, frame(1145, 1475, 1026, 1366, (214, 190, 150, 255), 60))
    png(os.path.join(HERE, 'googlePhone.png'), 420, 759, frame(420, 759, 380, 701, (30, 30, 30, 255), 36))
    png(os.path.join(HERE, 'amazonFire.png'), 420, 641, frame(420, 641, 318, 590, (20, 20, 20, 255), 24))
    png(os.path.join(HERE, 'DownloadButton.imageset', 'DownloadButton.png'), 135, 40, badge('DOWNLOAD', 'APP STORE', (120, 120, 125, 255)))
    png(os.path.join(HERE, 'google-play-badge.png'), 135, 40, badge('GET IT ON', 'GOOGLE PLAY', (52, 168, 83, 255)))
    png(os.path.join(HERE, 'amazon-underground-app-us-white.png'), 135, 40, badge('AVAILABLE AT', 'AMAZON', (255, 153, 0, 255), light=True))


if __name__ == '__main__':
    main()
