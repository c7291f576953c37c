import { existsSync, readFileSync } from 'node:fs';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RouteModule } from '../context';
import type { Ctx, Reply } from '../router';

const imagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'images');

const palette = ['#6A1B9A', '#C49000', '#00796B', '#AD1457', '#1565C0', '#EF6C00', '#2E7D32', '#4E342E'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A placeholder picture: a coloured tile labelled with the image's name. */
export function placeholderSvg(path: string): string {
  let name = path.split('/').pop() ?? path;
  try {
    name = decodeURIComponent(name);
  } catch {
    // keep it as written
  }
  const label = name
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/[-_]+/g, ' ')
    .slice(0, 28);
  const colour = palette[hash(path) % palette.length];
  // Banners are wide (16:9) and sharp on a phone's full width; the other pictures are square.
  const [w, h] = path.startsWith('banners/') ? [1280, 720] : [400, 400];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="${colour}"/>`,
    `<circle cx="${w / 2}" cy="${h * 0.4}" r="${h * 0.175}" fill="#ffffff" fill-opacity="0.25"/>`,
    `<text x="${w / 2}" y="${h * 0.75}" font-family="sans-serif" font-size="${h * 0.065}" fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

function serve(ctx: Ctx): Reply {
  const rel = ctx.path.replace(/^\/images\//, '');
  const full = normalize(join(imagesDir, rel));
  // Only SVG files inside the images folder; anything else gets the placeholder.
  if (full.startsWith(imagesDir + sep) && extname(full).toLowerCase() === '.svg' && existsSync(full)) {
    return {
      raw: readFileSync(full, 'utf8'),
      contentType: 'image/svg+xml',
      headers: { 'Cache-Control': 'max-age=3600' },
    };
  }
  return {
    raw: placeholderSvg(rel),
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'max-age=3600' },
  };
}

/** Local pictures for every fixture: /images/<folder>/<name>. */
export const images: RouteModule = ({ router }) => {
  router.get('/images/:a', serve);
  router.get('/images/:a/:b', serve);
  router.get('/images/:a/:b/:c', serve);
};
