# Draws the forum's small pictures (member default, document and chat marks) as PNG files.
import math, struct, zlib, os

def png(path, size, pixel):
    rows = b''
    for y in range(size):
        rows += b'\x00' + b''.join(bytes(pixel((x + 0.5) / size, (y + 0.5) / size)) for x in range(size))
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

def member(x, y):
    d = math.hypot(x - .5, y - .5)
    if d > .5: return (0, 0, 0, 0)
    head = math.hypot(x - .5, y - .38) < .17
    body = math.hypot((x - .5) / 1.0, (y - .95) / .75) < .42
    return (255, 255, 255, 255) if head or body else (168, 178, 189, 255)

def document(color):
    def f(x, y):
        inside = .2 < x < .8 and .1 < y < .9 and not (x > .6 and y < .3 and (x - .6) > (y - .1))
        line = inside and .3 < x < .7 and any(abs(y - l) < .03 for l in (.45, .6, .75))
        if line: return (255, 255, 255, 255)
        return color + (255,) if inside else (0, 0, 0, 0)
    return f

def chat(color):
    def f(x, y):
        bubble = math.hypot((x - .5) / .42, (y - .45) / .32) < 1
        tail = .22 < x < .42 and .6 < y < .88 and (x - .22) < (.88 - y)
        return color + (255,) if bubble or tail else (0, 0, 0, 0)
    return f

here = os.path.dirname(os.path.abspath(__file__))
png(os.path.join(here, '..', '..', 'Assets', 'ThirdPartyIcons', 'user2.png'), 108, member)
grey, blue = (130, 130, 130), (57, 164, 224)
png(os.path.join(here, 'document.png'), 48, document(grey))
png(os.path.join(here, 'documentBlue.png'), 48, document(blue))
png(os.path.join(here, 'chat.png'), 48, chat(grey))
png(os.path.join(here, 'chatBlue.png'), 48, chat(blue))
