// The generated alarm sound must be a WAV file the phones accept: a consistent RIFF header,
// linear PCM, short enough for an iOS notification sound, audible and not clipped.
import { alarmSoundWav, encodeWav } from './alarmSound';

describe('alarm sound', () => {
  const wav = alarmSoundWav();

  it('has a RIFF header whose sizes match the file', () => {
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect(wav.readUInt16LE(20)).toBe(1);
    expect(wav.toString('ascii', 36, 40)).toBe('data');
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
    const sampleRate = wav.readUInt32LE(24);
    expect(wav.readUInt32LE(28)).toBe(sampleRate * wav.readUInt16LE(32));
  });

  it('lasts between one and thirty seconds and is loud but not clipped', () => {
    const seconds = (wav.length - 44) / wav.readUInt32LE(28);
    expect(seconds).toBeGreaterThan(1);
    expect(seconds).toBeLessThan(30);
    let peak = 0;
    for (let offset = 44; offset < wav.length; offset += 2) {
      peak = Math.max(peak, Math.abs(wav.readInt16LE(offset)));
    }
    expect(peak).toBeGreaterThan(16000);
    expect(peak).toBeLessThan(32767);
  });

  it.each([
    [1, 32767],
    [-1, -32767],
    [0, 0],
  ])('encodes the sample %d as %d', (sample, stored) => {
    expect(encodeWav(Float64Array.of(sample)).readInt16LE(44)).toBe(stored);
  });
});
