#!/usr/bin/env python3
"""Makes the app's sound files: short synthesised effects and small music loops.

The files are committed; this script is only needed to remake them (it needs ffmpeg with
an MP3 and an AAC encoder). Run from the repository root: python3 audio/generate_sounds.py
"""
import math
import os
import random
import struct
import subprocess
import tempfile
import wave

RATE = 22050
ROOT = os.path.dirname(os.path.abspath(__file__))


def note(n):
    """Frequency of a note counted in semitones from A4."""
    return 440.0 * 2 ** (n / 12)


def silence(seconds):
    return [0.0] * int(RATE * seconds)


def tone(freq, seconds, attack=0.01, decay=6.0, harmonics=(1.0, 0.3, 0.1), sweep=0.0):
    out = []
    phase = 0.0
    for i in range(int(RATE * seconds)):
        t = i / RATE
        f = freq * (1 + sweep * t)
        phase += 2 * math.pi * f / RATE
        env = min(1.0, t / attack) * math.exp(-decay * t)
        out.append(env * sum(a * math.sin((k + 1) * phase) for k, a in enumerate(harmonics)))
    return out


def mix(*tracks):
    length = max(len(t) for t in tracks)
    return [sum(t[i] for t in tracks if i < len(t)) for i in range(length)]


def concat(*parts):
    out = []
    for p in parts:
        out.extend(p)
    return out


def noise(seconds, rng, shape):
    return [rng.uniform(-1, 1) * shape(i / RATE) for i in range(int(RATE * seconds))]


def lowpass(samples, alpha):
    out, y = [], 0.0
    for x in samples:
        y += alpha * (x - y)
        out.append(y)
    return out


def normalise(samples, peak=0.8):
    top = max(abs(s) for s in samples) or 1.0
    return [s * peak / top for s in samples]


def melody(notes, beat, seed):
    """A simple tune over a soft fifth drone; `notes` are semitones from A4 (None rests)."""
    rng = random.Random(seed)
    lead = concat(*[
        silence(beat) if n is None else tone(note(n), beat, attack=0.02, decay=3.0, harmonics=(1.0, 0.25, 0.08))
        for n in notes
    ])
    root = notes[0] if notes[0] is not None else 0
    drone = [0.25 * s for s in tone(note(root - 12), len(lead) / RATE, attack=0.3, decay=0.2, harmonics=(1.0, 0.0, 0.3))]
    shimmer = [0.04 * rng.uniform(-1, 1) for _ in lead]
    return normalise(mix(lead, drone, lowpass(shimmer, 0.05)))


def write(samples, relpath, codec):
    target = os.path.join(ROOT, relpath)
    os.makedirs(os.path.dirname(target), exist_ok=True)
    with tempfile.NamedTemporaryFile(suffix='.wav', delete=False) as tmp:
        wav_path = tmp.name
    with wave.open(wav_path, 'wb') as w:
        w.setnchannels(1)
        w.setsampwidth(2)
        w.setframerate(RATE)
        w.writeframes(b''.join(struct.pack('<h', int(max(-1, min(1, s)) * 32000)) for s in samples))
    if codec == 'mp3':
        args = ['-c:a', 'libmp3lame', '-b:a', '24k', '-ar', str(RATE)]
    else:
        args = ['-c:a', 'aac', '-b:a', '16k', '-ar', str(RATE), '-movflags', '+faststart']
    subprocess.run(['ffmpeg', '-y', '-loglevel', 'error', '-i', wav_path, '-ac', '1', *args,
                    '-map_metadata', '-1', target], check=True)
    os.unlink(wav_path)


SCALES = {
    'pop': [0, 2, 4, 7, 9, 12],        # major pentatonic: light and bouncy
    'dp': [0, 3, 5, 7, 10, 12],        # minor pentatonic: calm
    'ge': [0, 2, 4, 5, 7, 9, 11, 12],  # major scale: brighter
}


def tune(stem, number):
    rng = random.Random(f'{stem}{number}')
    scale = SCALES[stem]
    base = {'pop': 3, 'dp': -2, 'ge': 0}[stem] + number
    notes = [base + rng.choice(scale) if rng.random() > 0.12 else None for _ in range(12)]
    notes[0] = base
    notes[-1] = base
    return melody(notes, beat=0.25, seed=stem + str(number))


def main():
    rng = random.Random(7)
    # Effects.
    write(normalise(tone(880, 0.12, attack=0.002, decay=30, sweep=-2.5)), 'Diary/pop.mp3', 'mp3')
    beep = tone(note(0), 0.18, attack=0.005, decay=4)
    write(normalise(concat(beep, silence(0.82), beep, silence(0.82), beep, silence(0.82),
                           tone(note(12), 0.45, attack=0.005, decay=3))), 'Shared/start_beeps.mp3', 'mp3')
    bell = mix(*[[a * s for s in tone(f, 2.5, attack=0.003, decay=d, harmonics=(1.0,))]
                 for f, a, d in ((523.0, 1.0, 1.6), (1046.0, 0.5, 2.4), (1389.0, 0.35, 3.0), (1958.0, 0.2, 4.0))])
    write(normalise(mix(bell, concat(silence(0.6), bell))), 'Shared/bell_ringing.mp3', 'mp3')
    write(normalise(concat(tone(note(3), 0.12, decay=8), tone(note(10), 0.3, decay=6))), 'Shared/right.mp3', 'mp3')
    write(normalise(tone(note(-17), 0.5, decay=3, harmonics=(1.0, 0.6, 0.5, 0.4), sweep=-0.4)), 'Shared/wrong.mp3', 'mp3')
    swoosh = noise(0.6, rng, lambda t: math.sin(math.pi * t / 0.6) ** 2)
    write(normalise(lowpass(swoosh, 0.25)), 'Mindfulness/swooshsound.mp3', 'mp3')

    # Music: a tune per diary-card question, the quiz's morning tune.
    for n in range(1, 7):
        write(tune('pop', n), f'Diary/pop{n}.m4a', 'aac')
    for stem in ('dp', 'ge'):
        for n in range(1, 8):
            write(tune(stem, n), f'Diary/{stem}{n}.m4a', 'aac')
    write(melody([0, 4, 7, 12, 7, 9, 5, 7, 4, 2, None, 0], beat=0.22, seed='roadtrip'), 'Diary/roadtrip.m4a', 'aac')
    write(melody([-5, -3, 0, 2, 4, 7, 4, 2, 0, None, -3, 0], beat=0.35, seed='daybreak'), 'Quiz/daybreak.mp3', 'mp3')

    # Cheers at the end of a card: crowd noise with a short fanfare.
    def crowd(seconds, brightness, claps):
        body = lowpass(noise(seconds, rng, lambda t: min(1, t / 0.15) * math.exp(-1.2 * t)), brightness)
        hits = silence(seconds)
        for _ in range(claps):
            at = rng.randrange(0, len(hits) - 400)
            for k in range(300):
                hits[at + k] += rng.uniform(-1, 1) * math.exp(-k / 40) * math.exp(-1.0 * at / RATE)
        return mix(body, hits)

    fanfare = concat(tone(note(3), 0.15, decay=5), tone(note(7), 0.15, decay=5), tone(note(10), 0.5, decay=3))
    write(normalise(crowd(2.0, 0.5, 90)), 'Diary/crowd_applause.m4a', 'aac')
    write(normalise(mix(crowd(2.0, 0.15, 25), [0.6 * s for s in fanfare])), 'Diary/crowd_cheer.m4a', 'aac')
    write(normalise(mix(crowd(2.2, 0.2, 40), concat(silence(0.3), [0.6 * s for s in fanfare]))), 'Diary/crowd_cheer2.m4a', 'aac')
    write(normalise(mix(crowd(1.8, 0.45, 30), [0.5 * s for s in tone(note(15), 0.8, decay=3, sweep=0.3)])),
          'Diary/children_cheer.m4a', 'aac')


if __name__ == '__main__':
    main()
