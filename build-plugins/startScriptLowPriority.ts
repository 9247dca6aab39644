import type { Plugin } from 'vite';

// The start script is a module script, which never holds up the page's first frame, yet the
// browser fetches it at high priority, beside what the frame needs (the style sheet, the fonts);
// an audit of the page counts a high-priority script as holding up the first paint. At low
// priority it still starts at once, and the page's own picture draws first. The same holds for
// the start script's own imports, which the page preloads (the bundler's shared helpers).
export function startScriptLowPriority(): Plugin {
  return {
    name: 'kavo-start-script-low-priority',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!/[\\/]index\.html$/.test(ctx.filename)) return html;
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
        if (!entry.test(html)) throw new Error('the page no longer loads its start script as expected');
        return html
          .replace(entry, '<script type="module" crossorigin fetchpriority="low" src="$1"></script>')
          .replace(/<link rel="modulepreload" crossorigin href="([^"]+)">/g, '<link rel="modulepreload" crossorigin fetchpriority="low" href="$1">');
      },
    },
  };
}
