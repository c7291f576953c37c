// Reads a long order list's answer off the page's thread: it parses the text, puts the elements in
// the order shown and hands them over a few at a time, as the page asks for them.

import type { ListReply, ListRequest } from './order_list_elements';
import { listOf, shownOrder } from './shown_order';

let elements: unknown[] = [];
let shown: number[] = [];
let next = 0;

const reply = (message: ListReply) => postMessage(message);

addEventListener('message', (event: MessageEvent<ListRequest>) => {
  const request = event.data;
  if (request.kind === 'read') {
    let list: unknown[] | null = null;
    try {
      list = listOf(JSON.parse(request.body), request.key);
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
    reply({ kind: 'list', count: shown.length });
    return;
  }
  const end = Math.min(shown.length, next + request.count);
  const items: Array<[number, unknown]> = [];
  for (; next < end; next++) items.push([shown[next], elements[shown[next]]]);
  reply({ kind: 'elements', items });
});
