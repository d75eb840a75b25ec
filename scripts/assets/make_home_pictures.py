"""Draws the home screen's bitmap pictures (the six tab icons, the profile icon, the gold-box
tutorial button's player and chest, and the free-gold picture) as RGBA PNGs from filled
shapes, without any image library.
Run from the repository root: python3 scripts/assets/make_home_pictures.py"""

from raster import circle, ellipse, line, polygon, rect, render, ring, write_png
from motifs import coin
from palette import GOLD, DARK_GOLD, LIGHT_GOLD, RED, WHITE, BROWN, DARK_BROWN

SAMPLES = 3  # supersampling per axis, for smooth edges

GREY = (0x97, 0x97, 0x97, 255)
SKIN = (0xE8, 0xB7, 0x8E, 255)
DARK = (0x24, 0x29, 0x2B, 255)


def draw(width, height, shapes):
    return render(width, height, shapes, SAMPLES)


def album_icon(colour):
    # An open book: two pages with a spine.
    return draw(
        64,
        64,
        [
            (polygon([(6, 14), (30, 18), (30, 54), (6, 50)]), colour),
            (polygon([(58, 14), (34, 18), (34, 54), (58, 50)]), colour),
            (rect(12, 24, 26, 27), WHITE),
            (rect(12, 32, 26, 35), WHITE),
            (rect(38, 24, 52, 27), WHITE),
            (rect(38, 32, 52, 35), WHITE),
        ],
    )


def chest_shapes(x, y, w, h, wood, band):
    lid = h * 0.4
    return [
        (rect(x, y + lid, x + w, y + h, w * 0.06), wood),
        (rect(x - w * 0.04, y, x + w * 1.04, y + lid + h * 0.06, w * 0.12), wood),
        (rect(x - w * 0.04, y + lid - h * 0.02, x + w * 1.04, y + lid + h * 0.1), band),
        (rect(x + w * 0.42, y + lid - h * 0.12, x + w * 0.58, y + lid + h * 0.24, w * 0.03), band),
    ]


def goldpacks_icon(wood, band):
    return draw(64, 64, chest_shapes(10, 14, 44, 38, wood, band))


def trophy_icon(colour):
    return draw(
        64,
        64,
        [
            (rect(18, 10, 46, 16), colour),
            (ellipse(32, 18, 14, 18), colour),
            (ring(16, 22, 5, 9, 90, 270), colour),
            (ring(48, 22, 5, 9, 270, 90), colour),
            (rect(29, 34, 35, 46), colour),
            (rect(20, 46, 44, 54, 3), colour),
        ],
    )


def profile_logo():
    return draw(
        40,
        40,
        [
            (circle(20, 20, 19), WHITE),
            (circle(20, 15, 7), RED),
            (ellipse(20, 33, 12, 8), RED),
        ],
    )


def tutorial_player():
    return draw(
        60,
        88,
        [
            (circle(30, 14, 11), SKIN),
            (rect(14, 26, 46, 56, 8), RED),
            (rect(6, 28, 14, 50, 4), RED),
            (rect(46, 28, 54, 50, 4), RED),
            (rect(16, 56, 44, 66, 3), WHITE),
            (rect(17, 66, 27, 86, 3), SKIN),
            (rect(33, 66, 43, 86, 3), SKIN),
            (rect(26, 34, 34, 44), WHITE),
        ],
    )


def tutorial_chest():
    return draw(80, 76, chest_shapes(8, 10, 64, 60, BROWN, GOLD))


def free_gold():
    # An open chest with coins spilling out of it.
    shapes = chest_shapes(70, 200, 320, 220, BROWN, GOLD)
    for cx, cy, r in [(150, 180, 48), (230, 160, 54), (310, 185, 46), (190, 120, 40), (270, 100, 38)]:
        shapes += coin(cx, cy, r)
    shapes += [(line(60, 60, 90, 90, 6), LIGHT_GOLD), (line(400, 60, 370, 90, 6), LIGHT_GOLD)]
    return draw(460, 460, shapes)


if __name__ == "__main__":
    general = "assets/icons/general/"
    write_png(general + "album-icon.png", album_icon(GREY))
    write_png(general + "bottom_bar_album_selected.png", album_icon(RED))
    write_png(general + "goldpacks-icon.png", goldpacks_icon(GREY, WHITE))
    write_png(general + "bottom_bar_goldpacks_selected.png", goldpacks_icon(DARK_GOLD, GOLD))
    write_png(general + "successes-icon.png", trophy_icon(GREY))
    write_png(general + "bottom_bar_challanges_selected.png", trophy_icon(RED))
    write_png(general + "free_gold.png", free_gold())
    write_png("assets/icons/logos/profile_logo.png", profile_logo())
    goldpacks = "assets/icons/goldpacks/"
    write_png(goldpacks + "goldpacks_tutorial_button_player.png", tutorial_player())
    write_png(goldpacks + "goldpacks_tutorial_button_chest.png", tutorial_chest())
