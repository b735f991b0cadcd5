#!/usr/bin/env python3
"""Draws the pictures of the billing scanner (app/img/scanner/).

Run from the project root: python3 scripts/draw-scanner-images.py
Uses the canvas of png_canvas.py.
"""
from png_canvas import WHITE, Canvas

GREEN = (46, 230, 140, 255)
YELLOW = (255, 214, 64, 255)


def save(c, name):
    c.save('scanner/' + name)


def viewfinder():
    # corner marks of the square window; the camera shows through the middle
    s, arm, w = 240, 34, 6
    c = Canvas(s, s)
    for x0, y0, dx, dy in ((0, 0, 1, 1), (s, 0, -1, 1), (0, s, 1, -1), (s, s, -1, -1)):
        ox, oy = x0 + dx * w / 2, y0 + dy * w / 2
        c.line(ox, oy, ox + dx * arm, oy, w, GREEN)
        c.line(ox, oy, ox, oy + dy * arm, w, GREEN)
    for k in range(4):
        edge = [(0, 0, s, 1), (0, s - 1, s, s), (0, 0, 1, s), (s - 1, 0, s, s)][k]
        c.rect(*edge, (255, 255, 255, 90))
    save(c, 'viewfinder')


def scan_line():
    w, h = 240, 8
    c = Canvas(w, h)
    for y in range(h):
        for x in range(w):
            edge = min(x, w - 1 - x) / (w / 2)
            glow = 1 - abs(y - h / 2 + 0.5) / (h / 2)
            c.blend(x, y, GREEN, min(1.0, edge * 1.6) * glow)
    save(c, 'scan_line')


def torch(name, on):
    c = Canvas(48, 48)
    color = YELLOW if on else WHITE
    c.rect(17, 6, 31, 12, color, radius=2)
    c.line(17, 12, 20, 22, 2.5, color)
    c.line(31, 12, 28, 22, 2.5, color)
    c.rect(19, 22, 29, 42, color, radius=3)
    c.circle(24, 30, 2.5, (0, 0, 0, 200))
    if on:
        for x0, y0, x1, y1 in ((24, 4, 24, 0), (12, 7, 9, 3), (36, 7, 39, 3)):
            c.line(x0, y0, x1, y1, 2, YELLOW)
    save(c, name)


def cart():
    c = Canvas(56, 56)
    c.line(6, 12, 14, 12, 3.5, WHITE)
    c.line(14, 12, 20, 36, 3.5, WHITE)
    c.line(20, 36, 44, 36, 3.5, WHITE)
    c.line(16, 18, 48, 18, 3.5, WHITE)
    c.line(48, 18, 44, 32, 3.5, WHITE)
    c.circle(22, 44, 4, WHITE)
    c.circle(42, 44, 4, WHITE)
    save(c, 'cart')


def close():
    c = Canvas(40, 40)
    c.circle(20, 20, 16, (190, 194, 210, 255))
    c.line(13, 13, 27, 27, 3, WHITE)
    c.line(27, 13, 13, 27, 3, WHITE)
    save(c, 'close')


def main():
    viewfinder()
    scan_line()
    torch('torch_off', False)
    torch('torch_on', True)
    cart()
    close()


if __name__ == '__main__':
    main()
