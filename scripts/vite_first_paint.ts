// Build plugin: the page paints its splash before the app's script is even asked for.
//
// A script the page names is fetched at once, beside the stylesheet that the first paint waits for,
// and on a slow link the two share it. Here the entry script is started by a line of inline script
// after the first frame (or after a short wait where frames do not run, as in a hidden tab).
import type { Plugin } from 'vite';

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/** The page with its entry script started after the first paint. */
export function startAfterFirstPaint(html: string): string {
  const found = entryScript.exec(html);
  if (!found) throw new Error('The page names no entry script');
  const starter =
    '<script>(function(){var started=false;function start(){if(started)return;started=true;' +
    "var s=document.createElement('script');s.type='module';s.crossOrigin='';" +
    `s.src=${JSON.stringify(found[1])};document.head.appendChild(s);}` +
    'requestAnimationFrame(function(){setTimeout(start,0)});setTimeout(start,250);})();</script>';
  return html.replace(found[0], starter);
}

export function firstPaintFirst(): Plugin {
  return {
    name: 'first-paint-first',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: startAfterFirstPaint },
  };
}
