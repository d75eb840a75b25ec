"""Draws the start flow's pictures (two onboarding graphics and the panel cover) as
RGBA PNGs from filled shapes, without any image library.
Run from the repository root: python3 scripts/assets/make_start_pictures.py"""
import math
import os

from raster import ellipse, encode_png, polygon, rect, render
from palette import GOLD, DARK_GOLD, LIGHT_GOLD, GREEN, RED, WHITE

SAMPLES = 2  # supersampling per axis, for smooth edges

DARK_GREEN = (0x5C, 0x63, 0x2C, 255)
LIGHT_BROWN = (0xE3, 0xE2, 0xD4, 255)
DARK_RED = (0x94, 0x05, 0x16, 255)
GREY = (0x36, 0x3D, 0x40, 255)
DARK_GREY = (0x24, 0x29, 0x2B, 255)


def star(cx, cy, r_out, r_in, spikes=5, turn=-90):
    points = []
    for k in range(spikes * 2):
        r = r_out if k % 2 == 0 else r_in
        a = math.radians(turn + k * 180 / spikes)
        points.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return polygon(points)


def blob(cx, cy, radius, wobble, lobes, phase=0.0):
    """A rounded, slightly irregular shape: a circle whose radius waves with the angle."""

    def inside(x, y):
        a = math.atan2(y - cy, x - cx)
        r = radius * (1 + wobble * math.sin(lobes * a + phase) + wobble / 2 * math.cos(3 * a))
        return (x - cx) ** 2 + (y - cy) ** 2 <= r * r

    return inside


def wavy_top(width, height, base, amplitude, waves):
    """Everything below a gently waving line: the top edge of the bottom panel."""

    def inside(x, y):
        edge = base + amplitude * math.sin(2 * math.pi * waves * x / width + 0.6)
        return y >= edge

    return inside


def draw(width, height, shapes):
    """shapes: (inside-test, colour[, bounds]) painted in order, later over earlier."""
    return encode_png(render(width, height, shapes, SAMPLES))


def coin(cx, cy, r, tilt=0.45):
    """A coin seen slightly from above: edge, face, rim and a shine."""
    ry = r * tilt
    bounds = (cx - r - 2, cy - ry - 2, cx + r + 2, cy + ry + r * 0.2 + 2)
    return [
        (ellipse(cx, cy + r * 0.16, r, ry), DARK_GOLD, bounds),
        (rect(cx - r, cy, cx + r, cy + r * 0.16), DARK_GOLD, bounds),
        (ellipse(cx, cy, r, ry), GOLD, bounds),
        (ellipse(cx, cy, r * 0.78, ry * 0.78), LIGHT_GOLD, bounds),
        (ellipse(cx, cy, r * 0.66, ry * 0.66), GOLD, bounds),
        (ellipse(cx - r * 0.3, cy - ry * 0.3, r * 0.18, ry * 0.12), WHITE, bounds),
    ]


def hunt_for_gold():
    shapes = [(blob(300, 330, 230, 0.05, 4), LIGHT_BROWN)]
    # Stacks of coins, bottom coin first.
    for sx, sy, count in ((190, 470, 5), (300, 500, 8), (410, 470, 4)):
        for k in range(count):
            shapes += coin(sx, sy - k * 26, 78)
    # Coins on their way to the stacks.
    for cx, cy, r, tilt in ((150, 170, 44, 0.9), (440, 130, 52, 0.6), (300, 90, 36, 1.0)):
        shapes += coin(cx, cy, r, tilt)
    for cx, cy, size in ((90, 300, 26), (515, 270, 30), (250, 200, 18), (370, 215, 20)):
        shapes.append((star(cx, cy, size, size * 0.42, 4, -90), WHITE))
    return draw(600, 600, shapes)


def jersey(cx, cy, s):
    body = [
        (cx - 0.55 * s, cy - 0.80 * s), (cx - 0.20 * s, cy - 0.92 * s),
        (cx, cy - 0.78 * s), (cx + 0.20 * s, cy - 0.92 * s),
        (cx + 0.55 * s, cy - 0.80 * s), (cx + 0.98 * s, cy - 0.40 * s),
        (cx + 0.75 * s, cy - 0.15 * s), (cx + 0.50 * s, cy - 0.32 * s),
        (cx + 0.50 * s, cy + 0.85 * s), (cx - 0.50 * s, cy + 0.85 * s),
        (cx - 0.50 * s, cy - 0.32 * s), (cx - 0.75 * s, cy - 0.15 * s),
        (cx - 0.98 * s, cy - 0.40 * s),
    ]
    collar = [(cx - 0.20 * s, cy - 0.92 * s), (cx, cy - 0.62 * s), (cx + 0.20 * s, cy - 0.92 * s),
              (cx, cy - 0.78 * s)]
    stripe = rect(cx - 0.50 * s, cy + 0.05 * s, cx + 0.50 * s, cy + 0.17 * s)
    seven = [(cx - 0.22 * s, cy - 0.42 * s), (cx + 0.24 * s, cy - 0.42 * s),
             (cx + 0.24 * s, cy - 0.32 * s), (cx + 0.02 * s, cy + 0.55 * s),
             (cx - 0.12 * s, cy + 0.55 * s), (cx + 0.09 * s, cy - 0.31 * s),
             (cx - 0.22 * s, cy - 0.31 * s)]
    return [
        (polygon(body), RED),
        (polygon(collar), DARK_RED),
        (stripe, WHITE),
        (polygon(seven), WHITE),
    ]


def prizes():
    shapes = [(blob(300, 320, 235, 0.06, 5, 1.0), LIGHT_BROWN)]
    # The collector's case behind the jersey, gold-rimmed.
    shapes += [
        (rect(300, 210, 540, 470, 22), DARK_GREY),
        (rect(312, 222, 528, 458, 16), GOLD),
        (rect(322, 232, 518, 448, 12), GREY),
        (rect(400, 190, 440, 214, 6), DARK_GREY),
    ]
    shapes += coin(420, 340, 58, 1.0)
    shapes += jersey(230, 330, 190)
    for cx, cy, size, colour in ((80, 120, 24, GOLD), (520, 130, 30, RED), (120, 520, 20, GREEN),
                                  (500, 520, 26, GOLD), (300, 70, 18, GREEN)):
        shapes.append((star(cx, cy, size, size * 0.45, 5), colour))
    return draw(600, 600, shapes)


def potato_cover():
    width, height = 800, 844
    return draw(width, height, [
        (wavy_top(width, height, 40, 22, 1.3), DARK_GREEN),
        (wavy_top(width, height, 58, 18, 1.1), GREEN),
        (blob(120, 780, 160, 0.08, 3), DARK_GREEN),
        (blob(720, 700, 120, 0.1, 4, 2.0), DARK_GREEN),
    ])


def main():
    out = {
        "assets/icons/graphical_assets/onboarding-graphic-02.png": hunt_for_gold,
        "assets/icons/graphical_assets/onboarding-graphic-04.png": prizes,
        "assets/icons/graphical_assets/potato_cover.png": potato_cover,
    }
    for path, make in out.items():
        os.makedirs(os.path.dirname(path), exist_ok=True)
        with open(path, "wb") as f:
            f.write(make())
        print("wrote", path)


if __name__ == "__main__":
    main()
