// Build plugin: the page paints its splash before the app's script runs.
//
// A script the page names is fetched at once, beside the stylesheet that the first paint waits for,
// and on a slow link the two share it. Here a line of inline script, which the browser runs only
// once the stylesheet is in, asks for the entry script and the chunks the first screen loads on
// demand at once (as module preloads: fetched and compiled, not run), and starts the entry after
// the first frame (or after a short wait where frames do not run, as in a hidden tab).
import type { Plugin } from 'vite';

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The page with its entry script, and the modules `alsoFetch` (build files, as the entry's is
 * named: assets/...), asked for once the stylesheet is in and the entry started after the first paint.
 */
export function startAfterFirstPaint(html: string, alsoFetch: readonly string[] = []): string {
  const found = entryScript.exec(html);
  if (!found) throw new Error('The page names no entry script');
  // The page's own address of the build's files: the entry's, up to its file name.
  const base = found[1].replace(/assets\/[^/]+$/, '');
  const preloads = [found[1], ...alsoFetch.map((file) => base + file)]
    .map((href) => `p(${JSON.stringify(href)});`)
    .join('');
  const starter =
    "<script>(function(){function p(h){var l=document.createElement('link');l.rel='modulepreload';" +
    `l.crossOrigin='';l.href=h;document.head.appendChild(l);}${preloads}var started=false;` +
    "function start(){if(started)return;started=true;var s=document.createElement('script');" +
    `s.type='module';s.crossOrigin='';s.src=${JSON.stringify(found[1])};document.head.appendChild(s);}` +
    'requestAnimationFrame(function(){setTimeout(start,0)});setTimeout(start,250);})();</script>';
  // At the end of the body: the browser runs it once the stylesheets above it are in.
  if (!html.includes('</body>')) throw new Error('The page has no body end');
  return html.replace(found[0], '').replace('</body>', `${starter}</body>`);
}

/** `fetchBeside` names the chunks (by their chunk name) to ask for beside the entry script. */
export function firstPaintFirst(fetchBeside: readonly string[] = []): Plugin {
  return {
    name: 'first-paint-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        const chunks = Object.values(ctx.bundle ?? {});
        const files = fetchBeside.map((name) => {
          const chunk = chunks.find((c) => c.type === 'chunk' && c.name === name);
          if (!chunk) throw new Error(`No chunk named ${name} to fetch beside the entry`);
          return chunk.fileName;
        });
        return startAfterFirstPaint(html, files);
      },
    },
  };
}
