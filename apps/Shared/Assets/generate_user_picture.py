#!/usr/bin/env python3
"""Draws the default user picture of the profile (a head and shoulders on a soft blue disc) as a
PNG file, without libraries. Run from the repository root to remake it:
python3 apps/Shared/Assets/generate_user_picture.py
"""
import os
import struct
import zlib

ROOT = os.path.dirname(os.path.abspath(__file__))
SIZE = 216


def png(path, size, pixels):
    raw = b''.join(b'\x00' + bytes(c for px in row for c in px) for row in pixels)

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n')
        f.write(chunk(b'IHDR', struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0)))
        f.write(chunk(b'IDAT', zlib.compress(raw, 9)))
        f.write(chunk(b'IEND', b''))


def pixel(x, y):
    c = SIZE / 2
    dx, dy = x + 0.5 - c, y + 0.5 - c
    if dx * dx + dy * dy > c * c:
        return (0, 0, 0, 0)
    head = (dx / 38) ** 2 + ((dy + 28) / 42) ** 2 <= 1
    shoulders = (dx / 78) ** 2 + ((dy - 82) / 62) ** 2 <= 1
    if head or shoulders:
        return (245, 250, 255, 255)
    return (120, 170, 210, 255)


png(os.path.join(ROOT, 'UserDefault.png'), SIZE, [[pixel(x, y) for x in range(SIZE)] for y in range(SIZE)])
