"""Draws the shared kit's bitmap pictures (coin, crate, coins pile, prize bundle and the
no-connection picture) as plain RGBA PNGs from a few filled shapes, without any image
library. Run from the repository root: python3 scripts/assets/make_kit_pictures.py"""

from raster import circle, line, rect, render, ring, write_png
from motifs import coin
from palette import GOLD, DARK_GOLD, GREEN, RED, WHITE, BROWN, DARK_BROWN

SAMPLES = 3  # supersampling per axis, for smooth edges

GREY = (0xA3, 0xA4, 0x9D, 255)


def draw(width, height, shapes):
    return render(width, height, shapes, SAMPLES)


def gold():
    return draw(60, 60, coin(30, 30, 28))


def coins_pile():
    shapes = []
    for cx, cy, r in [(90, 200, 60), (210, 210, 64), (150, 150, 66), (260, 130, 56), (70, 110, 50)]:
        shapes += coin(cx, cy, r)
    return draw(330, 270, shapes)


def crate():
    return draw(
        330,
        270,
        [
            (rect(40, 110, 290, 250, 14), BROWN),
            (rect(30, 60, 300, 120, 18), DARK_BROWN),
            (rect(40, 66, 290, 112, 12), BROWN),
            (rect(70, 60, 100, 250), GOLD),
            (rect(230, 60, 260, 250), GOLD),
            (rect(30, 112, 300, 126), GOLD),
            (rect(145, 100, 185, 150, 8), GOLD),
            (circle(165, 122, 7), DARK_BROWN),
        ],
    )


def prize_bundle():
    return draw(
        300,
        300,
        [
            (rect(50, 120, 250, 270, 12), RED),
            (rect(35, 90, 265, 130, 10), RED),
            (rect(135, 90, 165, 270), GOLD),
            (rect(35, 100, 265, 118), GOLD),
            (ring(115, 80, 18, 34), GOLD),
            (ring(185, 80, 18, 34), GOLD),
            (circle(150, 92, 16), DARK_GOLD),
        ],
    )


def no_connection():
    shapes = [
        (ring(180, 220, 150, 172, 45, 135), GREY),
        (ring(180, 220, 100, 122, 45, 135), GREY),
        (ring(180, 220, 50, 72, 45, 135), GREY),
        (circle(180, 214, 18), GREY),
        (line(70, 40, 290, 240, 22), WHITE),
        (line(70, 40, 290, 240, 14), RED),
    ]
    return draw(360, 260, shapes)


if __name__ == "__main__":
    out = "assets/icons/graphics/"
    write_png(out + "gold.png", gold())
    write_png(out + "goldpacsTutorialStepTwo.png", coins_pile())
    write_png(out + "crate.png", crate())
    write_png(out + "prize-bundle.png", prize_bundle())
    write_png(out + "no-internet-connection.png", no_connection())
