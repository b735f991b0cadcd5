#!/usr/bin/env python3
"""Synthesises the scanner's two short sounds (app/img/sound/success.wav, error.wav).

Run from the project root: python3 scripts/make-scan-sounds.py
The sounds are made here from sine tones, so they are our own: a bright rising
two-note chirp for a counted scan, a low double buzz for a refused one.
"""
import math
import os
import struct
import wave

RATE = 22050
ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'app', 'img', 'sound')


def tone(freq, seconds, volume=0.6, harmonics=((1, 1.0),)):
    n = int(RATE * seconds)
    fade = max(1, int(RATE * 0.008))
    out = []
    for i in range(n):
        t = i / RATE
        v = sum(w * math.sin(2 * math.pi * freq * k * t) for k, w in harmonics)
        v /= sum(w for _, w in harmonics)
        # short fades at both ends keep the speaker from clicking
        env = min(1.0, i / fade, (n - 1 - i) / fade)
        out.append(v * env * volume)
    return out


def silence(seconds):
    return [0.0] * int(RATE * seconds)


def write(name, samples):
    os.makedirs(ROOT, exist_ok=True)
    with wave.open(os.path.join(ROOT, name + '.wav'), 'wb') as f:
        f.setnchannels(1)
        f.setsampwidth(2)
        f.setframerate(RATE)
        f.writeframes(b''.join(struct.pack('<h', int(max(-1, min(1, s)) * 32767)) for s in samples))


def main():
    write('success', tone(1318.5, 0.07) + tone(1975.5, 0.11))
    buzz = ((1, 1.0), (3, 0.35), (5, 0.15))
    write('error', tone(220, 0.14, harmonics=buzz) + silence(0.05) + tone(196, 0.2, harmonics=buzz))


if __name__ == '__main__':
    main()
