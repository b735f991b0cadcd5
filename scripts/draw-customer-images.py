#!/usr/bin/env python3
"""Draws the pictures of the customer screens (app/img/customers/).

Run from the project root: python3 scripts/draw-customer-images.py
Uses the canvas of png_canvas.py.
"""
import math

from png_canvas import GRAY, LIGHT, PALE, THEME, WHITE, Canvas


def person(c, cx, cy, scale, color):
    c.circle(cx, cy - 6 * scale, 5 * scale, color)
    c.arc(cx, cy + 9 * scale, 9 * scale, 3 * scale, math.pi, math.pi, color)


def add_person():
    c = Canvas(48, 48)
    person(c, 20, 24, 1.3, THEME)
    c.line(33, 30, 45, 30, 3, THEME)
    c.line(39, 24, 39, 36, 3, THEME)
    c.save('customers/add_person')


def mobile(c, cx, cy, h, color, width):
    w = h * 0.6
    c.line(cx - w / 2, cy - h / 2, cx + w / 2, cy - h / 2, width, color)
    c.line(cx - w / 2, cy + h / 2, cx + w / 2, cy + h / 2, width, color)
    c.line(cx - w / 2, cy - h / 2, cx - w / 2, cy + h / 2, width, color)
    c.line(cx + w / 2, cy - h / 2, cx + w / 2, cy + h / 2, width, color)
    c.circle(cx, cy + h / 2 - h * 0.15, width * 0.7, color)


def phone():
    c = Canvas(24, 24)
    mobile(c, 12, 12, 18, GRAY, 1.8)
    c.save('customers/phone')


def empty_customer():
    c = Canvas(200, 160)
    c.rect(40, 30, 160, 130, PALE, radius=14)
    c.rect(48, 38, 152, 122, WHITE, radius=10)
    person(c, 80, 80, 2.2, LIGHT)
    for k in range(3):
        c.line(112, 68 + k * 14, 140 - k * 8, 68 + k * 14, 5, PALE)
    c.save('customers/empty_customer')


def form_icons():
    size = 40
    m = size / 2
    c = Canvas(size, size)
    person(c, m, m + 2, 1.2, THEME)
    c.save('customers/form_name')

    c = Canvas(size, size)
    for k, x in enumerate(range(9, 32, 4)):
        c.line(x, 11, x, 29, 2 if k % 2 else 3, THEME)
    c.save('customers/form_code')

    c = Canvas(size, size)
    c.line(10, 20, 20, 10, 3, THEME)
    c.line(20, 10, 31, 10, 3, THEME)
    c.line(31, 10, 31, 21, 3, THEME)
    c.line(31, 21, 21, 31, 3, THEME)
    c.line(21, 31, 10, 20, 3, THEME)
    c.circle(26, 15, 2.2, THEME)
    c.save('customers/form_type')

    c = Canvas(size, size)
    c.line(8, 19, 20, 9, 3, THEME)
    c.line(20, 9, 32, 19, 3, THEME)
    c.line(12, 18, 12, 31, 3, THEME)
    c.line(28, 18, 28, 31, 3, THEME)
    c.line(12, 31, 28, 31, 3, THEME)
    c.save('customers/form_shop')

    c = Canvas(size, size)
    person(c, 17, m + 2, 1.1, THEME)
    c.circle(29, 27, 5, THEME, ring=2)
    c.save('customers/form_saler')

    c = Canvas(size, size)
    mobile(c, m, m, 24, THEME, 2.6)
    c.save('customers/form_phone')


def main():
    add_person()
    phone()
    empty_customer()
    form_icons()


if __name__ == '__main__':
    main()
