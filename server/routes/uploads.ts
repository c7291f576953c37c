import type { RouteModule } from '../context';
import { storedImage } from '../market/uploads';

/**
 * Pictures uploaded in this run (ad images, logos, headers, documents); registered before the placeholders.
 * Replies carry text, so the picture is served inside an SVG that shows it unchanged.
 */
export const uploads: RouteModule = (app) => {
  app.router.get('/images/uploads/:name', (ctx) => {
    const image = storedImage(app, ctx.params.name);
    if (!image) return { status: 404, json: { message: 'Image not found' } };
    const href = `data:${image.type};base64,${image.bytes.toString('base64')}`;
    return {
      contentType: 'image/svg+xml',
      raw: `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="700"><image href="${href}" width="700" height="700"/></svg>`,
    };
  });
};
