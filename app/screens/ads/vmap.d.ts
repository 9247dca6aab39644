// The VMAP reader ships without type declarations; only what the ad manager reads is declared.
declare module '@dailymotion/vmap' {
  export default class VMAP {
    constructor(xml: unknown);
    version: string | null;
    adBreaks: unknown[];
  }
}
