"""Draws the profile page's footer logo: a wide green badge with a gold ball between two
red stripes. Plain RGBA PNG. Run from the repository root:
python3 scripts/assets/make_profile_pictures.py"""
from raster import circle, rect, render, ring, write_png
from palette import GOLD, GREEN, RED, WHITE

SAMPLES = 2


def footer_logo():
    shapes = [
        (rect(0, 10, 360, 170, 40), GREEN),
        (rect(24, 76, 136, 104, 14), RED),
        (rect(224, 76, 336, 104, 14), RED),
        (circle(180, 90, 62), WHITE),
        (circle(180, 90, 54), GOLD),
        (ring(180, 90, 30, 36), WHITE),
    ]
    return render(360, 180, shapes, SAMPLES)


if __name__ == "__main__":
    write_png("assets/icons/graphics/bottom_profile_logo.png", footer_logo())
