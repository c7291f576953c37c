import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useAfterFirstFrame } from './use_after_first_frame';

afterEach(cleanup);

describe('useAfterFirstFrame', () => {
  it('is false for the first frame and true once it has been drawn', async () => {
    const seen: boolean[] = [];
    renderHook(() => {
      const after = useAfterFirstFrame();
      seen.push(after);
      return after;
    });
    expect(seen).toEqual([false]);
    await waitFor(() => expect(seen.at(-1)).toBe(true));
    expect(seen.filter((v) => v)).toHaveLength(1);
  });
});
