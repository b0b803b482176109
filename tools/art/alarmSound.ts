// The stop alarm's sound, synthesised: three rising two-tone chimes, about 1.9 s, written as a
// 16-bit mono PCM WAV file, which Android plays from its raw resources and iOS takes as a
// notification sound (linear PCM, well under its 30 s limit).

export const SAMPLE_RATE = 22050;

/** One chime: two notes struck together, a fifth apart, fading out. */
type Chime = { start: number; duration: number; frequency: number };

const CHIMES: readonly Chime[] = [
  { start: 0, duration: 0.5, frequency: 880 },
  { start: 0.55, duration: 0.5, frequency: 988 },
  { start: 1.1, duration: 0.8, frequency: 1175 },
];

const LENGTH_SECONDS = 1.9;
const PEAK = 0.7;

function chimeAt(chime: Chime, time: number): number {
  const local = time - chime.start;
  if (local < 0 || local > chime.duration) return 0;
  const attack = Math.min(1, local / 0.01);
  const decay = Math.exp((-4 * local) / chime.duration);
  const tone =
    0.7 * Math.sin(2 * Math.PI * chime.frequency * local) +
    0.3 * Math.sin(2 * Math.PI * chime.frequency * 1.5 * local);
  return attack * decay * tone;
}

/** The samples, from -1 to 1. */
export function alarmSamples(): Float64Array {
  const count = Math.round(LENGTH_SECONDS * SAMPLE_RATE);
  const samples = new Float64Array(count);
  for (let index = 0; index < count; index += 1) {
    const time = index / SAMPLE_RATE;
    const value = CHIMES.reduce((sum, chime) => sum + chimeAt(chime, time), 0);
    samples[index] = Math.max(-1, Math.min(1, PEAK * value));
  }
  return samples;
}

/** A RIFF WAVE file of 16-bit mono PCM samples. */
export function encodeWav(samples: Float64Array, sampleRate = SAMPLE_RATE): Buffer {
  const bytesPerSample = 2;
  const dataSize = samples.length * bytesPerSample;
  const file = Buffer.alloc(44 + dataSize);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + dataSize, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * bytesPerSample, 28);
  file.writeUInt16LE(bytesPerSample, 32);
  file.writeUInt16LE(16, 34);
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataSize, 40);
  samples.forEach((sample, index) => {
    file.writeInt16LE(Math.round(sample * 32767), 44 + index * bytesPerSample);
  });
  return file;
}

export function alarmSoundWav(): Buffer {
  return encodeWav(alarmSamples());
}
