"""The drawing canvas of the picture scripts (scripts/draw-*.py): pictures are
drawn from basic shapes and written as PNG files under app/img/.

Each script imports it by name: Python puts the running script's folder first
on its module path.
"""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'app', 'img')


class Canvas:
    def __init__(self, w, h):
        self.w, self.h = w, h
        self.px = [[(0, 0, 0, 0)] * w for _ in range(h)]

    def blend(self, x, y, rgba, cover=1.0):
        if not (0 <= x < self.w and 0 <= y < self.h) or cover <= 0:
            return
        r, g, b, a = rgba
        a = a * min(cover, 1.0) / 255.0
        pr, pg, pb, pa = self.px[y][x]
        pa /= 255.0
        oa = a + pa * (1 - a)
        if oa == 0:
            return
        mix = lambda c, pc: int((c * a + pc * pa * (1 - a)) / oa)
        self.px[y][x] = (mix(r, pr), mix(g, pg), mix(b, pb), int(oa * 255))

    def circle(self, cx, cy, radius, rgba, ring=None):
        for y in range(int(cy - radius - 1), int(cy + radius + 2)):
            for x in range(int(cx - radius - 1), int(cx + radius + 2)):
                d = math.hypot(x + 0.5 - cx, y + 0.5 - cy)
                cover = radius + 0.5 - d
                if ring is not None:
                    cover = min(cover, d - (radius - ring) + 0.5)
                self.blend(x, y, rgba, cover)

    def line(self, x0, y0, x1, y1, width, rgba):
        minx, maxx = int(min(x0, x1) - width), int(max(x0, x1) + width + 1)
        miny, maxy = int(min(y0, y1) - width), int(max(y0, y1) + width + 1)
        dx, dy = x1 - x0, y1 - y0
        length2 = dx * dx + dy * dy or 1
        for y in range(miny, maxy):
            for x in range(minx, maxx):
                px, py = x + 0.5, y + 0.5
                t = max(0, min(1, ((px - x0) * dx + (py - y0) * dy) / length2))
                d = math.hypot(px - (x0 + t * dx), py - (y0 + t * dy))
                self.blend(x, y, rgba, width / 2 + 0.5 - d)

    def rect(self, x0, y0, x1, y1, rgba, radius=0):
        for y in range(int(y0), int(y1)):
            for x in range(int(x0), int(x1)):
                cx = min(max(x + 0.5, x0 + radius), x1 - radius)
                cy = min(max(y + 0.5, y0 + radius), y1 - radius)
                d = math.hypot(x + 0.5 - cx, y + 0.5 - cy)
                self.blend(x, y, rgba, radius + 0.5 - d if radius else 1)

    def arc(self, cx, cy, radius, width, start, sweep, rgba):
        steps = max(8, int(abs(sweep) * radius / 3))
        pts = [(cx + radius * math.cos(start + sweep * i / steps), cy + radius * math.sin(start + sweep * i / steps)) for i in range(steps + 1)]
        for (a, b), (c, d) in zip(pts, pts[1:]):
            self.line(a, b, c, d, width, rgba)

    def save(self, rel):
        path = os.path.join(ROOT, rel + '.png')
        os.makedirs(os.path.dirname(path), exist_ok=True)
        raw = b''.join(b'\x00' + b''.join(struct.pack('BBBB', *p) for p in row) for row in self.px)
        def chunk(tag, data):
            return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xffffffff)
        png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', self.w, self.h, 8, 6, 0, 0, 0))
        png += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
        with open(path, 'wb') as f:
            f.write(png)


THEME = (62, 83, 255, 255)
DARK = (48, 47, 59, 255)
GRAY = (120, 124, 141, 255)
LIGHT = (166, 186, 202, 255)
WHITE = (255, 255, 255, 255)
RED = (249, 42, 94, 255)
ORANGE = (207, 117, 1, 255)
PALE = (214, 219, 233, 255)


def glyph_icon(name, color, shape, size=48):
    c = Canvas(size, size)
    c.rect(4, 4, size - 4, size - 4, color, radius=10)
    m = size / 2
    if shape == 'doc':
        c.rect(m - 9, m - 12, m + 9, m + 12, WHITE, radius=2)
        for k in range(3):
            c.line(m - 5, m - 5 + k * 5, m + 5, m - 5 + k * 5, 2, color)
    elif shape == 'dot':
        c.circle(m, m, 8, WHITE)
    elif shape == 'ring':
        c.circle(m, m, 10, WHITE, ring=3)
    elif shape == 'plus':
        c.line(m - 9, m, m + 9, m, 3.5, WHITE)
        c.line(m, m - 9, m, m + 9, 3.5, WHITE)
    elif shape == 'cross':
        c.line(m - 8, m - 8, m + 8, m + 8, 3.5, WHITE)
        c.line(m + 8, m - 8, m - 8, m + 8, 3.5, WHITE)
    elif shape == 'arrow':
        c.line(m - 9, m, m + 9, m, 3.5, WHITE)
        c.line(m + 9, m, m + 2, m - 7, 3.5, WHITE)
        c.line(m + 9, m, m + 2, m + 7, 3.5, WHITE)
    elif shape == 'bars':
        for k in range(3):
            c.rect(m - 10 + k * 8, m + 8 - (k + 1) * 6, m - 4 + k * 8, m + 8, WHITE)
    elif shape == 'house':
        c.line(m - 11, m, m, m - 10, 3, WHITE)
        c.line(m, m - 10, m + 11, m, 3, WHITE)
        c.rect(m - 7, m, m + 7, m + 10, WHITE)
    c.save(name)
