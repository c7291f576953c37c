import { asJsonList, asJsonMap, decodeJson, type JsonMap } from '../../domain/models/json';
import type { ApiResponse } from '../../domain/repositories/api_response';
import { ConnectionError } from '../../platform/http_client';

// Readers of answer bodies shared by the remote repositories. Each throws on a
// shape it does not expect, so a caller's own failure rule decides what follows.

export function decodedBody(response: ApiResponse): unknown {
  return decodeJson(response.body);
}

/** The answer's "data" member; the answer itself must be a JSON object. */
export function dataOf(decoded: unknown): unknown {
  return asJsonMap(decoded, 'answer').data;
}

/** One model per element of a list, in order; every element must be an object. */
export function modelsOf<T>(list: unknown, fromJson: (json: JsonMap) => T, what = 'data'): T[] {
  return asJsonList(list, what).map((e, i) => fromJson(asJsonMap(e, `${what}[${i}]`)));
}

export function isSuccess(response: ApiResponse): boolean {
  return response.statusCode >= 200 && response.statusCode < 300;
}

/**
 * For reads that give an empty answer on failure but have an offline copy: a failed
 * connection still passes on, so the caller can answer from the copy.
 */
export function passConnectionFailure(err: unknown): void {
  if (err instanceof ConnectionError) throw err;
}
