// A stand-in for the YouTube iframe API, for tests: the real API cannot load offline. Installed
// on a page before the app's first YouTube view (a browser test passes the function to the page's
// init script; it is self-contained for that reason), it draws a plain box in place of the
// frame, plays a 120-second clock and reports ready, states and errors as the API does. The
// players it made are kept in `window.__kavoFakeYouTube.players`; `fail(code)` reports an error.
export function installFakeYouTubeIframeApi(): void {
  const win = window as unknown as Record<string, unknown>;
  const players: unknown[] = [];
  const DURATION = 120;
  type Events = {
    onReady?: (e: { target: unknown }) => void;
    onStateChange?: (e: { data: number }) => void;
    onError?: (e: { data: number }) => void;
  };
  class Player {
    videoId: string;
    playing = false;
    position = 0;
    since = 0;
    destroyed = false;
    box: HTMLElement;
    events: Events;
    endTimer: ReturnType<typeof setTimeout> | null = null;

    constructor(element: HTMLElement, options: { videoId: string; playerVars?: { autoplay?: number }; events?: Events }) {
      this.videoId = options.videoId;
      this.events = options.events ?? {};
      const box = document.createElement('div');
      box.setAttribute('data-testid', 'youtube-fake-view');
      box.setAttribute('data-video-id', this.videoId);
      Object.assign(box.style, { width: '100%', height: '100%', background: '#202020', color: '#fff', fontFamily: 'Roboto' });
      box.textContent = `YouTube ${this.videoId}`;
      element.replaceWith(box);
      this.box = box;
      players.push(this);
      const autoplay = options.playerVars?.autoplay === 1;
      setTimeout(() => {
        if (this.destroyed) return;
        this.events.onReady?.({ target: this });
        this.state(autoplay ? 3 : 5);
        if (autoplay) this.playVideo();
      }, 0);
    }

    state(data: number): void {
      this.box.setAttribute('data-state', String(data));
      if (!this.destroyed) this.events.onStateChange?.({ data });
    }

    getCurrentTime(): number {
      const now = this.playing ? this.position + (Date.now() - this.since) / 1000 : this.position;
      return Math.min(now, DURATION);
    }

    getDuration(): number {
      return DURATION;
    }

    playVideo(): void {
      if (this.playing || this.destroyed) return;
      this.playing = true;
      this.since = Date.now();
      this.state(1);
      this.scheduleEnd();
    }

    pauseVideo(): void {
      if (!this.playing) return;
      this.position = this.getCurrentTime();
      this.playing = false;
      this.clearEnd();
      this.state(2);
    }

    seekTo(seconds: number): void {
      this.position = Math.max(0, Math.min(seconds, DURATION));
      this.since = Date.now();
      if (this.playing) this.scheduleEnd();
    }

    loadVideoById(videoId: string): void {
      this.cueVideoById(videoId);
      this.playVideo();
    }

    cueVideoById(videoId: string): void {
      this.pauseVideo();
      this.videoId = videoId;
      this.position = 0;
      this.box.setAttribute('data-video-id', videoId);
      this.box.textContent = `YouTube ${videoId}`;
      this.state(5);
    }

    getIframe(): HTMLElement {
      return this.box;
    }

    fail(code: number): void {
      if (!this.destroyed) this.events.onError?.({ data: code });
    }

    destroy(): void {
      this.destroyed = true;
      this.playing = false;
      this.clearEnd();
      this.box.remove();
    }

    scheduleEnd(): void {
      this.clearEnd();
      this.endTimer = setTimeout(() => {
        this.position = DURATION;
        this.playing = false;
        this.state(0);
      }, (DURATION - this.getCurrentTime()) * 1000);
    }

    clearEnd(): void {
      if (this.endTimer !== null) clearTimeout(this.endTimer);
      this.endTimer = null;
    }
  }
  win.YT = { Player, PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } };
  win.__kavoFakeYouTube = { players };
}
