// The page's own loader of its start files, written into the page itself (build-plugins/
// launchLoader.ts), so that nothing has to arrive before it. On a first visit no code worker
// stands between the page and the network yet, and a browser that keeps a failed module script
// (or face) keeps it for the page's life: so no file goes to the module loader, the style sheet
// or the face loader before a plain fetch of it has brought it into the HTTP cache (the built
// files are immutable). A fetch that fails in passing is asked again as the code worker asks
// (app/platform/codeFetch/codeWorkerRules.ts). A file that stays out is told in the launch's
// language, with Try again, which asks once more; the launch then goes on where it stood.
//
// The code fetched later comes the same way: every import of a chunk of the build and the
// preloads of its files wait for `__kavoWarm` (build-plugins/codeAddressesRenewable.ts), which
// rejects, without the module loader ever seeing the failure, as a failed import of that address.
import { RETRY_WAITS_MS, isPassingFailure } from '../app/platform/codeFetch/codeWorkerRules';

/** What the page starts with: its style sheets, the scripts the start script imports, the start script. */
export interface LaunchFiles {
  readonly styles: readonly string[];
  readonly scripts: readonly string[];
  readonly entry: string;
}

/** The failure's words and the button's title, by the app's languages (the launch has no texts yet). */
export const LAUNCH_TEXTS: Readonly<Record<string, readonly [string, string]>> = {
  en: ['The app could not be loaded. Please check your internet connection and try again.', 'Try again'],
  vi: ['Không tải được ứng dụng. Vui lòng kiểm tra kết nối internet và thử lại.', 'Thử lại'],
  th: ['ไม่สามารถโหลดแอปได้ กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง', 'ลองอีกครั้ง'],
  id: ['Aplikasi tidak dapat dimuat. Periksa koneksi internet kamu dan coba lagi.', 'Coba lagi'],
};

/** The launch's texts: in the device's language when the app has it, as the app picks at start, else English. */
export function launchTexts(tag: string | undefined): readonly [string, string] {
  return LAUNCH_TEXTS[(tag ?? '').split('-', 1)[0]] ?? LAUNCH_TEXTS.en;
}

type Wait = (ms: number) => Promise<void>;
const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** An error as a failed import of `address` reads to the app's code loader. */
function notFetched(address: string): Error {
  return Object.assign(new Error(`Failed to fetch dynamically imported module: ${address}`), { codeAddress: address });
}

/**
 * The answer for a built file, asked again after each passing failure (a cut connection, a 502,
 * 503 or 504); rejects as a failed import when it stays out or the server has it no more.
 */
export async function fetchCode(address: string, wait: Wait = sleep): Promise<Response> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      const answer = await fetch(address, { credentials: 'same-origin' });
      if (answer.ok) return answer;
      answer.body?.cancel().catch(() => undefined);
      if (!isPassingFailure(answer)) throw notFetched(address);
    } catch (error) {
      if ((error as { codeAddress?: string }).codeAddress === address) throw error;
    }
    if (attempt >= RETRY_WAITS_MS.length) throw notFetched(address);
    await wait(RETRY_WAITS_MS[attempt]);
  }
}

/** The page's time the fetches started in one task may take, in ms. */
export const FETCH_SLICE_MS = 8;

// A screen's code comes as tens of files, and starting a fetch costs the page a few ms on a slow
// phone: started all at once they held the page in one long task. Each task starts fetches for
// FETCH_SLICE_MS at most (at least one), and the rest in order in the tasks after, so that a tap
// or a frame comes between.
const toStart: (() => void)[] = [];
let sliceFrom: number | null = null;

function startQueued(): void {
  sliceFrom = performance.now();
  while (toStart.length > 0 && performance.now() - sliceFrom < FETCH_SLICE_MS) toStart.shift()?.();
  if (toStart.length > 0) setTimeout(startQueued, 0);
  else sliceFrom = null;
}

/** Runs `start` now while this task's slice has room, else in a task after. */
function inFetchSlice<T>(start: () => Promise<T>): Promise<T> {
  if (sliceFrom === null) {
    sliceFrom = performance.now();
    setTimeout(startQueued, 0);
  }
  if (toStart.length === 0 && performance.now() - sliceFrom < FETCH_SLICE_MS) return start();
  return new Promise<T>((resolve, reject) => toStart.push(() => start().then(resolve, reject)));
}

const warming = new Map<string, Promise<void>>();

/** Brings a built file into the HTTP cache once (each of its uses waits for the same fetch); one that failed is asked again at the next use. */
export function warm(relative: string, wait: Wait = sleep): Promise<void> {
  const address = new URL(relative, document.baseURI).href;
  let done = warming.get(address);
  if (!done) {
    done = inFetchSlice(() => fetchCode(address, wait)).then((answer) => answer.blob()).then(() => undefined);
    done.catch(() => warming.delete(address));
    warming.set(address, done);
  }
  return done;
}

/** The style sheet drawn from the cache once fetched; one that is in already is left as it is. */
function addStyle(doc: Document, href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(notFetched(href));
    };
    doc.head.appendChild(link);
  });
}

/** The address of a face's file, from the style sheets' own rule of that face. */
function faceFile(doc: Document, face: FontFace): string | undefined {
  const unquoted = (name: string) => name.replace(/^["']|["']$/g, '');
  const weight = (value: string) => ({ '': '400', normal: '400', bold: '700' })[value] ?? value;
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      // A face's rule (CSSRule.FONT_FACE_RULE).
      if (rule.type !== 5) continue;
      const { style } = rule as CSSFontFaceRule;
      if (unquoted(style.getPropertyValue('font-family')) !== unquoted(face.family)) continue;
      if (weight(style.getPropertyValue('font-weight')) !== weight(face.weight) || (style.getPropertyValue('font-style') || 'normal') !== face.style) continue;
      const range = style.getPropertyValue('unicode-range');
      if (range && range.replace(/\s/g, '').toUpperCase() !== face.unicodeRange.replace(/\s/g, '').toUpperCase()) continue;
      const file = /url\(\s*["']?([^"')]+)/.exec(style.getPropertyValue('src'))?.[1];
      if (file) return new URL(file, sheet.href ?? doc.baseURI).href;
    }
  }
  return undefined;
}

/** Starts the page: `files` in, then the start script; a file that stays out is told, with Try again. */
export function launch(files: LaunchFiles, doc: Document = document, wait: Wait = sleep): void {
  const win = doc.defaultView as Window & typeof globalThis & { __kavoWarm?: (address: string) => Promise<void> };
  win.__kavoWarm = (address) => warm(address, wait);
  const [words, button] = launchTexts(win.navigator.language);
  let started: Promise<unknown> | null = null;
  let tries = 0;
  let shown: HTMLElement | null = null;
  const styled = new Set<string>();
  const facesOut = new Map<FontFace, string>();

  /** The word goes once what it was about is in. */
  const settle = () => {
    if (!shown) return;
    const focused = shown.contains(doc.activeElement) ? (doc.activeElement as HTMLElement) : null;
    // Try again holds the focus: it is given anew now that the app listens, which then hands it
    // to the screen shown once the button is gone (it would be left on nothing).
    if (focused) {
      focused.blur();
      focused.focus();
    }
    shown.remove();
    shown = null;
  };
  const tell = () => {
    if (shown) return;
    shown = doc.createElement('div');
    shown.id = 'launch-failure';
    shown.setAttribute('role', 'alert');
    const text = doc.createElement('p');
    text.textContent = words;
    const again = doc.createElement('button');
    again.type = 'button';
    again.textContent = button;
    again.onclick = () => run();
    shown.append(text, again);
    doc.body.appendChild(shown);
  };

  /** A face that failed comes from the bytes fetched here, under the family and descriptors it had. */
  const bringFace = (face: FontFace, file: string): Promise<unknown> => fetchCode(file, wait)
    .then((answer) => answer.arrayBuffer())
    .then((bytes) => {
      const { family, style, weight, unicodeRange, display, stretch } = face;
      const again = new FontFace(family, bytes, { style, weight, unicodeRange, display, stretch });
      doc.fonts.add(again);
      facesOut.delete(face);
      return again.load();
    });
  doc.fonts?.addEventListener?.('loadingerror', (event) => {
    for (const face of (event as FontFaceSetLoadEvent).fontfaces) {
      const file = faceFile(doc, face);
      if (!file || facesOut.has(face)) continue;
      facesOut.set(face, file);
      bringFace(face, file).then(() => facesOut.size === 0 && started && settle(), tell);
    }
  });

  const start = (): Promise<unknown> => {
    const styles = files.styles.map((href) => styled.has(href) ? undefined : warm(href, wait).then(() => addStyle(doc, href)).then(() => {
      styled.add(href);
    }));
    // After a refused import the start script is asked under another address: a browser may keep the refusal of the first.
    const entry = tries > 0 ? `${files.entry}?r=${tries}` : files.entry;
    const scripts = [...files.scripts, entry].map((address) => warm(address, wait));
    return Promise.all([...styles, ...scripts]).then(() => {
      tries += 1;
      return import(entry);
    });
  };

  function run(): void {
    const starting = started ?? start().then((module) => {
      started = Promise.resolve(module);
    });
    Promise.all([starting, ...[...facesOut].map(([face, file]) => bringFace(face, file))]).then(settle, tell);
  }
  run();
}
