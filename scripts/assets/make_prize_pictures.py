"""Draws the prize, gold-box and challenge pictures (prize pictures light and dark, the
empty fragment ring, the gold-box background, the collector's case, the challenge cover,
the gold-box badge and the ribbon) as plain RGBA PNGs from filled shapes, without any
image library. Run from the repository root: python3 scripts/assets/make_prize_pictures.py"""
from raster import circle, polygon, rect, render, ring, write_png
from palette import GOLD, DARK_GOLD, GREEN, RED, WHITE, BROWN

SAMPLES = 2

DARK_GREEN = (0x3E, 0x45, 0x1E, 255)
LIGHT_GREEN = (0xC9, 0xCE, 0x9A, 255)
SHADOW = (0x36, 0x3D, 0x40, 255)
GREY = (0xA3, 0xA4, 0x9D, 120)


def draw(width, height, shapes, background=None):
    return render(width, height, shapes, SAMPLES, background)


def dark(colour):
    return (colour[0] // 3, colour[1] // 3, colour[2] // 3, 255)


def bundle(tone):
    return [
        (rect(30, 80, 170, 180, 10), tone(RED)),
        (rect(20, 60, 180, 88, 8), tone(RED)),
        (rect(88, 60, 112, 180), tone(GOLD)),
        (ring(78, 50, 10, 22), tone(GOLD)),
        (ring(122, 50, 10, 22), tone(GOLD)),
    ]


def jersey(tone):
    body = [(40, 50), (75, 30), (125, 30), (160, 50), (185, 90), (155, 105), (150, 180), (50, 180), (45, 105), (15, 90)]
    return [
        (polygon(body), tone(WHITE)),
        (rect(50, 110, 150, 125), tone(GREEN)),
        (ring(100, 30, 14, 22, 180, 360), tone(GREEN)),
    ]


def case(tone):
    return [
        (rect(20, 20, 180, 190, 16), tone(DARK_GOLD)),
        (rect(32, 32, 168, 178, 10), tone(SHADOW)),
        (rect(70, 10, 130, 26, 6), tone(DARK_GOLD)),
    ]


def empty_ring():
    return draw(200, 200, [(ring(100, 100, 88, 96, 126, 54), GREY)])


def background(scale=1):
    """The dark green gradient with a soft round light behind the ring: three discs, each
    adding 4 % white, blended into the gradient (the layering of `render` paints a later
    colour over an earlier one and would punch translucent holes instead)."""
    discs = [(195, 330, r) for r in (260, 200, 140)]

    def colour(x, y):
        x, y = x / scale, y / scale
        t = y / 844
        c = [0x3E + t * 0x30, 0x45 + t * 0x38, 0x1E + t * 0x1D]
        for cx, cy, r in discs:
            if (x - cx) ** 2 + (y - cy) ** 2 <= r * r:
                c = [v + (255 - v) * 10 / 255 for v in c]
        return (int(c[0]), int(c[1]), int(c[2]), 255)

    # A smooth picture: one sample per pixel is enough at 2× and 3×.
    return render(390 * scale, 844 * scale, [], 1 if scale > 1 else SAMPLES, colour)


def cover():
    def gradient(x, y):
        return GREEN if y < 120 else LIGHT_GREEN

    field = [(rect(0, 118, 390, 155), DARK_GREEN), (ring(195, 160, 60, 64, 0, 180), WHITE)]
    return draw(390, 155, field, background=gradient)


def badge():
    return draw(180, 180, [(circle(90, 90, 84), GOLD), (circle(90, 90, 70), DARK_GOLD)] + case(lambda c: c)[:1])


def ribbon():
    band = [(10, 20), (230, 20), (215, 40), (230, 60), (10, 60), (25, 40)]
    return draw(240, 80, [(polygon(band), RED), (rect(30, 28, 210, 52), (0xE0, 0x20, 0x30, 255))])


if __name__ == "__main__":
    same = lambda c: c
    g = "assets/icons/graphics/"
    write_png(g + "prize-bundle-dark.png", draw(200, 200, bundle(dark)))
    write_png(g + "prize-jersey.png", draw(200, 200, jersey(same)))
    write_png(g + "prize-jersey-dark.png", draw(200, 200, jersey(dark)))
    write_png(g + "collectors-edition-dark.png", draw(200, 200, case(dark)))
    write_png(g + "challenge-open-one-goldpack.png", badge())
    write_png(g + "challenge-ribbon.png", ribbon())
    p = "assets/icons/goldpacks/"
    write_png(p + "empty_fragments.png", empty_ring())
    write_png(p + "goldpacks_prize_collectors_edition.png", draw(200, 200, case(same)))
    write_png(p + "goldpack_background.png", background())
    write_png(p + "goldpack_background@2x.png", background(2))
    write_png(p + "goldpack_background@3x.png", background(3))
    write_png("assets/icons/graphical_assets/challenges_potato_cover.png", cover())
