#!/usr/bin/env python3
"""Draws the pictures of the goods screens (app/img/goods/).

Run from the project root: python3 scripts/draw-goods-images.py
Uses the canvas of png_canvas.py.
"""
from png_canvas import DARK, GRAY, LIGHT, PALE, THEME, WHITE, Canvas

BLUE = (29, 142, 251, 255)
BLACK = (48, 47, 59, 255)


def chevron(c, points, width, color):
    for (a, b), (x, y) in zip(points, points[1:]):
        c.line(a, b, x, y, width, color)


def filter_icon():
    c = Canvas(44, 44)
    chevron(c, [(9, 11), (35, 11), (25, 23), (25, 34), (19, 31), (19, 23), (9, 11)], 2.6, DARK)
    c.save('goods/filter')


def no_goods():
    c = Canvas(190, 124)
    c.rect(50, 28, 140, 96, PALE, radius=10)
    c.rect(58, 36, 132, 88, WHITE, radius=6)
    chevron(c, [(76, 28), (80, 16), (110, 16), (114, 28)], 4, PALE)
    c.circle(95, 60, 12, LIGHT, ring=4)
    c.line(104, 69, 112, 77, 4, LIGHT)
    c.save('goods/no_goods')


def placeholder():
    c = Canvas(120, 120)
    c.rect(0, 0, 120, 120, (240, 241, 246, 255))
    chevron(c, [(40, 34), (52, 28), (60, 36), (68, 28), (80, 34), (90, 50), (80, 56), (80, 92), (40, 92), (40, 56), (30, 50), (40, 34)], 4, LIGHT)
    c.save('goods/goods_head')


def arrows():
    c = Canvas(32, 32)
    chevron(c, [(9, 13), (16, 20), (23, 13)], 2.6, GRAY)
    c.save('goods/arrow_down')
    c = Canvas(32, 32)
    chevron(c, [(9, 20), (16, 13), (23, 20)], 2.6, GRAY)
    c.save('goods/arrow_up')
    c = Canvas(32, 32)
    chevron(c, [(13, 9), (20, 16), (13, 23)], 2.6, GRAY)
    c.save('goods/arrow_right')


def check_marks():
    c = Canvas(36, 36)
    c.circle(18, 18, 17, BLUE)
    chevron(c, [(10, 18), (16, 24), (26, 12)], 3.4, WHITE)
    c.save('goods/selected')
    c = Canvas(36, 36)
    c.circle(18, 18, 17, BLUE)
    c.line(10, 18, 26, 18, 3.4, WHITE)
    c.save('goods/selected_minus')


def plate_buttons():
    c = Canvas(48, 48)
    c.circle(24, 24, 23, (0, 0, 0, 110))
    chevron(c, [(28, 13), (17, 24), (28, 35)], 3.6, WHITE)
    c.save('goods/back_light')
    c = Canvas(48, 48)
    c.circle(24, 24, 20, THEME, ring=3)
    c.arc(24, 19, 6, 3, 3.3, 4.4, THEME)
    c.line(24, 25, 24, 29, 3, THEME)
    c.circle(24, 34.5, 2.2, THEME)
    c.save('goods/help')
    c = Canvas(48, 48)
    c.line(14, 14, 34, 34, 3.4, BLACK)
    c.line(34, 14, 14, 34, 3.4, BLACK)
    c.save('goods/close')


def main():
    filter_icon()
    no_goods()
    placeholder()
    arrows()
    check_marks()
    plate_buttons()


if __name__ == '__main__':
    main()
