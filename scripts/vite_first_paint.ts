// Build plugin: the page paints its splash before the app's script is even asked for.
//
// A script the page names is fetched at once, beside the stylesheet that the first paint waits for,
// and on a slow link the two share it. Here the entry script is started by a line of inline script
// after the first frame (or after a short wait where frames do not run, as in a hidden tab). Chunks
// that the first screen loads on demand at once can be asked for beside it, so they do not wait
// for the entry to arrive and run.
import type { Plugin } from 'vite';

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The page with its entry script, and the modules `alsoFetch` (build files, as the entry's is
 * named: assets/...), started after the first paint.
 */
export function startAfterFirstPaint(html: string, alsoFetch: readonly string[] = []): string {
  const found = entryScript.exec(html);
  if (!found) throw new Error('The page names no entry script');
  // The page's own address of the build's files: the entry's, up to its file name.
  const base = found[1].replace(/assets\/[^/]+$/, '');
  const preloads = alsoFetch
    .map(
      (file) =>
        "l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';" +
        `l.href=${JSON.stringify(base + file)};document.head.appendChild(l);`,
    )
    .join('');
  const starter =
    '<script>(function(){var started=false;function start(){if(started)return;started=true;' +
    "var s=document.createElement('script');s.type='module';s.crossOrigin='';" +
    `s.src=${JSON.stringify(found[1])};document.head.appendChild(s);${preloads ? `var l;${preloads}` : ''}}` +
    'requestAnimationFrame(function(){setTimeout(start,0)});setTimeout(start,250);})();</script>';
  return html.replace(found[0], starter);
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
