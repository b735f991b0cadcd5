#!/usr/bin/env python3
"""Draws the app's simple pictures (icons and animation frames) as PNG files.

Run from the project root: python3 scripts/draw-images.py
Everything is drawn from basic shapes, so the pictures are our own.
"""
import math

from png_canvas import DARK, GRAY, LIGHT, ORANGE, RED, THEME, WHITE, Canvas, glyph_icon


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
