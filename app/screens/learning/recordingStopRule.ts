// When a recording ends: after 2000 ms of silence (a level below -20 dB), or at the first sound
// past 13000 ms. The first report that meets a rule stops it; later reports are ignored.

export const SILENCE_BELOW_DB = -20;
export const SILENCE_STOP_MS = 2000;
export const LONGEST_RECORDING_MS = 13000;

/** Reads progress reports (position in ms, level in dB) and answers true once, when to stop. */
export function createRecordingStopRule(): (position: number, metering: number | undefined) => boolean {
  let isSilent = false;
  let startSilentTime = 0;
  let stopped = false;
  return (rawPosition, metering) => {
    if (stopped) return false;
    const position = Math.floor(rawPosition);
    // A missing reading or 0 counts as sound, as does anything from -20 up.
    const silence = typeof metering === 'number' && metering !== 0 && metering < SILENCE_BELOW_DB;
    if (!silence) {
      if (position > LONGEST_RECORDING_MS) stopped = true;
      else isSilent = false;
      return stopped;
    }
    if (!isSilent) {
      isSilent = true;
      startSilentTime = position;
      return false;
    }
    if (position - startSilentTime >= SILENCE_STOP_MS) stopped = true;
    return stopped;
  };
}
