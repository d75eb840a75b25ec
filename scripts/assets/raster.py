"""The shape tests and the supersampling PNG writer that our picture scripts share.
A shape is an inside-test (x, y) -> bool; pictures are lists of (shape, colour[, bounds])
painted in order, later over earlier."""
import math
import os
import struct
import zlib


def circle(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def ellipse(cx, cy, rx, ry):
    return lambda x, y: ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1


def ring(cx, cy, r_in, r_out, start=0.0, end=360.0):
    """A ring, or an arc of it from `start` to `end` degrees (counter-clockwise, wrapping past 0)."""

    def inside(x, y):
        d = math.hypot(x - cx, y - cy)
        if not r_in <= d <= r_out:
            return False
        a = math.degrees(math.atan2(cy - y, x - cx)) % 360
        return start <= a <= end if start <= end else a >= start or a <= end

    return inside


def rect(x0, y0, x1, y1, radius=0.0):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        dx = max(x0 + radius - x, 0, x - (x1 - radius))
        dy = max(y0 + radius - y, 0, y - (y1 - radius))
        return dx * dx + dy * dy <= radius * radius

    return inside


def line(x0, y0, x1, y1, width):
    def inside(x, y):
        vx, vy = x1 - x0, y1 - y0
        t = max(0.0, min(1.0, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy)))
        return math.hypot(x - (x0 + t * vx), y - (y0 + t * vy)) <= width / 2

    return inside


def polygon(points):
    def inside(x, y):
        hit = False
        j = len(points) - 1
        for i, (xi, yi) in enumerate(points):
            xj, yj = points[j]
            if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                hit = not hit
            j = i
        return hit

    return inside


def render(width, height, shapes, samples, background=None):
    """Rasterises the shapes with samples × samples per pixel; gives (width, height, PNG rows)."""
    rows = bytearray()
    n = samples * samples
    for py in range(height):
        rows.append(0)
        for px in range(width):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(samples):
                for sx in range(samples):
                    x = px + (sx + 0.5) / samples
                    y = py + (sy + 0.5) / samples
                    colour = background(x, y) if background else None
                    for shape in shapes:
                        inside, c = shape[0], shape[1]
                        if len(shape) > 2:
                            x0, y0, x1, y1 = shape[2]
                            if not (x0 <= x <= x1 and y0 <= y <= y1):
                                continue
                        if inside(x, y):
                            colour = c
                    if colour:
                        a = colour[3] / 255
                        for i in range(3):
                            acc[i] += colour[i] * a
                        acc[3] += a
            if acc[3] > 0:
                rows += bytes(round(acc[i] / acc[3]) for i in range(3))
                rows.append(round(255 * acc[3] / n))
            else:
                rows += b"\x00\x00\x00\x00"
    return width, height, bytes(rows)


def encode_png(image):
    width, height, rows = image

    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data))

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(rows, 9)) + chunk(b"IEND", b"")


def write_png(path, image):
    os.makedirs(os.path.dirname(path) or ".", exist_ok=True)
    with open(path, "wb") as f:
        f.write(encode_png(image))
