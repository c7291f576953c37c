/*
 * Checks that a RefreshKey forwards refresh to the callback attached to it, and that
 * getCategoryIds extracts ids strictly.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryUtil } from './category_util';
import { RefreshKey } from './utils';

describe('RefreshKey', () => {
  it('does nothing while no area holds it, and refreshes the area that does', async () => {
    // Refreshing is harmless both before attach and after release: the call count stays at 1 after
    // the second refresh.
    const key = new RefreshKey();
    await expect(key.refresh()).resolves.toBeUndefined();
    const reload = vi.fn(async () => {});
    const release = key.attach(reload);
    await key.refresh();
    expect(reload).toHaveBeenCalledTimes(1);
    release();
    await key.refresh();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(key.isAttached).toBe(false);
  });

  // Covers a new area attaching before the old one releases; the late release must leave the newer
  // callback in place.
  it('a stale release does not drop a newer area', async () => {
    const key = new RefreshKey();
    const releaseOld = key.attach(async () => {});
    const fresh = vi.fn(async () => {});
    key.attach(fresh);
    releaseOld();
    await key.refresh();
    expect(fresh).toHaveBeenCalledOnce();
  });
});

describe('CategoryUtil.getCategoryIds', () => {
  it('lists the ids in order', () => {
    expect(CategoryUtil.getCategoryIds([{ id: 4, name: 'Agro' }, { id: 1 }])).toEqual([4, 1]);
    expect(CategoryUtil.getCategoryIds([])).toEqual([]);
  });

  // A numeric string, a missing id and a fraction each throw a TypeError rather than being
  // converted or skipped.
  it.each([[{ id: '4' }], [{}], [{ id: 1.5 }]])('fails on %j', (map) => {
    expect(() => CategoryUtil.getCategoryIds([map])).toThrow(TypeError);
  });
});
