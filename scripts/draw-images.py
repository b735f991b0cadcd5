#!/usr/bin/env python3
"""Draws the app's simple pictures (icons and animation frames) as PNG files.

Run from the project root: python3 scripts/draw-images.py
Everything is drawn from basic shapes, so the pictures are our own.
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


def back_arrow():
    c = Canvas(48, 48)
    c.line(30, 12, 18, 24, 4, DARK)
    c.line(18, 24, 30, 36, 4, DARK)
    c.save('17fanhui')


def magnifier(name, color):
    c = Canvas(32, 32)
    c.circle(13, 13, 9, color, ring=3)
    c.line(20, 20, 28, 28, 3.5, color)
    c.save(name)


def loading_frames():
    for i in range(17):
        c = Canvas(360, 100)
        for k in range(5):
            phase = (i / 17.0) * 2 * math.pi - k * 0.9
            lift = max(0, math.sin(phase)) * 22
            alpha = 150 + int(105 * max(0, math.sin(phase)))
            c.circle(100 + k * 40, 60 - lift, 11, (255, 255, 255, alpha))
        c.save('loading/loading%02d' % i)


def refresh_frames():
    for i in range(17):
        c = Canvas(60, 60)
        c.arc(30, 30, 20, 5, i * 2 * math.pi / 17, 4.4, THEME)
        c.save('refresh/refresh%02d' % i)


def print_frames():
    for i in range(17):
        c = Canvas(360, 100)
        c.rect(130, 40, 230, 80, WHITE, radius=8)
        c.rect(150, 20, 210, 44, (220, 225, 240, 255), radius=3)
        paper = 4 + i * 2
        c.rect(155, 70, 205, 70 + min(paper, 30), (255, 255, 255, 230))
        c.circle(215, 52, 4, (0, 200, 120, 255) if i % 4 < 2 else (0, 120, 80, 255))
        c.save('printer/printloading/print_loding%d' % i)


def spinner():
    c = Canvas(60, 60)
    c.arc(30, 30, 22, 6, 0, 4.5, WHITE)
    c.save('loading_spinner')
    c = Canvas(60, 60)
    c.circle(30, 30, 29, (255, 255, 255, 60))
    c.save('loading_spinner_bg')


def badge():
    c = Canvas(120, 40)
    c.rect(0, 0, 120, 40, (255, 235, 217, 255), radius=20)
    c.circle(20, 20, 8, ORANGE)
    c.save('guadanzhong')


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


def small_arrow(name, up, color):
    c = Canvas(24, 24)
    if up:
        c.line(6, 15, 12, 9, 2.5, color)
        c.line(12, 9, 18, 15, 2.5, color)
    else:
        c.line(6, 9, 12, 15, 2.5, color)
        c.line(12, 15, 18, 9, 2.5, color)
    c.save(name)


def check(name, on):
    c = Canvas(32, 32)
    if on:
        c.circle(16, 16, 13, THEME)
        c.line(10, 16, 14, 20, 3, WHITE)
        c.line(14, 20, 22, 11, 3, WHITE)
    else:
        c.circle(16, 16, 13, LIGHT, ring=2)
    c.save(name)


def tab_icons():
    for name, shape in (('tab_billing', 'doc'), ('tab_order', 'bars'), ('tab_more', 'dot')):
        glyph_icon(name, LIGHT, shape)
        glyph_icon(name + '_on', THEME, shape)


def main():
    back_arrow()
    magnifier('search', GRAY)
    magnifier('1search', DARK)
    loading_frames()
    refresh_frames()
    print_frames()
    spinner()
    badge()
    icons = {
        '1mendian': (THEME, 'house'), '1xiaoshouyuan': (THEME, 'dot'), '2xiaoshoudan': (THEME, 'doc'),
        '2tuihuodan': (RED, 'doc'), '2dianpu': (THEME, 'house'), '3chakandingdan': (THEME, 'ring'),
        '3dayin': (GRAY, 'bars'), '3fenxiang': (THEME, 'arrow'), '3fuzhi': (GRAY, 'doc'),
        '3quxiao': (RED, 'cross'), '3shoukuan': (ORANGE, 'dot'), '3xiugaidingdan': (THEME, 'plus'),
        'peihuodan': (THEME, 'bars'), 'quchuku': (ORANGE, 'arrow'), 'shoukuandan': (ORANGE, 'doc'),
        '1chouti': (GRAY, 'bars'), '1riqi': (GRAY, 'ring'), '2kucun': (THEME, 'bars'),
        '2ziliao': (THEME, 'doc'), '4shouhuodizhi': (THEME, 'house'),
    }
    for name, (color, shape) in icons.items():
        glyph_icon(name, color, shape)
    small_arrow('14xiala', False, GRAY)
    small_arrow('14xiala2', False, LIGHT)
    small_arrow('14shangla', True, LIGHT)
    check('2xuanzhong', True)
    check('2xuanzhong2', False)
    tab_icons()


if __name__ == '__main__':
    main()
