// Reads a long order list's answer off the page's thread: it reads and parses the text, puts the
// elements in the order shown and hands them over a few at a time, as the page asks for them.

import type { ListReply, ListRequest } from './order_list_elements';
import { listOf, shownOrder } from './shown_order';

let elements: unknown[] = [];
let shown: number[] = [];
let next = 0;

const reply = (message: ListReply) => postMessage(message);

function take(count: number): Array<[number, unknown]> {
  const end = Math.min(shown.length, next + count);
  const items: Array<[number, unknown]> = [];
  for (; next < end; next++) items.push([shown[next], elements[shown[next]]]);
  return items;
}

// The page may stop a worker it no longer needs once its code is here.
reply({ kind: 'ready' });

addEventListener('message', async (event: MessageEvent<ListRequest>) => {
  const request = event.data;
  if (request.kind === 'take') {
    reply({ kind: 'elements', items: take(request.count) });
    return;
  }
  let list: unknown[] | null = null;
  try {
    const text = typeof request.body === 'string' ? request.body : await request.body.text();
    list = listOf(JSON.parse(text), request.key);
  } catch {
    list = null;
  }
  if (!list) {
    reply({ kind: 'other' });
    return;
  }
  elements = list;
  shown = shownOrder(list, request.newestFirst);
  next = 0;
  reply({ kind: 'list', count: shown.length, first: take(request.first) });
});
