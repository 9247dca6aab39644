import type { Plugin } from 'vite';
import { build } from 'rolldown';
import { fromRoot } from './paths.ts';
import type { LaunchFiles } from '../web/launchLoader.ts';

// The page starts through a loader of its own, written into the page (web/launchLoader.ts): the
// bundler's tags of the start script, of the scripts it imports (module preloads) and of the style
// sheet make way for it, and it asks for the same files, again after a passing failure. Its
// fetches are not render-blocking, so the page's own picture draws first, as it did with the
// start script at low priority.

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;
const STYLE = /<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g;

/** The loader's script, bundled and minified, under one global name. */
async function bundleLoader(): Promise<string> {
  const out = await build({
    input: fromRoot('web/launchLoader.ts'),
    write: false,
    logLevel: 'silent',
    output: { format: 'iife', name: '__kavoLaunch', minify: true },
  });
  return out.output[0].code.trim();
}

/** The page with its start files' tags taken out, and what they asked for. */
export function startFilesOf(html: string): { html: string; files: LaunchFiles } {
  const entry = ENTRY.exec(html)?.[1];
  if (!entry) throw new Error('the page no longer loads its start script as expected');
  const scripts = [...html.matchAll(PRELOAD)].map((m) => m[1]);
  const styles = [...html.matchAll(STYLE)].map((m) => m[1]);
  return { html: html.replace(ENTRY, '').replace(PRELOAD, '').replace(STYLE, ''), files: { styles, scripts, entry } };
}

/** The page starting through the loader `loader` (its script) in place of the bundler's tags. */
export function withLaunchLoader(html: string, loader: string): string {
  const { html: bare, files } = startFilesOf(html);
  const script = `<script>${loader}\n__kavoLaunch.launch(${JSON.stringify(files)})</script>`;
  if (!bare.includes('</head>')) throw new Error('the page has no head to start from');
  return bare.replace('</head>', `  ${script}\n  </head>`);
}

export function launchLoader(): Plugin {
  return {
    name: 'kavo-launch-loader',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!/[\\/]index\.html$/.test(ctx.filename)) return html;
        return withLaunchLoader(html, await bundleLoader());
      },
    },
  };
}
