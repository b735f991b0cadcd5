#!/usr/bin/env python3
"""Draws the pictures of the more tab and its settings screens (app/img/more/).

Run from the project root: python3 scripts/draw-more-images.py
Uses the canvas and glyph icons of draw-images.py.
"""
import math

from png_canvas import GRAY, LIGHT, ORANGE, THEME, WHITE, Canvas, glyph_icon

SKY = (3, 180, 226, 255)


def header():
    w, h = 375, 200
    c = Canvas(w, h)
    for y in range(h):
        for x in range(w):
            t = (x / w + y / h) / 2
            c.px[y][x] = tuple(int(a + (b - a) * t) for a, b in zip(THEME[:3], SKY[:3])) + (255,)
    for cx, cy, r in ((330, 30, 70), (40, 180, 50)):
        c.circle(cx, cy, r, (255, 255, 255, 28))
    c.save('more/more_header')


def portrait():
    c = Canvas(160, 160)
    c.circle(80, 80, 80, (214, 219, 233, 255))
    c.circle(80, 62, 28, WHITE)
    for y in range(96, 160):
        for x in range(160):
            d = math.hypot(x + 0.5 - 80, y + 0.5 - 150)
            if d < 52 and math.hypot(x + 0.5 - 80, y + 0.5 - 80) < 79.5:
                c.blend(x, y, WHITE, min(1, 52 - d))
    c.save('more/portrait')


def phone():
    c = Canvas(32, 32)
    c.rect(10, 4, 22, 28, WHITE, radius=3)
    c.rect(12, 7, 20, 22, (255, 255, 255, 0))
    c.rect(12, 7, 20, 22, (62, 83, 255, 160))
    c.circle(16, 25, 1.3, (62, 83, 255, 255))
    c.save('more/phone')


def chevron(name, right, color, size=32, width=3):
    c = Canvas(size, size)
    m, k = size / 2, size / 5
    if right:
        c.line(m - k / 2, m - k, m + k / 2, m, width, color)
        c.line(m + k / 2, m, m - k / 2, m + k, width, color)
    else:
        c.line(m + k / 2, m - k, m - k / 2, m, width, color)
        c.line(m - k / 2, m, m + k / 2, m + k, width, color)
    c.save(name)


def main():
    header()
    portrait()
    phone()
    chevron('more/arrow_left', False, WHITE)
    chevron('more/arrow_right', True, WHITE)
    chevron('more/row_arrow', True, LIGHT, size=24, width=2)
    glyph_icon('more/plus', THEME, 'plus')
    icons = {
        'goods': (THEME, 'bars'), 'customer': (ORANGE, 'dot'), 'setting': (GRAY, 'ring'),
        'password': (THEME, 'doc'), 'print': (GRAY, 'bars'), 'control': (THEME, 'ring'), 'bluetooth': (SKY, 'arrow'),
    }
    for name, (color, shape) in icons.items():
        glyph_icon('more/' + name, color, shape)


if __name__ == '__main__':
    main()
