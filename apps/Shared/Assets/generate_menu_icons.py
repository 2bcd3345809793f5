#!/usr/bin/env python3
"""Draws the drawer menu's icons as small PNG files.

The files are committed; run from the repository root to remake them:
python3 apps/Shared/Assets/generate_menu_icons.py
"""
import math
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, HERE)
from generate_images import png  # noqa: E402

SIZE = 72


def ring(x, y, r, w):
    d = math.hypot(x, y)
    return abs(d - r) < w


def id_card(x, y):
    box = abs(x) < 0.85 and abs(y) < 0.6 and not (abs(x) < 0.75 and abs(y) < 0.5)
    face = (x + 0.4) ** 2 + (y + 0.1) ** 2 < 0.04
    lines = 0.0 < x < 0.6 and any(abs(y - c) < 0.05 for c in (-0.2, 0.05, 0.3))
    return box or face or lines


def gear(x, y):
    a = math.atan2(y, x)
    r = 0.62 + 0.18 * (1 if math.cos(8 * a) > 0.3 else 0)
    d = math.hypot(x, y)
    return 0.25 < d < r


def user(x, y):
    return x * x + (y + 0.4) ** 2 < 0.1 or (y > 0.05 and (x / 0.7) ** 2 + ((y - 0.85) / 0.75) ** 2 < 1)


def note(x, y):
    page = abs(x) < 0.6 and abs(y) < 0.8 and not (abs(x) < 0.5 and abs(y) < 0.7)
    lines = abs(x) < 0.4 and any(abs(y - c) < 0.05 for c in (-0.4, -0.1, 0.2, 0.5))
    return page or lines


def chain_link(x, y):
    u, v = (x + y) / math.sqrt(2), (y - x) / math.sqrt(2)
    a = ((u + 0.32) / 0.55) ** 2 + (v / 0.3) ** 2
    b = ((u - 0.32) / 0.55) ** 2 + (v / 0.3) ** 2
    return (0.55 < a < 1) or (0.55 < b < 1)


def pie(x, y):
    d = math.hypot(x, y)
    a = math.atan2(y, x)
    return d < 0.8 and not (-math.pi / 2 < a < 0 and d > 0.0 and (x > 0.06 and y < -0.06))


def forum(x, y):
    b1 = (x + 0.2) ** 2 / 0.4 + (y + 0.15) ** 2 / 0.2 < 1
    b2 = (x - 0.3) ** 2 / 0.3 + (y - 0.35) ** 2 / 0.15 < 1
    return b1 or b2


def pdf(x, y):
    page = abs(x) < 0.6 and abs(y) < 0.8 and not (abs(x) < 0.5 and abs(y) < 0.7)
    band = abs(x) < 0.5 and abs(y) < 0.18
    return page or band


def share(x, y):
    dots = any((x - cx) ** 2 + (y - cy) ** 2 < 0.04 for cx, cy in ((-0.55, 0), (0.5, -0.5), (0.5, 0.5)))
    def seg(ax, ay, bx, by):
        t = max(0, min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)))
        return math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) < 0.06
    return dots or seg(-0.55, 0, 0.5, -0.5) or seg(-0.55, 0, 0.5, 0.5)


def star(x, y):
    a = math.atan2(y, x) + math.pi / 2
    d = math.hypot(x, y)
    k = (math.cos(5 * a) + 1) / 2
    return d < 0.38 + 0.47 * k ** 3


def letter_f(x, y):
    box = abs(x) < 0.8 and abs(y) < 0.8
    stem = 0.0 < x < 0.22 and -0.5 < y < 0.8
    bar = -0.1 < x < 0.45 and -0.1 < y < 0.08
    top = 0.0 < x < 0.45 and -0.6 < y < -0.42
    return box and not (stem or bar or top)


def envelope(x, y):
    box = abs(x) < 0.85 and abs(y) < 0.55
    inner = abs(x) < 0.75 and abs(y) < 0.45
    flap = abs(abs(x) * 0.55 - (y + 0.45)) < 0.07 and y < 0.1
    return (box and not inner) or (inner and flap)


def programs(x, y):
    cap = abs(x) + abs(y + 0.2) * 2.2 < 0.9
    base = abs(x) < 0.45 and 0.1 < y < 0.45
    tassel = 0.68 < x < 0.76 and -0.2 < y < 0.5
    return cap or base or tassel


ICONS = {
    'id-card': (id_card, (60, 110, 170)),
    'settings': (gear, (100, 100, 110)),
    'user': (user, (60, 130, 90)),
    'quickNotes': (note, (200, 150, 30)),
    'chain-link': (chain_link, (140, 80, 40)),
    'pieChart': (pie, (180, 60, 140)),
    'forumIcon': (forum, (50, 140, 180)),
    'pdf': (pdf, (190, 40, 40)),
    'share': (share, (40, 120, 200)),
    'star': (star, (230, 170, 20)),
    'facebook': (letter_f, (60, 90, 160)),
    'envelope': (envelope, (90, 90, 90)),
    'programs': (programs, (110, 60, 160)),
}


def draw(name, inside, colour):
    pixels = []
    for j in range(SIZE):
        row = []
        for i in range(SIZE):
            hits = 0
            for sx in (0.25, 0.75):
                for sy in (0.25, 0.75):
                    hits += inside((i + sx) / SIZE * 2 - 1, (j + sy) / SIZE * 2 - 1)
            row.append(colour + (hits * 255 // 4,))
        pixels.append(row)
    png(os.path.join(HERE, 'Menu', name + '.png'), SIZE, SIZE, pixels)


for icon_name, (shape, rgb) in ICONS.items():
    draw(icon_name, shape, rgb)
