"""Shape groups that more than one picture script draws."""

from raster import circle, ring
from palette import GOLD, DARK_GOLD, LIGHT_GOLD


def coin(cx, cy, r):
    """A flat gold coin: dark rim, gold face, an inner rim and a light sheen on its upper left."""
    return [
        (circle(cx, cy, r), DARK_GOLD),
        (circle(cx, cy, r * 0.86), GOLD),
        (ring(cx, cy, r * 0.56, r * 0.66), DARK_GOLD),
        (ring(cx, cy, r * 0.6, r * 0.8, 100, 170), LIGHT_GOLD),
    ]
