// The browser recorder's level meter: decibels of full scale from a frame of samples.
import { levelInDecibels } from './index.web';

describe('levelInDecibels', () => {
  it.each([
    ['digital silence', new Float32Array(256), -160],
    ['a full-scale square wave', Float32Array.from({ length: 256 }, (_, i) => (i % 2 ? 1 : -1)), 0],
    ['a tenth of full scale', new Float32Array(256).fill(0.1), -20],
    ['a hiss far below the floor', new Float32Array(256).fill(1e-12), -160],
  ])('reads %s', (_name, samples, db) => {
    expect(levelInDecibels(samples)).toBeCloseTo(db, 5);
  });
});
