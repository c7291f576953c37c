import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningStandIn, startStandIn } from '../app';

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
});
afterAll(() => standIn.close());

describe('local pictures', () => {
  it('answers any picture path with an SVG labelled after its name', async () => {
    const res = await fetch(`${standIn.origin}/images/products/kente-stole-1.svg`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('>kente stole 1</text>');
  });

  it.each([
    ['a banner is wide', '/images/banners/kente-for-every-occasion', 'width="1280" height="720"'],
    ['a product picture is square', '/images/products/kente-stole-1-thumb.svg', 'width="400" height="400"'],
  ])('%s', async (_name, path, size) => {
    const svg = await (await fetch(`${standIn.origin}${path}`)).text();
    expect(svg).toContain(size);
    expect(svg.endsWith('</svg>')).toBe(true);
  });

  it('escapes the label and never reads outside its folder', async () => {
    // The encoded dots and slashes form one path segment, so fetch does not resolve them before
    // sending. A package.json holds the key "name", so its absence shows that no such file was
    // sent.
    const res = await fetch(`${standIn.origin}/images/a/%2e%2e%2f%2e%2e%2fpackage.json`);
    const svg = await res.text();
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).not.toContain('"name"');
    const tagged = await (await fetch(`${standIn.origin}/images/x/%3Cb%3E.svg`)).text();
    expect(tagged).not.toContain('<b>');
    // 60 and 62 are the character codes of the angle brackets.
    expect(tagged).toContain('&#60;b&#62;');
  });
});
