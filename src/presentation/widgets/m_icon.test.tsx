/*
 * Checks both halves of the icon code: `iconPicture`, which parses a data address into shapes and
 * caches the result, and `MIcon`, which puts a copy of the drawn shapes into its span. Icons from
 * the library serve as real input, and handwritten addresses cover values that are refused or
 * filtered.
 */
import { cleanup, render } from '@testing-library/react';
import { arrowBack, heart, heartOutline, searchOutline } from 'ionicons/icons';
import { afterEach, expect, it } from 'vitest';
import { iconPicture, MIcon } from './m_icon';

afterEach(cleanup);

it('draws the icon as inline shapes with their drawing attributes', () => {
  const { container } = render(<MIcon icon={searchOutline} className="search" />);
  const box = container.firstElementChild!;
  expect(box.className).toBe('m-icon search');
  expect(box.getAttribute('aria-hidden')).toBe('true');
  const svg = box.querySelector('svg')!;
  expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
  const paths = svg.querySelectorAll('path');
  expect(paths).toHaveLength(2);
  // The parsed props say `className`; the element must get the name back as `class`.
  expect(paths[0].getAttribute('class')).toBe('ionicon-fill-none ionicon-stroke-width');
  expect(paths[1].getAttribute('stroke-linecap')).toBe('round');
  expect(paths[0].getAttribute('d')).toMatch(/^M221\.09 64a157/);
});

it('draws each icon of the same picture apart, and the new picture when the icon changes', () => {
  const { container, rerender } = render(
    <>
      <MIcon icon={heartOutline} />
      <MIcon icon={heartOutline} />
    </>,
  );
  // A node can sit in only one place, so without cloning the second icon would take the picture
  // away from the first.
  const [first, second] = container.querySelectorAll('svg');
  expect(first).not.toBe(second);
  expect(first.outerHTML).toBe(second.outerHTML);
  rerender(
    <>
      <MIcon icon={heart} />
      <MIcon icon={heartOutline} />
    </>,
  );
  const boxes = container.querySelectorAll('.m-icon');
  expect(boxes[0].querySelectorAll('svg')).toHaveLength(1);
  expect(boxes[0].querySelector('path')?.getAttribute('d')).toBe(iconPicture(heart)?.shapes[0].props.d);
  // Still the same node: the ref callback depends on `icon`, which did not change here, so the box
  // is not refilled.
  expect(boxes[1].querySelector('svg')).toBe(second);
});

it('keeps an icon drawn once and reads it again from the cache', () => {
  // `toBe` compares identity, so a second parse with equal content would fail.
  expect(iconPicture(arrowBack)).toBe(iconPicture(arrowBack));
  expect(iconPicture(arrowBack)?.shapes[0].props.strokeWidth).toBe('48px');
});

// The first value lacks the data prefix; the second has it but fails the match on an outer `svg`
// element.
it.each([
  ['not a picture', 'https://example.com/icon.svg'],
  ['no svg element', "data:image/svg+xml;utf8,<img src='x' onerror='alert(1)'/>"],
])('draws nothing for %s', (_, icon) => {
  expect(iconPicture(icon)).toBeNull();
  const { container } = render(<MIcon icon={icon} />);
  expect(container.querySelector('svg')).toBeNull();
});

// Tags are matched one by one without regard to nesting, so the `path` survives although the `a`
// around it is skipped. `aria-hidden` and `focusable` in the result are added when the element is
// built.
it('leaves out what is not a shape or a drawing attribute', () => {
  const icon =
    "data:image/svg+xml;utf8,<svg viewBox='0 0 8 8' onload='alert(1)'><script>alert(2)</script>" +
    "<a href='javascript:alert(3)'><path d='M0 0h8' onclick='alert(4)' style='x'/></a><foreignObject/></svg>";
  const { container } = render(<MIcon icon={icon} />);
  const svg = container.querySelector('svg')!;
  expect(svg.outerHTML).toBe(
    '<svg viewBox="0 0 8 8" aria-hidden="true" focusable="false"><path d="M0 0h8"></path></svg>',
  );
});
