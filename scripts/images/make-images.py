#!/usr/bin/env python3
"""Draws every picture of the app from SVG sources written here.

    python3 scripts/images/make-images.py [--svg-dir DIR]

Needs a python3 with Pillow (Debian: apt-get install python3-pil, then run it with /usr/bin/python3)
and rsvg-convert (Debian: librsvg2-bin). The output is deterministic. Text in the
pictures uses the app's own font files from node_modules (run after `npm ci`).
Writes src/theme/assets/images/ and the pictures the local game server serves: track pictures
(server/media/tracks/, one per seeded race; `--only tracks` draws just those) and member pictures
(server/media/drivers/ and server/media/constructors/, a portrait per seeded driver and an emblem
per seeded constructor; `--only members`); with --svg-dir it also keeps the SVG of every picture
and frame.
Everything is original artwork in the app's dark red-on-black look: no series or company emblem.
"""

import argparse
import math
import os
import shutil
import subprocess
import sys
import tempfile

from PIL import Image

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
OUT = os.path.join(ROOT, 'src', 'theme', 'assets', 'images')
FONT_DIRS = [
    os.path.join(ROOT, 'node_modules', '@expo-google-fonts', name)
    for name in ('manrope', 'orbitron', 'lobster')
]

BLACK = '#080808'
OFF_BLACK = '#181817'
CARD = '#1a1918'
GREY = '#252423'
MID_GREY = '#38383c'
LIGHT_GREY = '#939597'
TEXT_GREY = '#a1a1a1'
WHITE = '#ffffff'
RED = '#e71d36'
OFF_RED = '#e94245'
DARK_RED = '#6b0f1a'
BLUE = '#0083e1'
GREEN = '#06c270'
YELLOW = '#ffcc00'
GOLD = '#e5b800'
ERROR = '#ff3b3b'

SANS = "font-family='Manrope'"
DISPLAY = "font-family='Orbitron'"
SCRIPT = "font-family='Lobster'"


# ---------------------------------------------------------------------------------------------
# Rendering


class Renderer:
    def __init__(self, svg_dir):
        self.tmp = tempfile.mkdtemp(prefix='zarvel-images-')
        self.svg_dir = svg_dir
        conf = os.path.join(self.tmp, 'fonts.conf')
        with open(conf, 'w') as f:
            dirs = ''.join(f'<dir>{d}</dir>' for d in FONT_DIRS)
            f.write(
                '<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>'
                '<include ignore_missing="yes">/etc/fonts/fonts.conf</include>'
                f'{dirs}<cachedir>{self.tmp}/cache</cachedir></fontconfig>'
            )
        self.env = dict(os.environ, FONTCONFIG_FILE=conf)
        self.count = 0

    def raster(self, name, svg, width=None):
        """SVG text to an RGBA image."""
        self.count += 1
        src = os.path.join(self.tmp, f'{self.count}.svg')
        png = os.path.join(self.tmp, f'{self.count}.png')
        with open(src, 'w') as f:
            f.write(svg)
        if self.svg_dir:
            keep = os.path.join(self.svg_dir, name.replace('/', '_') + '.svg')
            shutil.copyfile(src, keep)
        args = ['rsvg-convert', src, '-o', png]
        if width:
            args[1:1] = ['-w', str(width)]
        subprocess.run(args, check=True, env=self.env)
        img = Image.open(png).convert('RGBA')
        img.load()
        return img

    def close(self):
        shutil.rmtree(self.tmp, ignore_errors=True)


def save_png(img, path, colors=48):
    """A palette PNG: few colours keep the flat artwork small."""
    full = os.path.join(OUT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    opaque = img.getchannel('A').getextrema()[0] == 255
    if opaque:
        q = img.convert('RGB').quantize(colors=colors, method=Image.Quantize.MEDIANCUT,
                                        dither=Image.Dither.NONE)
    else:
        q = img.quantize(colors=colors, method=Image.Quantize.FASTOCTREE, dither=Image.Dither.NONE)
    q.save(full, optimize=True)


def save_gif(frames, path, duration, colors=63, hold_last=0, keep_previous=False):
    """A looping GIF over a shared palette; fully transparent pixels stay transparent.

    keep_previous: each frame is drawn over the one before (for artwork whose transparent pixels
    are the same in every frame), so a frame carries only the pixels that change.
    """
    full = os.path.join(OUT, path)
    w, h = frames[0].size
    flat = []
    for f in frames:
        rgb = Image.new('RGB', f.size, (8, 8, 8))
        rgb.paste(f, mask=f.getchannel('A'))
        flat.append(rgb)
    montage = Image.new('RGB', (w * len(flat), h))
    for i, f in enumerate(flat):
        montage.paste(f, (i * w, 0))
    palette_img = montage.quantize(colors=colors, method=Image.Quantize.MEDIANCUT,
                                   dither=Image.Dither.NONE)
    palette = palette_img.getpalette()[: colors * 3]
    palette += [0, 0, 0] * (256 - colors)
    out = []
    for f, rgb in zip(frames, flat):
        p = rgb.quantize(palette=palette_img, dither=Image.Dither.NONE)
        clear = f.getchannel('A').point(lambda a: 255 if a < 100 else 0)
        p.paste(colors, mask=clear)
        p.putpalette(palette)
        out.append(p)
    durations = [duration] * len(out)
    durations[-1] += hold_last
    out[0].save(full, save_all=True, append_images=out[1:], duration=durations, loop=0,
                transparency=colors, disposal=1 if keep_previous else 2, optimize=False)


def svg(w, h, body, bg=None):
    back = f"<rect width='{w}' height='{h}' fill='{bg}'/>" if bg else ''
    return (f"<svg xmlns='http://www.w3.org/2000/svg' width='{w}' height='{h}' "
            f"viewBox='0 0 {w} {h}'>{back}{body}</svg>")


def text(x, y, s, size, fill=WHITE, family=SANS, weight=500, anchor='start', extra=''):
    s = s.replace('&', '&amp;').replace('<', '&lt;')
    return (f"<text x='{x}' y='{y}' {family} font-size='{size}' font-weight='{weight}' "
            f"fill='{fill}' text-anchor='{anchor}' {extra}>{s}</text>")


def stripes(w, h, gap, width, angle, color, opacity, x0=0):
    """Parallel slanted bands across a w by h area."""
    parts = []
    span = w + h * 2
    x = -h + x0
    while x < span:
        parts.append(f"<rect x='{x}' y='{-h}' width='{width}' height='{h * 3}' fill='{color}' "
                     f"opacity='{opacity}'/>")
        x += gap
    return f"<g transform='rotate({angle} {w / 2} {h / 2})'>{''.join(parts)}</g>"


def lin_grad(gid, stops, x2=0, y2=1):
    s = ''.join(f"<stop offset='{o}' stop-color='{c}' stop-opacity='{a}'/>" for o, c, a in stops)
    return (f"<defs><linearGradient id='{gid}' x1='0' y1='0' x2='{x2}' y2='{y2}'>{s}"
            f"</linearGradient></defs>")


# ---------------------------------------------------------------------------------------------
# Shapes


def brand_mark(x, y, s, color=RED):
    """Three slanted speed bars forming a Z, in a box of size s at (x, y)."""
    u = s / 10
    bar = lambda yy, x1, x2: (f"<polygon points='{x + x1 * u},{y + yy * u} {x + x2 * u},{y + yy * u} "
                              f"{x + (x2 - 1.2) * u},{y + (yy + 1.8) * u} "
                              f"{x + (x1 - 1.2) * u},{y + (yy + 1.8) * u}' fill='{color}'/>")
    diag = (f"<polygon points='{x + 7.2 * u},{y + 2.6 * u} {x + 9.2 * u},{y + 2.6 * u} "
            f"{x + 3.4 * u},{y + 7.4 * u} {x + 1.4 * u},{y + 7.4 * u}' fill='{color}'/>")
    return bar(0.8, 1.6, 10) + diag + bar(7.4, 1.2, 9.6) + (
        f"<rect x='{x + 0.2 * u}' y='{y + 4.4 * u}' width='{2.2 * u}' height='{0.5 * u}' "
        f"fill='{color}' opacity='0.6'/><rect x='{x + 7.6 * u}' y='{y + 5.1 * u}' "
        f"width='{2.2 * u}' height='{0.5 * u}' fill='{color}' opacity='0.6'/>")


def car_top(cx, cy, scale=1.0, body=RED, accent=WHITE, angle=0):
    """An open-wheel race car seen from above, nose pointing up."""
    s = scale
    wheels = ''.join(
        f"<rect x='{cx + dx * s - 4 * s}' y='{cy + dy * s - 6 * s}' width='{8 * s}' height='{12 * s}' "
        f"rx='{2 * s}' fill='#111'/>" for dx, dy in ((-11, -12), (11, -12), (-12, 12), (12, 12)))
    body_path = (f"<path d='M{cx} {cy - 26 * s} L{cx + 4 * s} {cy - 10 * s} L{cx + 8 * s} {cy + 4 * s} "
                 f"L{cx + 7 * s} {cy + 18 * s} L{cx - 7 * s} {cy + 18 * s} L{cx - 8 * s} {cy + 4 * s} "
                 f"L{cx - 4 * s} {cy - 10 * s} Z' fill='{body}'/>")
    wings = (f"<rect x='{cx - 13 * s}' y='{cy - 27 * s}' width='{26 * s}' height='{4 * s}' rx='{1 * s}' "
             f"fill='{body}'/><rect x='{cx - 12 * s}' y='{cy + 18 * s}' width='{24 * s}' "
             f"height='{5 * s}' rx='{1 * s}' fill='{body}'/>")
    cockpit = (f"<ellipse cx='{cx}' cy='{cy + 2 * s}' rx='{3.2 * s}' ry='{5 * s}' fill='#111'/>"
               f"<rect x='{cx - 1 * s}' y='{cy - 22 * s}' width='{2 * s}' height='{12 * s}' fill='{accent}'/>")
    return f"<g transform='rotate({angle} {cx} {cy})'>{wheels}{wings}{body_path}{cockpit}</g>"


def bike_top(cx, cy, scale=1.0, body=RED, angle=0):
    """A racing motorbike seen from above, front pointing up."""
    s = scale
    return (f"<g transform='rotate({angle} {cx} {cy})'>"
            f"<rect x='{cx - 2.5 * s}' y='{cy - 26 * s}' width='{5 * s}' height='{13 * s}' rx='{2 * s}' fill='#111'/>"
            f"<rect x='{cx - 2.5 * s}' y='{cy + 12 * s}' width='{5 * s}' height='{14 * s}' rx='{2 * s}' fill='#111'/>"
            f"<path d='M{cx} {cy - 18 * s} L{cx + 6 * s} {cy - 6 * s} L{cx + 5 * s} {cy + 14 * s} "
            f"L{cx - 5 * s} {cy + 14 * s} L{cx - 6 * s} {cy - 6 * s} Z' fill='{body}'/>"
            f"<rect x='{cx - 10 * s}' y='{cy - 12 * s}' width='{20 * s}' height='{2.4 * s}' rx='{1 * s}' fill='#bbb'/>"
            f"<circle cx='{cx}' cy='{cy + 2 * s}' r='{5 * s}' fill='{WHITE}'/>"
            f"<circle cx='{cx}' cy='{cy + 2 * s}' r='{2.6 * s}' fill='#111'/></g>")


def car_side(x, y, s=1.0, body=RED, wheel_angle=0):
    """An open-wheel race car from the side, facing right; (x, y) is the ground under its tail."""
    def wheel(cx):
        spokes = ''.join(
            f"<line x1='{cx}' y1='{y - 9 * s}' x2='{cx + 5 * s * math.cos(math.radians(wheel_angle + a))}' "
            f"y2='{y - 9 * s + 5 * s * math.sin(math.radians(wheel_angle + a))}' stroke='#666' "
            f"stroke-width='{1.4 * s}'/>" for a in (0, 120, 240))
        return (f"<circle cx='{cx}' cy='{y - 9 * s}' r='{9 * s}' fill='#111'/>"
                f"<circle cx='{cx}' cy='{y - 9 * s}' r='{5.5 * s}' fill='#2a2a2a'/>{spokes}")
    body_path = (f"<path d='M{x + 2 * s} {y - 12 * s} L{x + 4 * s} {y - 26 * s} L{x + 12 * s} {y - 26 * s} "
                 f"L{x + 14 * s} {y - 17 * s} L{x + 34 * s} {y - 19 * s} L{x + 42 * s} {y - 27 * s} "
                 f"L{x + 50 * s} {y - 19 * s} L{x + 84 * s} {y - 13 * s} L{x + 88 * s} {y - 8 * s} "
                 f"L{x + 20 * s} {y - 6 * s} Z' fill='{body}'/>")
    helmet = f"<circle cx='{x + 43 * s}' cy='{y - 25 * s}' r='{4.5 * s}' fill='{WHITE}'/>"
    stripe = (f"<path d='M{x + 52 * s} {y - 16 * s} L{x + 82 * s} {y - 12 * s}' stroke='{WHITE}' "
              f"stroke-width='{1.6 * s}'/>")
    return body_path + helmet + stripe + wheel(x + 16 * s) + wheel(x + 72 * s)


def tyre(cx, cy, r, angle=0):
    treads = ''.join(
        f"<rect x='{cx - r * 0.07}' y='{cy - r}' width='{r * 0.14}' height='{r * 0.16}' fill='#2d2d2d' "
        f"transform='rotate({a + angle} {cx} {cy})'/>" for a in range(0, 360, 20))
    return (f"<circle cx='{cx}' cy='{cy}' r='{r}' fill='#141414'/>{treads}"
            f"<circle cx='{cx}' cy='{cy}' r='{r * 0.62}' fill='none' stroke='{RED}' stroke-width='{r * 0.07}'/>"
            f"<circle cx='{cx}' cy='{cy}' r='{r * 0.5}' fill='#3a3a3a'/>"
            f"<circle cx='{cx}' cy='{cy}' r='{r * 0.14}' fill='{LIGHT_GREY}'/>")


def checkered(x, y, w, h, cell, opacity=1.0):
    cells = []
    for row in range(int(math.ceil(h / cell))):
        for col in range(int(math.ceil(w / cell))):
            if (row + col) % 2 == 0:
                cells.append(f"<rect x='{x + col * cell}' y='{y + row * cell}' width='{cell}' height='{cell}'/>")
    return f"<g fill='{WHITE}' opacity='{opacity}'>{''.join(cells)}</g>"


def flag(x, y, s, colors=(RED, WHITE, '#1f6f3f')):
    """A generic three-band flag on a pole."""
    bands = ''.join(f"<rect x='{x}' y='{y + i * 6 * s}' width='{26 * s}' height='{6 * s}' fill='{c}'/>"
                    for i, c in enumerate(colors))
    return bands


def shield(cx, cy, r, stroke, fill='none', width=6):
    return (f"<path d='M{cx} {cy - r} L{cx + r * 0.85} {cy - r * 0.62} L{cx + r * 0.8} {cy + r * 0.15} "
            f"Q{cx + r * 0.6} {cy + r * 0.75} {cx} {cy + r} Q{cx - r * 0.6} {cy + r * 0.75} "
            f"{cx - r * 0.8} {cy + r * 0.15} L{cx - r * 0.85} {cy - r * 0.62} Z' fill='{fill}' "
            f"stroke='{stroke}' stroke-width='{width}' stroke-linejoin='round'/>")


def ease(t):
    return 0.5 - 0.5 * math.cos(math.pi * max(0.0, min(1.0, t)))


def drawn_path(d, color, width, progress, length=200):
    """A stroke drawn up to `progress` (0..1) of its length."""
    return (f"<path d='{d}' fill='none' stroke='{color}' stroke-width='{width}' stroke-linecap='round' "
            f"stroke-linejoin='round' stroke-dasharray='{length}' "
            f"stroke-dashoffset='{length * (1 - progress)}'/>")


# ---------------------------------------------------------------------------------------------
# Brand


def make_brand(r):
    save_png(r.raster('imgLogo', svg(320, 320, brand_mark(40, 40, 240))), 'imgLogo.png', 32)
    for name, color in (('logo-light.png', BLACK), ('logo-dark.png', WHITE)):
        body = brand_mark(10, 20, 140) + text(170, 122, 'ZARVEL', 78, color, DISPLAY, 700)
        save_png(r.raster(name, svg(640, 180, body)), name, 32)


# ---------------------------------------------------------------------------------------------
# Series loaders and empty states


def loader_frames(r, name, vehicle, accent, frames=12):
    out = []
    for i in range(frames):
        a = 360 * i / frames
        cx = cy = 100
        rad = math.radians(a - 90)
        vx, vy = cx + 66 * math.cos(rad), cy + 66 * math.sin(rad)
        trail = ''.join(
            f"<circle cx='{cx + 66 * math.cos(rad - k * 0.16)}' cy='{cy + 66 * math.sin(rad - k * 0.16)}' "
            f"r='{6 - k}' fill='{accent}' opacity='{0.5 - k * 0.08}'/>" for k in range(1, 6))
        body = (f"<circle cx='{cx}' cy='{cy}' r='96' fill='{OFF_BLACK}'/>"
                f"<circle cx='{cx}' cy='{cy}' r='66' fill='none' stroke='{GREY}' stroke-width='26'/>"
                f"<circle cx='{cx}' cy='{cy}' r='66' fill='none' stroke='{MID_GREY}' stroke-width='2' "
                f"stroke-dasharray='8 8'/>"
                f"<circle cx='{cx}' cy='{cy}' r='93' fill='none' stroke='{accent}' stroke-width='4'/>"
                + brand_mark(cx - 22, cy - 22, 44, accent) + trail
                + vehicle(vx, vy, a))
        out.append(r.raster(f'{name}-{i}', svg(200, 200, body)))
    return out


def make_series(r):
    save_gif(loader_frames(r, 'gifRoundLoadingCar',
                           lambda x, y, a: car_top(x, y, 0.62, RED, WHITE, a + 90), RED),
             'gifRoundLoadingCar.gif', 70, keep_previous=True)
    save_gif(loader_frames(r, 'gifRoundLoadingMotoGP',
                           lambda x, y, a: bike_top(x, y, 0.7, RED, a + 90), OFF_RED),
             'gifRoundLoadingMotoGP.gif', 70, keep_previous=True)
    save_gif(loader_frames(r, 'gifRoundLoadingFECar',
                           lambda x, y, a: car_top(x, y, 0.62, BLUE, WHITE, a + 90), BLUE),
             'gifRoundLoadingFECar.gif', 70, keep_previous=True)

    def no_race(vehicle, accent):
        track = (f"<path d='M60 170 C20 170 20 90 70 90 L170 90 C210 90 200 40 240 45 C285 50 290 110 "
                 f"250 130 L160 170 Z' fill='none' stroke='{GREY}' stroke-width='22' stroke-linejoin='round'/>"
                 f"<path d='M60 170 C20 170 20 90 70 90 L170 90 C210 90 200 40 240 45 C285 50 290 110 "
                 f"250 130 L160 170 Z' fill='none' stroke='{MID_GREY}' stroke-width='2' stroke-dasharray='10 9'/>")
        pole = (f"<rect x='226' y='150' width='3' height='54' fill='{LIGHT_GREY}'/>"
                f"<rect x='229' y='150' width='40' height='26' fill='{OFF_BLACK}'/>"
                + checkered(229, 150, 40, 26, 6.5, 0.85))
        return svg(300, 220, track + pole + vehicle + f"<circle cx='70' cy='90' r='5' fill='{accent}'/>")

    save_png(r.raster('NoRaceImage', no_race(car_top(110, 170, 0.9, '#5a5a5a', '#8a8a8a', 90), RED)),
             'NoRaceImage.png', 32)
    save_png(r.raster('NoMotoGPRaceImage', no_race(bike_top(110, 170, 1.0, '#5a5a5a', 90), RED)),
             'NoMotoGPRaceImage.png', 32)
    save_png(r.raster('NoFERaceImage', no_race(car_top(110, 170, 0.9, '#2c4a66', '#8a8a8a', 90), BLUE)),
             'NoFERaceImage.png', 32)
    save_gif([r.raster(f'loadingCar-{i}', svg(
        240, 110,
        ''.join(f"<rect x='{(i * 22 + k * 53) % 240 - 40}' y='{30 + (k * 17) % 50}' width='{28 + k * 3}' "
                f"height='2.5' rx='1' fill='{RED if k % 2 else LIGHT_GREY}' opacity='0.6'/>"
                for k in range(7))
        + f"<rect x='0' y='96' width='240' height='2' fill='{GREY}'/>"
        + car_side(70 + 3 * math.sin(i * math.pi / 4), 96, 1.1, RED, i * 45)))
        for i in range(8)], 'loadingCar.gif', 70)


# ---------------------------------------------------------------------------------------------
# Backgrounds


def bg(w, h, body, top=BLACK, bottom=BLACK):
    return svg(w, h, lin_grad('g', [(0, top, 1), (1, bottom, 1)])
               + f"<rect width='{w}' height='{h}' fill='url(#g)'/>" + body)


def fade(w, h, gid, to_top=True):
    stops = [(0, BLACK, 1), (1, BLACK, 0)] if to_top else [(0, BLACK, 0), (1, BLACK, 1)]
    return lin_grad(gid, stops) + f"<rect width='{w}' height='{h}' fill='url(#{gid})'/>"


def make_backgrounds(r):
    w = 390
    items = {
        'imgBgStrips.png': (w, 420, stripes(w, 420, 46, 14, -32, RED, 0.55) + fade(w, 420, 'f1')),
        'imgAuthHeaderBg.png': (w, 300, stripes(w, 300, 60, 22, -28, RED, 0.5)
                                + stripes(w, 300, 60, 6, -28, OFF_RED, 0.35, 30)
                                + fade(w, 300, 'f2', False)),
        'imgBgHeaderStrips.png': (w, 200, ''.join(
            f"<rect x='{(k * 97) % w - 60}' y='{12 + k * 14}' width='{120 + (k * 37) % 140}' height='{3 + k % 3}' "
            f"rx='2' fill='{RED if k % 3 else OFF_RED}' opacity='{0.25 + (k % 4) * 0.12}'/>" for k in range(13))
            + fade(w, 200, 'f3', False)),
        'imgBgHalfScreenStrips.png': (w, 420, stripes(w, 420, 38, 10, 35, RED, 0.45) + fade(w, 420, 'f4')),
        'imgBgDrawerProfile.png': (300, 180, stripes(300, 180, 40, 16, -30, '#000', 0.35)),
        'imgContestHeaderBg.png': (w, 140, stripes(w, 140, 34, 9, -35, RED, 0.5)
                                   + fade(w, 140, 'f5', False)),
        'imgBgMyteams.png': (w, 300, ''.join(
            f"<path d='M-20 {40 + k * 44} L{w / 2} {k * 44} L{w + 20} {40 + k * 44}' fill='none' "
            f"stroke='{RED}' stroke-width='8' opacity='{0.12 + k * 0.06}'/>" for k in range(7))),
        'imgBgMotogp.png': (w, 300, ''.join(
            f"<path d='M-40 {300 - k * 26} Q{w * 0.45} {150 - k * 30} {w + 40} {40 - k * 20}' fill='none' "
            f"stroke='{RED}' stroke-width='{10 - k}' opacity='{0.5 - k * 0.05}'/>" for k in range(8))
            + fade(w, 300, 'f6', False)),
        'bgRaceFlag.png': (w, 260, f"<g transform='skewY(-12) translate(0 60)'>"
                           + checkered(0, 0, w, 150, 25, 0.16) + "</g>" + fade(w, 260, 'f7', False)),
        'imgTopBackDetailScreen.png': (w, 300, stripes(w, 300, 70, 30, -25, RED, 0.28)
                                       + stripes(w, 300, 70, 4, -25, WHITE, 0.12, 40)
                                       + fade(w, 300, 'f8', False)),
        'bgPredictionStripe.png': (w, 200, stripes(w, 200, 28, 12, -40, RED, 0.4)
                                   + fade(w, 200, 'f9', False)),
        'imgContestDashHeaderBg.png': (w, 160, stripes(w, 160, 50, 18, -30, RED, 0.45)
                                       + fade(w, 160, 'f10', False)),
        'imgBgMyTeamsTop.png': (w, 200, stripes(w, 200, 44, 14, 30, RED, 0.4) + fade(w, 200, 'f11', False)),
        'imgBgDashboard.png': (w, 844, stripes(w, 844, 90, 30, -30, RED, 0.12)
                               + lin_grad('f12', [(0, BLACK, 0), (0.55, BLACK, 0.9), (1, BLACK, 1)])
                               + f"<rect width='{w}' height='844' fill='url(#f12)'/>"),
    }
    tops = {'imgBgDrawerProfile.png': (RED, DARK_RED)}
    for name, (ww, hh, body) in items.items():
        top, bottom = tops.get(name, (BLACK, BLACK))
        save_png(r.raster(name, bg(ww, hh, body, top, bottom)), name, 32)


# ---------------------------------------------------------------------------------------------
# KYC, avatar, tyre, icons


def id_card(x, y, w, h, label, kind):
    photo = (f"<rect x='{x + 14}' y='{y + 34}' width='{w * 0.26}' height='{h * 0.5}' rx='4' fill='{MID_GREY}'/>"
             f"<circle cx='{x + 14 + w * 0.13}' cy='{y + 34 + h * 0.18}' r='{w * 0.06}' fill='{LIGHT_GREY}'/>"
             f"<path d='M{x + 18} {y + 34 + h * 0.5} Q{x + 14 + w * 0.13} {y + 34 + h * 0.26} "
             f"{x + 10 + w * 0.26} {y + 34 + h * 0.5} Z' fill='{LIGHT_GREY}'/>")
    lines = ''.join(f"<rect x='{x + w * 0.36}' y='{y + 40 + k * h * 0.13}' width='{w * (0.5 - k * 0.07)}' "
                    f"height='{h * 0.05}' rx='2' fill='{LIGHT_GREY}' opacity='0.7'/>" for k in range(4))
    mark = ''
    if kind == 'aadhar':
        mark = ''.join(f"<path d='M{x + w - 40} {y + h - 22} a{6 + k * 5} {6 + k * 5} 0 0 1 {(6 + k * 5) * 2} 0' "
                       f"fill='none' stroke='{RED}' stroke-width='2' transform='translate({-(6 + k * 5)} 0)'/>"
                       for k in range(3))
    else:
        mark = f"<rect x='{x + w - 46}' y='{y + h - 30}' width='30' height='18' rx='3' fill='{GOLD}' opacity='0.8'/>"
    return (f"<rect x='{x}' y='{y}' width='{w}' height='{h}' rx='10' fill='{GREY}' stroke='#3d3c3a'/>"
            f"<rect x='{x}' y='{y}' width='{w}' height='24' rx='10' fill='{RED}'/>"
            f"<rect x='{x}' y='{y + 12}' width='{w}' height='12' fill='{RED}'/>"
            + text(x + 14, y + 17, label, 12, WHITE, SANS, 700) + photo + lines + mark)


def scan_frame(w, h, body, line_y):
    c = 22
    corners = ''.join(
        f"<path d='{d}' fill='none' stroke='{WHITE}' stroke-width='4' stroke-linecap='round'/>" for d in (
            f"M8 {8 + c} V8 H{8 + c}", f"M{w - 8 - c} 8 H{w - 8} V{8 + c}",
            f"M8 {h - 8 - c} V{h - 8} H{8 + c}", f"M{w - 8 - c} {h - 8} H{w - 8} V{h - 8 - c}"))
    line = (lin_grad('scan', [(0, RED, 0), (1, RED, 0.45)])
            + f"<rect x='14' y='{line_y - 30}' width='{w - 28}' height='30' fill='url(#scan)'/>"
            f"<rect x='14' y='{line_y}' width='{w - 28}' height='3' fill='{RED}'/>")
    return svg(w, h, body + line + corners)


def make_kyc_and_misc(r):
    save_png(r.raster('imgPAN', svg(180, 120, id_card(6, 6, 168, 108, 'PAN', 'pan'))), 'imgPAN.png', 32)
    save_png(r.raster('imgAadhar', svg(180, 120, id_card(6, 6, 168, 108, 'AADHAAR', 'aadhar'))),
             'imgAadhar.png', 32)
    save_png(r.raster('imgPanScan', scan_frame(320, 220, id_card(40, 34, 240, 152, 'PAN', 'pan'), 140)),
             'imgPanScan.png', 40)
    save_png(r.raster('imgAadharScan', scan_frame(320, 220, id_card(40, 34, 240, 152, 'AADHAAR', 'aadhar'),
                                                  140)), 'imgAadharScan.png', 40)
    avatar = (f"<circle cx='120' cy='120' r='118' fill='{GREY}'/>"
              f"<circle cx='120' cy='96' r='42' fill='{LIGHT_GREY}'/>"
              f"<path d='M46 206 Q120 110 194 206 A118 118 0 0 1 46 206 Z' fill='{LIGHT_GREY}'/>"
              f"<circle cx='120' cy='120' r='116' fill='none' stroke='{RED}' stroke-width='4'/>")
    save_png(r.raster('imgAvatarPlaceholder', svg(240, 240, avatar)), 'imgAvatarPlaceholder.png', 32)
    save_png(r.raster('imgTyreLoad', svg(240, 240, tyre(120, 120, 112))), 'imgTyreLoad.png', 32)

    swatch = ''.join(
        f"<rect x='30' y='14' width='26' height='64' rx='6' fill='{c}' transform='rotate({a} 43 74)'/>"
        for a, c in ((-40, BLUE), (-20, GOLD), (0, RED)))
    save_png(r.raster('colorswatch', svg(96, 96, swatch)), 'colorswatch.png', 32)
    send = (f"<path d='M12 46 L84 14 L62 84 L46 54 Z' fill='{RED}'/>"
            f"<path d='M46 54 L84 14' stroke='{BLACK}' stroke-width='4'/>")
    save_png(r.raster('send', svg(96, 96, send)), 'send.png', 32)
    translate = (f"<rect x='8' y='10' width='50' height='44' rx='8' fill='{RED}'/>"
                 + text(33, 44, 'A', 30, WHITE, SANS, 700, 'middle')
                 + f"<rect x='38' y='40' width='50' height='44' rx='8' fill='{WHITE}'/>"
                 + text(63, 73, '\u00e0', 30, BLACK, SANS, 700, 'middle'))
    save_png(r.raster('translate', svg(96, 96, translate)), 'translate.png', 32)


def podium_badge():
    """The badge behind a podium rank (P1 to P3) of a leaderboard row: a gold-rimmed plate
    between two laurel sprigs, dark in the middle so that the white rank stays readable."""
    w, h = 132, 90
    defs = lin_grad('rim', [(0, YELLOW, 1), (0.5, GOLD, 1), (1, '#8a6d00', 1)])
    defs += lin_grad('plate', [(0, DARK_RED, 1), (1, BLACK, 1)])
    plate = (f"<path d='M30 14 H102 L116 45 L102 76 H30 L16 45 Z' fill='url(#plate)' "
             f"stroke='url(#rim)' stroke-width='5' stroke-linejoin='round'/>")

    def sprig(side):
        # Leaves in pairs along the stem, each pointing up and away from it.
        leaves = []
        for i in range(5):
            t = 0.12 + i * 0.2
            x = (1 - t) ** 2 * 14 + 2 * (1 - t) * t * 4 + t * t * 16
            y = (1 - t) ** 2 * 80 + 2 * (1 - t) * t * 45 + t * t * 12
            for dx, angle in ((-4, -125), (4, -55)):
                cx, cy = x + dx, y - 2
                leaves.append(f"<ellipse cx='{cx:.1f}' cy='{cy:.1f}' rx='5.5' ry='2.6' "
                              f"fill='{GOLD}' transform='rotate({angle} {cx:.1f} {cy:.1f})'/>")
        stem = f"<path d='M14 80 Q4 45 16 12' fill='none' stroke='{GOLD}' stroke-width='2'/>"
        body = stem + ''.join(leaves)
        return body if side == 'left' else f"<g transform='translate({w} 0) scale(-1 1)'>{body}</g>"

    star = (f"<polygon points='66,3 69,10 76,10 70.5,14.5 72.5,21 66,17 59.5,21 61.5,14.5 56,10 "
            f"63,10' fill='{YELLOW}' stroke='{BLACK}' stroke-width='1'/>")
    return svg(w, h, defs + sprig('left') + sprig('right') + plate + star)


def make_results(r):
    save_png(r.raster('podiumBadge', podium_badge()), 'podiumBadge.png', 40)


# ---------------------------------------------------------------------------------------------
# Status animations


def status_gif(r, name, draw, frames=12, duration=80, hold=900):
    save_gif([r.raster(f'{name}-{i}', svg(160, 160, draw(i / (frames - 1)))) for i in range(frames)],
             f'{name}.gif', duration, hold_last=hold)


def make_status(r):
    def disc(color, t):
        k = ease(t * 2.2)
        return (f"<circle cx='80' cy='80' r='{70 * k}' fill='{color}' opacity='0.16'/>"
                f"<circle cx='80' cy='80' r='{58 * k}' fill='{color}'/>")

    check = 'M52 82 L72 100 L110 60'

    def cross(a, b, color, t):
        # One stroke after the other.
        return (drawn_path(f'M{a} {a} L{b} {b}', color, 10, ease(t * 2.6 - 0.9), 70)
                + drawn_path(f'M{b} {a} L{a} {b}', color, 10, ease(t * 2.6 - 1.5), 70))
    status_gif(r, 'gifSuccessChecked', lambda t: disc(GREEN, t) + drawn_path(check, WHITE, 10, ease(t * 1.6 - 0.5), 90))
    status_gif(r, 'gifChecked', lambda t: f"<circle cx='80' cy='80' r='60' fill='none' stroke='{RED}' "
               f"stroke-width='8' stroke-dasharray='377' stroke-dashoffset='{377 * (1 - ease(t * 1.5))}' "
               f"transform='rotate(-90 80 80)'/>" + drawn_path(check, WHITE, 10, ease(t * 1.8 - 0.7), 90))
    status_gif(r, 'gifFailed', lambda t: disc(ERROR, t) + cross(58, 102, WHITE, t))

    def pending(t):
        a = 360 * t
        return (f"<circle cx='80' cy='80' r='62' fill='none' stroke='{YELLOW}' stroke-width='8'/>"
                f"<circle cx='80' cy='80' r='62' fill='none' stroke='{OFF_BLACK}' stroke-width='8' "
                f"stroke-dasharray='40 350' transform='rotate({a * 2} 80 80)'/>"
                f"<line x1='80' y1='80' x2='80' y2='42' stroke='{YELLOW}' stroke-width='7' stroke-linecap='round' "
                f"transform='rotate({a} 80 80)'/>"
                f"<line x1='80' y1='80' x2='104' y2='80' stroke='{YELLOW}' stroke-width='7' stroke-linecap='round' "
                f"transform='rotate({a / 12} 80 80)'/><circle cx='80' cy='80' r='7' fill='{YELLOW}'/>")
    status_gif(r, 'gifPending', pending, 12, 90, 0)

    status_gif(r, 'gifVerificationSuccess', lambda t: shield(80, 80, 62, GREEN, '#0d2a1d')
               + drawn_path('M56 80 L74 98 L106 64', GREEN, 10, ease(t * 1.6 - 0.4), 90))
    status_gif(r, 'gifVerificationFailed', lambda t: shield(80, 80, 62, ERROR, '#2e0d0d')
               + cross(62, 98, ERROR, t))

    def verifying(t):
        y = 40 + 80 * (0.5 - 0.5 * math.cos(2 * math.pi * t))
        dots = ''.join(f"<circle cx='{62 + k * 18}' cy='84' r='6' fill='{WHITE}' "
                       f"opacity='{0.3 + 0.7 * (1 if int(t * 9) % 3 == k else 0)}'/>" for k in range(3))
        return (shield(80, 80, 62, LIGHT_GREY, OFF_BLACK) + dots
                + f"<rect x='26' y='{y}' width='108' height='3' rx='1.5' fill='{RED}'/>")
    status_gif(r, 'gifVerifying', verifying, 12, 90, 0)

    def warning(t):
        k = 1 + 0.08 * math.sin(2 * math.pi * t)
        return (f"<g transform='translate(80 84) scale({k}) translate(-80 -84)'>"
                f"<path d='M80 18 L146 134 L14 134 Z' fill='{YELLOW}' stroke='{YELLOW}' stroke-width='10' "
                f"stroke-linejoin='round'/>"
                f"<rect x='74' y='58' width='12' height='44' rx='6' fill='{BLACK}'/>"
                f"<circle cx='80' cy='118' r='7' fill='{BLACK}'/></g>")
    status_gif(r, 'gifWarning', warning, 12, 80, 0)

    def congratulations(t):
        confetti = ''
        for k in range(18):
            x = (k * 37) % 150 + 5
            y = ((k * 53) % 160 + t * 160) % 170 - 10
            color = (RED, GOLD, WHITE, BLUE, GREEN)[k % 5]
            confetti += (f"<rect x='{x}' y='{y}' width='7' height='4' fill='{color}' "
                         f"transform='rotate({(k * 40 + t * 360) % 360} {x + 3} {y + 2})'/>")
        cup = (f"<path d='M52 34 H108 V62 Q108 96 80 100 Q52 96 52 62 Z' fill='{GOLD}'/>"
               f"<path d='M52 42 Q30 42 34 62 Q38 78 56 80' fill='none' stroke='{GOLD}' stroke-width='7'/>"
               f"<path d='M108 42 Q130 42 126 62 Q122 78 104 80' fill='none' stroke='{GOLD}' stroke-width='7'/>"
               f"<rect x='74' y='98' width='12' height='18' fill='{GOLD}'/>"
               f"<rect x='56' y='114' width='48' height='12' rx='3' fill='{GOLD}'/>"
               f"<rect x='50' y='124' width='60' height='10' rx='3' fill='#b38f00'/>"
               + brand_mark(68, 46, 24, RED))
        return cup + confetti
    status_gif(r, 'congratulations', congratulations, 12, 90, 0)


# ---------------------------------------------------------------------------------------------
# Mock screens of the guided tour

W, H = 360, 720


class Screen:
    """A phone screen built from named blocks; one block may be highlighted with a caption."""

    def __init__(self, title):
        self.parts = [
            f"<rect width='{W}' height='{H}' fill='{BLACK}'/>",
            stripes(W, 140, 34, 9, -35, RED, 0.35),
            fade_rect(0, 0, W, 140),
            text(20, 58, title, 20, WHITE, SANS, 700),
            f"<circle cx='{W - 34}' cy='52' r='14' fill='{GREY}'/>",
            f"<rect x='{W - 150}' y='40' width='90' height='24' rx='12' fill='{GREY}'/>",
            text(W - 105, 57, '\u20b9 1,250', 12, WHITE, SANS, 700, 'middle'),
        ]
        self.boxes = {}

    def add(self, key, box, body):
        self.boxes[key] = box
        self.parts.append(body)
        return self

    def render(self, highlight=None, caption=None, dim=False):
        body = ''.join(self.parts)
        if dim:
            return svg(W, H, body + f"<rect width='{W}' height='{H}' fill='{BLACK}' opacity='0.55'/>"
                       + stripes(W, H, 60, 18, -30, RED, 0.08))
        if highlight:
            x, y, w, h = self.boxes[highlight]
            pad = 6
            x, y, w, h = x - pad, y - pad, w + 2 * pad, h + 2 * pad
            body += (f"<path d='M0 0 H{W} V{H} H0 Z M{x + 10} {y} H{x + w - 10} Q{x + w} {y} {x + w} {y + 10} "
                     f"V{y + h - 10} Q{x + w} {y + h} {x + w - 10} {y + h} H{x + 10} Q{x} {y + h} {x} {y + h - 10} "
                     f"V{y + 10} Q{x} {y} {x + 10} {y} Z' fill='{BLACK}' fill-rule='evenodd' opacity='0.72'/>"
                     f"<rect x='{x}' y='{y}' width='{w}' height='{h}' rx='10' fill='none' stroke='{RED}' "
                     f"stroke-width='3'/>")
            if caption:
                body += bubble(x, y, w, h, caption)
        return svg(W, H, body)


def fade_rect(x, y, w, h):
    return (lin_grad('hf', [(0, BLACK, 0), (1, BLACK, 1)])
            + f"<rect x='{x}' y='{y}' width='{w}' height='{h}' fill='url(#hf)'/>")


def wrap(s, width):
    words, lines, line = s.split(), [], ''
    for word in words:
        if len(line) + len(word) + 1 > width and line:
            lines.append(line)
            line = word
        else:
            line = f'{line} {word}'.strip()
    return lines + [line]


def bubble(x, y, w, h, caption):
    lines = wrap(caption, 30)
    bh = 22 + 22 * len(lines)
    below = y + h + bh + 30 < H - 10
    by = y + h + 18 if below else y - bh - 18
    bx = 24
    ax = max(bx + 24, min(bx + W - 72, x + w / 2))
    arrow = (f"<path d='M{ax - 10} {by} L{ax} {by - 12} L{ax + 10} {by} Z' fill='{WHITE}'/>" if below else
             f"<path d='M{ax - 10} {by + bh} L{ax} {by + bh + 12} L{ax + 10} {by + bh} Z' fill='{WHITE}'/>")
    txt = ''.join(text(bx + 16, by + 30 + 22 * k, line, 15, BLACK, SANS, 600) for k, line in enumerate(lines))
    return (f"<rect x='{bx}' y='{by}' width='{W - 48}' height='{bh}' rx='12' fill='{WHITE}'/>"
            + arrow + txt + f"<rect x='{bx}' y='{by}' width='6' height='{bh}' rx='3' fill='{RED}'/>")


def race_card(y):
    return (f"<rect x='16' y='{y}' width='{W - 32}' height='96' rx='12' fill='{CARD}' stroke='{GREY}'/>"
            + flag(32, y + 20, 1.0)
            + text(70, y + 34, 'Coastal Grand Prix', 17, WHITE, SANS, 700)
            + text(70, y + 56, 'Round 7 \u00b7 Harbour Circuit', 12, TEXT_GREY, SANS, 500)
            + f"<rect x='32' y='{y + 68}' width='120' height='18' rx='9' fill='{GREY}'/>"
            + text(92, y + 81, '02d : 14h : 36m', 11, WHITE, SANS, 700, 'middle')
            + f"<rect x='{W - 112}' y='{y + 62}' width='80' height='26' rx='6' fill='{RED}'/>"
            + text(W - 72, y + 80, 'View Track', 11, WHITE, SANS, 700, 'middle'))


def tabs(y, labels, active=0):
    n = len(labels)
    tw = (W - 32) / n
    out = f"<rect x='16' y='{y}' width='{W - 32}' height='40' rx='8' fill='{OFF_BLACK}'/>"
    for i, label in enumerate(labels):
        out += text(16 + tw * i + tw / 2, y + 25, label, 14, WHITE if i == active else LIGHT_GREY, SANS,
                    700, 'middle')
    out += f"<rect x='{16 + tw * active + 16}' y='{y + 36}' width='{tw - 32}' height='3' rx='1.5' fill='{RED}'/>"
    return out


def contest_card(y, prize, fee, left, total):
    filled = (total - left) / total
    return (f"<rect x='16' y='{y}' width='{W - 32}' height='118' rx='12' fill='{CARD}' stroke='{GREY}'/>"
            + text(32, y + 26, 'Prize Pool', 12, TEXT_GREY) + text(32, y + 52, prize, 22, WHITE, SANS, 800)
            + text(W - 32, y + 26, 'Entry', 12, TEXT_GREY, anchor='end')
            + f"<rect x='{W - 112}' y='{y + 34}' width='80' height='28' rx='6' fill='{RED}'/>"
            + text(W - 72, y + 53, fee, 13, WHITE, SANS, 700, 'middle')
            + f"<rect x='32' y='{y + 74}' width='{W - 64}' height='6' rx='3' fill='{GREY}'/>"
            + f"<rect x='32' y='{y + 74}' width='{(W - 64) * filled}' height='6' rx='3' fill='{OFF_RED}'/>"
            + text(32, y + 100, f'{left} Spots left', 12, OFF_RED, SANS, 600)
            + text(W - 32, y + 100, f'{total} Spots', 12, TEXT_GREY, anchor='end'))


def budget_bar(y, used=0.45, picks=0):
    return (f"<rect x='16' y='{y}' width='{W - 32}' height='62' rx='12' fill='{CARD}'/>"
            + text(32, y + 24, 'Budget', 12, TEXT_GREY)
            + text(32, y + 48, f'{100 - used * 100:.1f}M left', 16, WHITE, SANS, 700)
            + f"<rect x='150' y='{y + 38}' width='120' height='8' rx='4' fill='{GREY}'/>"
            + f"<rect x='150' y='{y + 38}' width='{120 * used}' height='8' rx='4' fill='{RED}'/>"
            + text(W - 32, y + 46, f'{picks}/3', 18, WHITE, DISPLAY, 700, 'end'))


def member_row(y, name, team, value, picked, added=False, color=RED):
    sign = '\u2212' if added else '+'
    return (f"<rect x='16' y='{y}' width='{W - 32}' height='62' rx='10' fill='{CARD}'/>"
            f"<circle cx='48' cy='{y + 31}' r='18' fill='{MID_GREY}'/>"
            f"<circle cx='48' cy='{y + 26}' r='7' fill='{LIGHT_GREY}'/>"
            f"<path d='M36 {y + 42} Q48 {y + 28} 60 {y + 42} Z' fill='{LIGHT_GREY}'/>"
            + text(78, y + 27, name, 14, WHITE, SANS, 700) + text(78, y + 46, team, 11, TEXT_GREY)
            + text(236, y + 27, value, 13, WHITE, SANS, 700, 'middle')
            + text(236, y + 46, picked, 11, TEXT_GREY, anchor='middle')
            + f"<circle cx='{W - 46}' cy='{y + 31}' r='15' fill='{color if not added else GREY}' "
              f"stroke='{color}' stroke-width='2'/>"
            + text(W - 46, y + 37, sign, 18, WHITE, SANS, 800, 'middle'))


def bottom_button(label, y=H - 78, color=RED):
    return (f"<rect x='24' y='{y}' width='{W - 48}' height='48' rx='10' fill='{color}'/>"
            + text(W / 2, y + 30, label, 16, WHITE, SANS, 700, 'middle'))


def sheet(y, title):
    return (f"<rect x='0' y='{y}' width='{W}' height='{H - y + 20}' rx='20' fill='{OFF_BLACK}' stroke='{GREY}'/>"
            f"<rect x='{W / 2 - 24}' y='{y + 10}' width='48' height='5' rx='2.5' fill='{MID_GREY}'/>"
            + text(24, y + 48, title, 18, WHITE, SANS, 700))


DRIVERS = [('Driver Alpha', 'Team Comet', '24.5M', '38% Picked'),
           ('Driver Bravo', 'Team Comet', '21.0M', '31% Picked'),
           ('Driver Delta', 'Team Nova', '18.5M', '22% Picked'),
           ('Driver Echo', 'Team Nova', '12.0M', '14% Picked'),
           ('Driver Fox', 'Team Orbit', '9.5M', '9% Picked')]
CONSTRUCTORS = [('Team Comet', 'Constructor', '30.0M', '41% Picked'),
                ('Team Nova', 'Constructor', '26.5M', '33% Picked'),
                ('Team Orbit', 'Constructor', '19.0M', '18% Picked')]


def contest_list(active_tab=0):
    s = Screen('Contests')
    s.add('race', (16, 90, W - 32, 96), race_card(90))
    s.add('tabs', (16, 200, W - 32, 40), tabs(200, ['Public', 'Private'], active_tab))
    if active_tab == 0:
        s.add('card', (16, 256, W - 32, 118), contest_card(256, '\u20b9 50,000', '\u20b9 49', 212, 500))
        s.add('card2', (16, 388, W - 32, 118), contest_card(388, '\u20b9 10,000', '\u20b9 25', 40, 100))
        s.add('card3', (16, 520, W - 32, 118), contest_card(520, 'Practice', 'Free', 870, 1000))
    else:
        s.add('create', (16, 262, W - 32, 110),
              f"<rect x='16' y='262' width='{W - 32}' height='110' rx='12' fill='{CARD}' stroke='{GREY}'/>"
              + text(32, 296, 'Create a League', 17, WHITE, SANS, 700)
              + text(32, 320, 'Create a league and invite your friends', 12, TEXT_GREY)
              + f"<rect x='32' y='334' width='130' height='28' rx='6' fill='{RED}'/>"
              + text(97, 353, 'Create League', 12, WHITE, SANS, 700, 'middle'))
        s.add('code', (16, 388, W - 32, 120),
              f"<rect x='16' y='388' width='{W - 32}' height='120' rx='12' fill='{CARD}' stroke='{GREY}'/>"
              + text(32, 420, 'Enter Contest Code', 17, WHITE, SANS, 700)
              + ''.join(f"<rect x='{32 + k * 48}' y='436' width='40' height='44' rx='8' fill='{OFF_BLACK}' "
                        f"stroke='{MID_GREY}'/>" + text(52 + k * 48, 465, '482913'[k] if k < 3 else '', 18,
                                                         WHITE, SANS, 700, 'middle') for k in range(6)))
    return s


def team_builder(tab=0, picks=0, used=0.0, added=()):
    s = Screen('Create Team')
    s.add('budget', (16, 90, W - 32, 62), budget_bar(90, used, picks))
    s.add('tabs', (16, 166, W - 32, 40), tabs(166, ['Drivers', 'Constructors'], tab))
    s.add('sort', (16, 216, W - 32, 24),
          text(24, 233, 'Sort By', 12, TEXT_GREY) + f"<rect x='80' y='218' width='70' height='22' rx='11' "
          f"fill='{GREY}'/>" + text(115, 233, 'Value', 11, WHITE, SANS, 700, 'middle')
          + text(236, 233, 'Value', 11, TEXT_GREY, anchor='middle') + text(W - 46, 233, 'Add', 11, TEXT_GREY,
                                                                           anchor='middle'))
    rows = DRIVERS if tab == 0 else CONSTRUCTORS
    for k, (name, team, value, picked) in enumerate(rows):
        y = 248 + k * 72
        s.add(f'row{k}', (16, y, W - 32, 62), member_row(y, name, team, value, picked, k in added))
    s.add('continue', (24, H - 78, W - 48, 48), bottom_button('Continue', color=RED if picks == 3 else MID_GREY))
    return s


def turbo_sheet():
    s = team_builder(picks=3, used=0.74, added=(0, 2))
    s.add('sheet', (0, 300, W, H - 300), sheet(300, 'Select a Turbo Driver')
          + text(24, 374, 'Turbo driver will score 2x points for your team', 12, TEXT_GREY))
    s.add('turbo1', (16, 392, W - 32, 62), member_row(392, 'Driver Delta', 'Team Nova', '18.5M', 'Turbo', False))
    s.add('turbo2', (16, 464, W - 32, 62),
          member_row(464, 'Driver Alpha', 'Team Comet', '24.5M', 'Over limit', False, MID_GREY))
    s.add('limit', (16, 536, W - 32, 40),
          f"<rect x='16' y='536' width='{W - 32}' height='40' rx='8' fill='{DARK_RED}'/>"
          + text(32, 561, 'Drivers under 20M can be turbo', 12, WHITE, SANS, 600))
    s.add('continue', (24, H - 78, W - 48, 48), bottom_button('Continue'))
    return s


def name_sheet():
    s = team_builder(picks=3, used=0.74, added=(0, 2))
    s.add('sheet', (0, 360, W, H - 360), sheet(360, 'Name your Team')
          + text(24, 394, 'What would you like to name your team?', 12, TEXT_GREY))
    s.add('name', (24, 412, W - 48, 48),
          f"<rect x='24' y='412' width='{W - 48}' height='48' rx='8' fill='{OFF_BLACK}' stroke='{MID_GREY}'/>"
          + text(40, 442, 'Harbour_team1', 15, WHITE, SANS, 600))
    s.add('draft', (24, H - 140, W - 48, 48),
          f"<rect x='24' y='{H - 140}' width='{W - 48}' height='48' rx='10' fill='none' stroke='{RED}' "
          f"stroke-width='2'/>" + text(W / 2, H - 110, 'Save as Draft', 16, WHITE, SANS, 700, 'middle'))
    s.add('continue', (24, H - 78, W - 48, 48), bottom_button('Continue'))
    return s


def steps_header(s, step):
    out = ''
    for k in range(3):
        x = 40 + k * 140
        color = RED if k < step else MID_GREY
        out += (f"<circle cx='{x}' cy='110' r='14' fill='{color}'/>" + text(x, 115, str(k + 1), 13, WHITE, SANS, 800,
                                                                            'middle'))
        if k < 2:
            out += f"<rect x='{x + 18}' y='108' width='104' height='4' rx='2' fill='{RED if k + 1 < step else MID_GREY}'/>"
    s.add('steps', (20, 92, W - 40, 36), out + text(W / 2, 146, f'Step {step}', 12, TEXT_GREY, anchor='middle'))


def prediction_screen():
    s = Screen('Prediction')
    steps_header(s, 2)
    s.add('question', (16, 166, W - 32, 150),
          f"<rect x='16' y='166' width='{W - 32}' height='150' rx='12' fill='{CARD}'/>"
          + text(32, 196, 'Who sets the fastest lap?', 15, WHITE, SANS, 700)
          + ''.join(f"<rect x='32' y='{212 + k * 32}' width='{W - 64}' height='26' rx='6' "
                    f"fill='{DARK_RED if k == 1 else OFF_BLACK}' stroke='{RED if k == 1 else MID_GREY}'/>"
                    + text(46, 230 + k * 32, opt, 12, WHITE, SANS, 600)
                    for k, opt in enumerate(['Driver Alpha', 'Driver Delta', 'Driver Fox'])))
    s.add('number', (16, 330, W - 32, 110),
          f"<rect x='16' y='330' width='{W - 32}' height='110' rx='12' fill='{CARD}'/>"
          + text(32, 360, 'How many cars finish the race?', 15, WHITE, SANS, 700)
          + f"<rect x='32' y='376' width='{W - 64}' height='44' rx='8' fill='{OFF_BLACK}' stroke='{MID_GREY}'/>"
          + text(46, 404, 'Enter a number', 13, LIGHT_GREY))
    s.add('continue', (24, H - 78, W - 48, 48), bottom_button('Continue'))
    return s


def payment_screen():
    s = Screen('Join Contest')
    steps_header(s, 3)
    rows = [('Entry', '\u20b9 49.00'), ('Govt. Tax', '\u20b9 0.00'), ('Total', '\u20b9 49.00')]
    s.add('breakdown', (16, 166, W - 32, 120),
          f"<rect x='16' y='166' width='{W - 32}' height='120' rx='12' fill='{CARD}'/>"
          + ''.join(text(32, 198 + k * 32, a, 14, WHITE if k == 2 else TEXT_GREY, SANS, 700 if k == 2 else 500)
                    + text(W - 32, 198 + k * 32, b, 14, WHITE, SANS, 700, 'end') for k, (a, b) in enumerate(rows)))
    s.add('wallet', (16, 300, W - 32, 96),
          f"<rect x='16' y='300' width='{W - 32}' height='96' rx='12' fill='{CARD}'/>"
          + ''.join(f"<rect x='32' y='{318 + k * 38}' width='20' height='20' rx='4' fill='{RED}'/>"
                    + drawn_path(f'M36 {328 + k * 38} L41 {333 + k * 38} L48 {323 + k * 38}', WHITE, 2.5, 1, 30)
                    + text(62, 333 + k * 38, label, 13, WHITE, SANS, 600)
                    + text(W - 32, 333 + k * 38, val, 13, TEXT_GREY, anchor='end')
                    for k, (label, val) in enumerate([('Wallet Balance', '\u20b9 1,250'),
                                                      ('Zarvel Coins', '(120 pts)')])))
    s.add('promo', (16, 410, W - 32, 64),
          f"<rect x='16' y='410' width='{W - 32}' height='64' rx='12' fill='{CARD}'/>"
          + f"<rect x='32' y='422' width='200' height='40' rx='8' fill='{OFF_BLACK}' stroke='{MID_GREY}'/>"
          + text(46, 447, 'Promo Code', 13, LIGHT_GREY)
          + f"<rect x='244' y='422' width='84' height='40' rx='8' fill='{RED}'/>"
          + text(286, 447, 'Apply', 13, WHITE, SANS, 700, 'middle'))
    s.add('continue', (24, H - 78, W - 48, 48), bottom_button('Join the contest'))
    return s


CONTEST_TOUR = [
    (lambda: contest_list(0), 'race', 'Pick a race weekend: its contests are listed below it.'),
    (lambda: contest_list(0), 'card', 'Each contest shows its prize pool, entry fee and the spots left.'),
    (lambda: contest_list(1), 'create', 'Create a private league for friends, or join one with its code.'),
]

TEAM_TOUR = [
    (lambda: team_builder(), 'budget', 'Your budget: build a team of 2 drivers and 1 constructor within it.'),
    (lambda: team_builder(), 'tabs', 'Switch between the drivers and the constructors.'),
    (lambda: team_builder(), 'row0', 'Every driver has a value in millions.'),
    (lambda: team_builder(), 'sort', 'Sort the list by value, points or picks.'),
    (lambda: team_builder(picks=1, used=0.25, added=(0,)), 'row0', 'Tap + to add a driver to your team.'),
    (lambda: team_builder(picks=1, used=0.25, added=(0,)), 'budget', 'The budget left and your picks update as you go.'),
    (lambda: team_builder(picks=1, used=0.25, added=(0,)), 'row1', 'Only one driver from each constructor.'),
    (lambda: team_builder(picks=2, used=0.43, added=(0, 2)), 'row2', 'Pick your second driver.'),
    (lambda: team_builder(picks=2, used=0.43, added=(0, 2)), 'budget', 'Stay within the budget: over it, a pick is refused.'),
    (lambda: team_builder(tab=1, picks=2, used=0.43), 'tabs', 'Now choose one constructor.'),
    (lambda: team_builder(tab=1, picks=3, used=0.74, added=(1,)), 'row1', 'Tap + to add the constructor.'),
    (lambda: team_builder(tab=1, picks=3, used=0.74, added=(1,)), 'continue', 'Team full? Continue to the next step.'),
    (turbo_sheet, 'turbo1', 'Choose a turbo driver: they score twice the points.'),
    (turbo_sheet, 'limit', 'Only drivers under the contest\u2019s value limit can be turbo.'),
    (turbo_sheet, 'turbo2', 'A driver over the limit cannot be chosen.'),
    (name_sheet, 'name', 'Give your team a name.'),
    (name_sheet, 'draft', 'Not ready? Save it as a draft under My Teams.'),
    (name_sheet, 'continue', 'Continue to the prediction challenge.'),
    (prediction_screen, 'steps', 'Step 2: answer the prediction challenge.'),
    (prediction_screen, 'question', 'Pick one option for each question.'),
    (prediction_screen, 'number', 'Some questions take a number.'),
    (payment_screen, 'wallet', 'Step 3: pay from your wallet balance and Zarvel Coins.'),
    (payment_screen, 'promo', 'Have a promo code? Apply it before you join.'),
]

TOUR_BACKGROUNDS = [team_builder, team_builder, lambda: team_builder(picks=1, used=0.25, added=(0,)),
                    lambda: team_builder(picks=2, used=0.43, added=(0, 2)),
                    lambda: team_builder(tab=1, picks=3, used=0.74, added=(1,)),
                    turbo_sheet, turbo_sheet, name_sheet, prediction_screen, payment_screen]


def make_tour(r):
    width = 432
    for k, (screen, key, caption) in enumerate(CONTEST_TOUR, 1):
        name = f'createContestTourImages/ContestTour{k}.png'
        save_png(r.raster(name, screen().render(key, caption), width), name, 40)
    for k, (screen, key, caption) in enumerate(TEAM_TOUR, 1):
        name = f'createTeamTourImages/Tour{k}.png'
        save_png(r.raster(name, screen().render(key, caption), width), name, 40)
    save_png(r.raster('bgContestTour', contest_list(0).render(dim=True), 360), 'tourBgImages/bgContestTour.png', 24)
    for k, screen in enumerate(TOUR_BACKGROUNDS, 1):
        name = f'tourBgImages/bgCreateTeamTour{k}.png'
        save_png(r.raster(name, screen().render(dim=True), 360), name, 24)


# ---------------------------------------------------------------------------------------------
# Track pictures served by the local game server (server/media/tracks/), one per race


TRACK_OUT = os.path.join(ROOT, 'server', 'media', 'tracks')
CATALOGUE = os.path.join(ROOT, 'server', 'seed', 'catalogue.ts')


def slug(name):
    """The same slug as the server's: lower case, runs of other characters become one '-'."""
    out = []
    for ch in name.lower():
        out.append(ch if ('a' <= ch <= 'z' or '0' <= ch <= '9') else '-')
    joined = ''.join(out)
    while '--' in joined:
        joined = joined.replace('--', '-')
    return joined.strip('-')


def race_names():
    """The race names of the seeded calendars: every `name` directly followed by a `place`."""
    import re
    with open(CATALOGUE) as f:
        source = f.read()
    return re.findall(r"name: '([^']+)',\s*place:", source)


def track_points(name, count=11):
    """A closed, circuit-like loop whose bends come from the race's name (deterministic)."""
    seed = 0
    for ch in name:
        seed = (seed * 31 + ord(ch)) % 2147483647
    def rnd():
        nonlocal seed
        seed = (seed * 48271) % 2147483647
        return seed / 2147483647
    pts = []
    for i in range(count):
        a = 2 * math.pi * i / count + (rnd() - 0.5) * 0.35
        r = 0.55 + rnd() * 0.45
        pts.append((math.cos(a) * r, math.sin(a) * r * 0.62))
    return pts


def smooth_path(pts, w, h, pad):
    """A Catmull-Rom loop through the points, as cubic Beziers, fitted into w by h."""
    xs = [p[0] for p in pts]
    ys = [p[1] for p in pts]
    sx = (w - 2 * pad) / (max(xs) - min(xs))
    sy = (h - 2 * pad) / (max(ys) - min(ys))
    k = min(sx, sy)
    ox = (w - (max(xs) - min(xs)) * k) / 2 - min(xs) * k
    oy = (h - (max(ys) - min(ys)) * k) / 2 - min(ys) * k
    P = [(x * k + ox, y * k + oy) for x, y in pts]
    n = len(P)
    d = f'M{P[0][0]:.1f} {P[0][1]:.1f}'
    for i in range(n):
        p0, p1, p2, p3 = P[i - 1], P[i], P[(i + 1) % n], P[(i + 2) % n]
        c1 = (p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6)
        c2 = (p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6)
        d += f' C{c1[0]:.1f} {c1[1]:.1f} {c2[0]:.1f} {c2[1]:.1f} {p2[0]:.1f} {p2[1]:.1f}'
    return d + ' Z', P[0]


def track_svg(name, w=210, h=135):
    d, start = smooth_path(track_points(name), w, h, 16)
    sx, sy = start
    return svg(w, h, (
        f"<path d='{d}' fill='none' stroke='{MID_GREY}' stroke-width='13' stroke-linejoin='round'/>"
        f"<path d='{d}' fill='none' stroke='{WHITE}' stroke-width='4' stroke-linejoin='round'/>"
        f"<path d='{d}' fill='none' stroke='{RED}' stroke-width='1.5' stroke-dasharray='6 8'/>"
        f"<rect x='{sx - 2:.1f}' y='{sy - 9:.1f}' width='4' height='18' fill='{RED}'/>"
        f"<circle cx='{sx:.1f}' cy='{sy:.1f}' r='3' fill='{WHITE}'/>"))


def make_tracks(r):
    os.makedirs(TRACK_OUT, exist_ok=True)
    for name in race_names():
        img = r.raster(f'track_{slug(name)}', track_svg(name))
        q = img.quantize(colors=24, method=Image.Quantize.FASTOCTREE, dither=Image.Dither.NONE)
        q.save(os.path.join(TRACK_OUT, f'{slug(name)}.png'), optimize=True)


# ---------------------------------------------------------------------------------------------
# Member pictures served by the local game server: a helmet portrait per driver
# (server/media/drivers/) and a shield emblem per constructor (server/media/constructors/)


DRIVER_OUT = os.path.join(ROOT, 'server', 'media', 'drivers')
CONSTRUCTOR_OUT = os.path.join(ROOT, 'server', 'media', 'constructors')
TEAM_COLORS = [RED, BLUE, GREEN, YELLOW, GOLD, OFF_RED, '#8e5bd6', '#ff7a1a', '#19b5a5', '#c8ccd2']


def catalogue_members():
    """The seeded constructors, each with its drivers (first name, surname, number), in order."""
    import re
    with open(CATALOGUE) as f:
        source = f.read()
    teams = []
    pattern = r"name: '([^']+)',\s*cost:|d\('([^']+)', '([^']+)', (\d+),"
    for m in re.finditer(pattern, source):
        if m.group(1):
            teams.append((m.group(1), []))
        elif teams:
            teams[-1][1].append((m.group(2), m.group(3), m.group(4)))
    return teams


def team_color(name):
    seed = 0
    for ch in name:
        seed = (seed * 31 + ord(ch)) % 2147483647
    return TEAM_COLORS[seed % len(TEAM_COLORS)]


def initials(name, count=2):
    words = [w for w in name.replace('-', ' ').split() if w[0].isalpha()]
    return ''.join(w[0] for w in words[:count]).upper()


def driver_svg(first, last, number, color, size=96):
    c = size / 2
    return svg(size, size, (
        f"<circle cx='{c}' cy='{c}' r='{c}' fill='{CARD}'/>"
        # The helmet: a dome in the team's colour, a dark visor and a white stripe.
        f"<path d='M18 58 Q18 20 50 18 Q80 18 80 50 L80 66 Q80 72 74 72 L30 72 Q18 72 18 58 Z' "
        f"fill='{color}'/>"
        f"<path d='M40 40 L78 40 Q82 40 82 46 L82 54 Q82 58 76 58 L44 58 Q38 58 38 50 Z' "
        f"fill='{BLACK}'/>"
        f"<path d='M22 48 Q26 26 50 22' fill='none' stroke='{WHITE}' stroke-width='3' "
        f"stroke-linecap='round'/>"
        + text(c, 90, number, 14, WHITE, DISPLAY, 700, 'middle')
        + text(30, 66, initials(f'{first} {last}'), 9, BLACK, SANS, 800, 'middle')))


def constructor_svg(name, color, size=96):
    c = size / 2
    return svg(size, size, (
        f"<circle cx='{c}' cy='{c}' r='{c}' fill='{CARD}'/>"
        + shield(c, c - 2, 34, WHITE, fill=color, width=3)
        + text(c, c + 8, initials(name), 22, WHITE, DISPLAY, 800, 'middle')))


def save_small(img, path):
    q = img.quantize(colors=32, method=Image.Quantize.FASTOCTREE, dither=Image.Dither.NONE)
    q.save(path, optimize=True)


def make_members(r):
    os.makedirs(DRIVER_OUT, exist_ok=True)
    os.makedirs(CONSTRUCTOR_OUT, exist_ok=True)
    for team, drivers in catalogue_members():
        color = team_color(team)
        save_small(r.raster(f'constructor_{slug(team)}', constructor_svg(team, color)),
                   os.path.join(CONSTRUCTOR_OUT, f'{slug(team)}.png'))
        for first, last, number in drivers:
            name = slug(f'{first} {last}')
            save_small(r.raster(f'driver_{name}', driver_svg(first, last, number, color)),
                       os.path.join(DRIVER_OUT, f'{name}.png'))


# ---------------------------------------------------------------------------------------------


def main():
    parser = argparse.ArgumentParser(description=__doc__.splitlines()[0])
    parser.add_argument('--svg-dir', help='also keep the SVG source of every picture here')
    parser.add_argument('--only', choices=['app', 'tracks', 'members'],
                        help="draw only the app's pictures, the server's track pictures or its "
                             "member pictures")
    args = parser.parse_args()
    if not shutil.which('rsvg-convert'):
        sys.exit('rsvg-convert is missing (Debian: apt-get install librsvg2-bin)')
    if args.svg_dir:
        os.makedirs(args.svg_dir, exist_ok=True)
    os.makedirs(OUT, exist_ok=True)
    r = Renderer(args.svg_dir)
    try:
        if args.only is None or args.only == 'app':
            make_brand(r)
            make_series(r)
            make_backgrounds(r)
            make_kyc_and_misc(r)
            make_results(r)
            make_status(r)
            make_tour(r)
        if args.only is None or args.only == 'tracks':
            make_tracks(r)
        if args.only is None or args.only == 'members':
            make_members(r)
    finally:
        r.close()
    total = 0
    count = 0
    for base, _, files in os.walk(OUT):
        for f in files:
            total += os.path.getsize(os.path.join(base, f))
            count += 1
    print(f'{count} pictures, {total / 1024:.0f} KiB in {os.path.relpath(OUT, ROOT)}')
    if args.only is None or args.only == 'tracks':
        print(f'{len(os.listdir(TRACK_OUT))} track pictures in {os.path.relpath(TRACK_OUT, ROOT)}')
    if args.only is None or args.only == 'members':
        for out in (DRIVER_OUT, CONSTRUCTOR_OUT):
            print(f'{len(os.listdir(out))} member pictures in {os.path.relpath(out, ROOT)}')


if __name__ == '__main__':
    main()
