"""Draws the campaign countdown's scoreboard (a dark board on two posts, with lamp dots and
three fields for days, hours and minutes) as a plain RGBA PNG. Run from the repository
root: python3 scripts/assets/make_campaign_pictures.py"""
from raster import circle, rect, render, write_png

SAMPLES = 2
BOARD = (0x3C, 0x3F, 0x41, 255)
FRAME = (0x26, 0x28, 0x29, 255)
FIELD = (0x1B, 0x1C, 0x1D, 255)
POST = (0x6C, 0x72, 0x74, 255)
LAMP = (0xD9, 0xD9, 0xD9, 255)


def scoreboard():
    shapes = [
        (rect(60, 150, 76, 230), POST),
        (rect(274, 150, 290, 230), POST),
        (rect(0, 0, 350, 170, 18), FRAME),
        (rect(8, 8, 342, 162, 12), BOARD),
    ]
    for x0 in (22, 130, 238):
        shapes.append((rect(x0, 30, x0 + 90, 110, 8), FIELD))
    for i in range(14):
        shapes.append((circle(32 + i * 22, 136, 4), LAMP))
    return render(350, 230, shapes, SAMPLES)


if __name__ == "__main__":
    write_png("assets/icons/graphics/campaign-countdown.png", scoreboard())
