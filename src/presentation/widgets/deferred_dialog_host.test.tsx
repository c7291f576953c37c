/*
 * Checks that the host registers before its lazily imported views exist, and that an overlay
 * opened in that gap appears once they load.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showAlertDialog } from '../../utils/helpers';
import { DeferredDialogHost } from './deferred_dialog_host';
import { closeAllOverlays, overlayHostCount } from './overlay_stack';

afterEach(() => {
  act(() => closeAllOverlays());
  cleanup();
});

describe('the root view’s overlay host', () => {
  it('holds the host’s place until its views arrive, then shows the dialog opened meanwhile', async () => {
    render(<DeferredDialogHost />);
    // The effect's bare token already counts as a host, though nothing is drawn yet.
    expect(overlayHostCount()).toBe(1);
    act(() => void showAlertDialog('Remove item', 'Remove the kente bales from the cart?', 'Remove'));
    // No host of the helpers' own was mounted beside it.
    expect(document.querySelector('[data-overlay-host]')).toBeNull();
    // The query has to wait, because opening the dialog starts the dynamic import.
    expect(await screen.findByRole('dialog', { name: 'Remove item' })).toBeTruthy();
    expect(overlayHostCount()).toBe(1);
  });
});
