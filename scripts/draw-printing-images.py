#!/usr/bin/env python3
"""Draws the pictures of the printer-binding screen (app/img/printer/).

Run from the project root: python3 scripts/draw-printing-images.py
Uses the canvas of png_canvas.py.
"""
from png_canvas import LIGHT, THEME, WHITE, Canvas

PALE = (230, 234, 255, 255)


def bluetooth():
    """The Bluetooth rune on a pale disc: shown while Bluetooth is off."""
    c = Canvas(400, 200)
    c.circle(200, 100, 84, PALE)
    top, bottom, x, right = 46, 154, 196, 226
    c.line(x, top, x, bottom, 9, THEME)
    c.line(x, top, right, top + 27, 9, THEME)
    c.line(right, top + 27, x - 30, bottom - 27, 9, THEME)
    c.line(x, bottom, right, bottom - 27, 9, THEME)
    c.line(right, bottom - 27, x - 30, top + 27, 9, THEME)
    c.save('printer/bluetooth_off')


def printer():
    """A receipt printer on a pale disc: shown while Bluetooth is on and nothing is found."""
    c = Canvas(400, 200)
    c.circle(200, 100, 84, PALE)
    c.rect(160, 40, 240, 80, WHITE, radius=4)
    c.rect(130, 72, 270, 132, THEME, radius=14)
    c.rect(160, 118, 240, 162, WHITE, radius=4)
    for k in range(3):
        c.line(172, 130 + k * 10, 228, 130 + k * 10, 3, LIGHT)
    c.circle(248, 90, 6, (0, 200, 120, 255))
    c.save('printer/printer_search')


if __name__ == '__main__':
    bluetooth()
    printer()
