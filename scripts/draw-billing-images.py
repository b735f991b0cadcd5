#!/usr/bin/env python3
"""Draws the pictures of the billing screens (app/img/billing/).

Run from the project root: python3 scripts/draw-billing-images.py
Uses the canvas of png_canvas.py.
"""
import math

from png_canvas import GRAY, LIGHT, ORANGE, PALE, RED, THEME, WHITE, Canvas


def save(c, name):
    c.save('billing/' + name)


def header_background():
    w, h = 375, 180
    c = Canvas(w, h)
    top, bottom = (40, 60, 240), (90, 120, 255)
    for y in range(h):
        t = y / (h - 1)
        color = tuple(int(top[i] + (bottom[i] - top[i]) * t) for i in range(3)) + (255,)
        for x in range(w):
            c.px[y][x] = color
    c.circle(330, 20, 60, (255, 255, 255, 28))
    c.circle(40, 170, 80, (255, 255, 255, 18))
    save(c, 'header_bg')


def empty_cart():
    c = Canvas(190, 116)
    c.rect(55, 20, 135, 80, PALE, radius=8)
    c.rect(61, 26, 129, 74, WHITE, radius=5)
    c.line(70, 30, 80, 14, 3, LIGHT)
    c.line(120, 30, 110, 14, 3, LIGHT)
    c.line(80, 14, 110, 14, 3, LIGHT)
    for k in range(2):
        c.line(72, 42 + k * 12, 118 - k * 14, 42 + k * 12, 4, PALE)
    save(c, 'empty_cart')


def scan():
    c = Canvas(40, 40)
    for x0, y0, dx, dy in ((6, 6, 1, 1), (34, 6, -1, 1), (6, 34, 1, -1), (34, 34, -1, -1)):
        c.line(x0, y0, x0 + 8 * dx, y0, 3, WHITE)
        c.line(x0, y0, x0, y0 + 8 * dy, 3, WHITE)
    c.line(8, 20, 32, 20, 2.5, WHITE)
    save(c, 'scan')


def arrow(name, direction, color, size=24, width=2.5):
    c = Canvas(size, size)
    m = size / 2
    k = size / 4
    if direction == 'down':
        c.line(m - k, m - k / 2, m, m + k / 2, width, color)
        c.line(m, m + k / 2, m + k, m - k / 2, width, color)
    elif direction == 'up':
        c.line(m - k, m + k / 2, m, m - k / 2, width, color)
        c.line(m, m - k / 2, m + k, m + k / 2, width, color)
    else:
        c.line(m - k / 2, m - k, m + k / 2, m, width, color)
        c.line(m + k / 2, m, m - k / 2, m + k, width, color)
    save(c, name)


def hang_up_icon():
    c = Canvas(32, 32)
    c.rect(7, 6, 25, 27, THEME, radius=3)
    c.rect(10, 9, 22, 24, WHITE, radius=1)
    c.line(12, 14, 20, 14, 2, THEME)
    c.line(12, 19, 18, 19, 2, THEME)
    c.rect(12, 3, 20, 8, THEME, radius=2)
    save(c, 'guadan')


def round_icon(name, color, shape, size=44):
    c = Canvas(size, size)
    m = size / 2
    c.circle(m, m, m - 2, color, ring=2.5)
    if shape in ('plus', 'minus'):
        c.line(m - 8, m, m + 8, m, 3, color)
    if shape == 'plus':
        c.line(m, m - 8, m, m + 8, 3, color)
    save(c, name)


def more_dots():
    c = Canvas(40, 40)
    for x in (10, 20, 30):
        c.circle(x, 20, 3, GRAY)
    save(c, 'more')


def delete_icon():
    c = Canvas(40, 40)
    c.line(10, 12, 30, 12, 2.5, GRAY)
    c.line(16, 12, 16, 8, 2.5, GRAY)
    c.line(16, 8, 24, 8, 2.5, GRAY)
    c.line(24, 8, 24, 12, 2.5, GRAY)
    c.line(13, 14, 14, 32, 2.5, GRAY)
    c.line(27, 14, 26, 32, 2.5, GRAY)
    c.line(14, 32, 26, 32, 2.5, GRAY)
    save(c, 'delete')


def trash_white():
    c = Canvas(48, 48)
    c.line(12, 14, 36, 14, 3, WHITE)
    c.line(19, 14, 19, 9, 3, WHITE)
    c.line(19, 9, 29, 9, 3, WHITE)
    c.line(29, 9, 29, 14, 3, WHITE)
    c.rect(15, 17, 33, 39, WHITE, radius=3)
    for x in (20, 24, 28):
        c.line(x, 21, x, 35, 2, RED)
    save(c, 'trash')


def goods_placeholder():
    c = Canvas(120, 120)
    c.rect(0, 0, 120, 120, (236, 239, 247, 255), radius=8)
    c.line(30, 40, 48, 28, 5, LIGHT)
    c.line(90, 40, 72, 28, 5, LIGHT)
    c.line(48, 28, 72, 28, 5, LIGHT)
    c.rect(40, 36, 80, 92, LIGHT, radius=4)
    save(c, 'goods_placeholder')


def calendar():
    c = Canvas(24, 24)
    c.rect(3, 5, 21, 21, GRAY, radius=2)
    c.rect(5, 9, 19, 19, WHITE)
    c.line(8, 3, 8, 7, 2, GRAY)
    c.line(16, 3, 16, 7, 2, GRAY)
    save(c, 'calendar')


def operation_button(name, shape):
    c = Canvas(80, 80)
    c.circle(40, 40, 38, WHITE)
    if shape == 'price':
        c.circle(40, 40, 18, THEME, ring=3)
        c.line(33, 31, 40, 40, 3, THEME)
        c.line(47, 31, 40, 40, 3, THEME)
        c.line(40, 40, 40, 50, 3, THEME)
        c.line(33, 42, 47, 42, 2.5, THEME)
    elif shape == 'discount':
        c.circle(31, 31, 5, ORANGE, ring=2.5)
        c.circle(49, 49, 5, ORANGE, ring=2.5)
        c.line(50, 28, 30, 52, 3, ORANGE)
    else:
        c.line(28, 30, 52, 30, 3, RED)
        c.line(36, 30, 36, 25, 3, RED)
        c.line(36, 25, 44, 25, 3, RED)
        c.line(44, 25, 44, 30, 3, RED)
        c.line(31, 33, 33, 54, 3, RED)
        c.line(49, 33, 47, 54, 3, RED)
        c.line(33, 54, 47, 54, 3, RED)
    save(c, 'op_' + shape)


def option_icons():
    """One small mark per row of the bill options, all in the theme colour."""
    size = 40
    m = size / 2

    def canvas():
        return Canvas(size, size)

    c = canvas()  # 现场退货
    c.arc(m, m, 11, 3, -math.pi * 0.9, math.pi * 1.5, THEME)
    c.line(m - 11, m - 4, m - 14, m - 11, 3, THEME)
    save(c, 'opt_refund')
    c = canvas()  # 退到仓库
    c.line(8, 19, 20, 9, 3, THEME)
    c.line(20, 9, 32, 19, 3, THEME)
    c.rect(11, 19, 29, 31, THEME)
    save(c, 'opt_warehouse')
    c = canvas()  # 现场发货
    c.rect(6, 12, 26, 28, THEME, radius=2)
    c.rect(26, 17, 34, 28, THEME, radius=2)
    c.circle(13, 30, 3, THEME)
    c.circle(29, 30, 3, THEME)
    save(c, 'opt_delivery')
    c = canvas()  # 整单走期货
    c.circle(m, m, 12, THEME, ring=3)
    c.line(m, m, m, m - 8, 3, THEME)
    c.line(m, m, m + 6, m + 3, 3, THEME)
    save(c, 'opt_futures')
    c = canvas()  # 批量修改折扣
    c.circle(13, 13, 4, THEME, ring=2.5)
    c.circle(27, 27, 4, THEME, ring=2.5)
    c.line(28, 11, 12, 29, 3, THEME)
    save(c, 'opt_batch')
    c = canvas()  # 整单折扣/整单减价
    c.rect(7, 10, 33, 30, THEME, radius=4)
    c.line(13, 20, 27, 20, 3, WHITE)
    save(c, 'opt_discount')
    c = canvas()  # 其他费用
    c.rect(7, 10, 33, 30, THEME, radius=4)
    c.line(13, 20, 27, 20, 3, WHITE)
    c.line(20, 13, 20, 27, 3, WHITE)
    save(c, 'opt_fees')
    c = canvas()  # 提货方式
    c.circle(m, 15, 8, THEME, ring=3)
    c.line(m - 7, 19, m, 33, 3, THEME)
    c.line(m + 7, 19, m, 33, 3, THEME)
    save(c, 'opt_express')
    c = canvas()  # 备注
    c.rect(9, 7, 31, 33, THEME, radius=3)
    for k in range(3):
        c.line(13, 14 + k * 6, 27, 14 + k * 6, 2, WHITE)
    save(c, 'opt_remark')
    c = canvas()  # 销售日期
    c.rect(7, 10, 33, 32, THEME, radius=3)
    c.rect(10, 16, 30, 29, WHITE)
    c.line(14, 7, 14, 12, 3, THEME)
    c.line(26, 7, 26, 12, 3, THEME)
    save(c, 'opt_date')
    c = canvas()  # 预览
    c.arc(m, m + 8, 14, 3, math.pi * 1.15, math.pi * 0.7, THEME)
    c.arc(m, m - 8, 14, 3, math.pi * 0.15, math.pi * 0.7, THEME)
    c.circle(m, m, 4, THEME)
    save(c, 'opt_preview')


def main():
    header_background()
    empty_cart()
    scan()
    arrow('drop_down_white', 'down', WHITE, 24)
    arrow('more_up', 'up', THEME, 24)
    arrow('more_down', 'down', THEME, 24)
    arrow('fold_up', 'up', GRAY, 24)
    arrow('fold_down', 'down', GRAY, 24)
    arrow('right', 'right', LIGHT, 24)
    hang_up_icon()
    round_icon('minus', THEME, 'minus')
    round_icon('plus', THEME, 'plus')
    more_dots()
    delete_icon()
    trash_white()
    goods_placeholder()
    calendar()
    for shape in ('price', 'discount', 'delete'):
        operation_button('op', shape)
    option_icons()


if __name__ == '__main__':
    main()
