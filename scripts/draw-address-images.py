#!/usr/bin/env python3
"""Draws the pictures of the customer list and the address screens (app/img/customers/).

Run from the project root: python3 scripts/draw-address-images.py
Uses the canvas of png_canvas.py.
"""
from png_canvas import LIGHT, THEME, WHITE, Canvas

HIGHLIGHT = (26, 10, 255, 255)


def filter_icon():
    c = Canvas(48, 48)
    c.line(10, 13, 38, 13, 3, THEME)
    c.line(10, 13, 21, 26, 3, THEME)
    c.line(38, 13, 27, 26, 3, THEME)
    c.line(21, 26, 21, 36, 3, THEME)
    c.line(27, 26, 27, 33, 3, THEME)
    c.line(21, 36, 27, 33, 3, THEME)
    c.save('customers/filter')


def choice(name, on):
    c = Canvas(40, 40)
    if on:
        c.circle(20, 20, 16, HIGHLIGHT)
        c.line(12, 20, 18, 26, 3.5, WHITE)
        c.line(18, 26, 28, 14, 3.5, WHITE)
    else:
        c.circle(20, 20, 16, LIGHT, ring=2.5)
    c.save(name)


def main():
    filter_icon()
    choice('customers/choice_on', True)
    choice('customers/choice_off', False)


if __name__ == '__main__':
    main()
