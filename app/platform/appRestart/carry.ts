// What the app's restarts carry over, for each form of the restart: the carriers, the texts they
// gave before the restart (read once from where the form kept them) and their reading, once each.
export interface CarriedTexts {
  carryOver(key: string, give: () => string | null): void;
  /** Every carrier's text, for the form to keep (carriers that throw or give null are left out). */
  collect(): Record<string, string>;
  carried(key: string): string | null;
}

/** `readKept` gives what the last restart kept (asked at the first reading only). */
export function carriedTexts(readKept: () => Record<string, string>): CarriedTexts {
  const carriers = new Map<string, () => string | null>();
  let kept: Map<string, string> | null = null;
  return {
    carryOver: (key, give) => {
      carriers.set(key, give);
    },
    collect: () => {
      const texts: Record<string, string> = {};
      for (const [key, give] of carriers) {
        try {
          const text = give();
          if (text !== null) texts[key] = text;
        } catch (e) {
          // A carrier that fails loses its own text, never the restart.
          console.warn(`[AppRestart] "${key}" not carried over`, e);
        }
      }
      return texts;
    },
    carried: (key) => {
      kept ??= new Map(Object.entries(readKept()));
      const text = kept.get(key) ?? null;
      kept.delete(key);
      return text;
    },
  };
}
