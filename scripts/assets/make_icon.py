"""Draws the app icon: a gold ball on the campaign green, as a plain PNG."""
import struct
import sys
import zlib

SIZE = 1024
GREEN = (0x75, 0x7D, 0x3B)
GOLD = (0xE2, 0xC1, 0x41)


def pixel(x: int, y: int) -> tuple:
    dx, dy = x - SIZE / 2, y - SIZE / 2
    return GOLD if dx * dx + dy * dy < (SIZE * 0.3) ** 2 else GREEN


def png(path: str) -> None:
    rows = b"".join(b"\x00" + bytes(c for x in range(SIZE) for c in pixel(x, y)) for y in range(SIZE))

    def chunk(kind: bytes, data: bytes) -> bytes:
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data))

    header = struct.pack(">IIBBBBB", SIZE, SIZE, 8, 2, 0, 0, 0)
    with open(path, "wb") as f:
        f.write(b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(rows, 9)) + chunk(b"IEND", b""))


if __name__ == "__main__":
    png(sys.argv[1] if len(sys.argv) > 1 else "assets/images/icon.png")
