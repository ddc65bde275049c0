/*
 * Checks how `share` ends: true once the browser's sheet took the content, false when the user
 * closed it, and otherwise a clipboard copy with a toast. The browser's `share` and `clipboard`
 * are replaced on `navigator` for a test and removed after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { share } from './share';
import { toastState } from './toast';

/**
 * Undefined stands for a browser without a share sheet. `configurable` lets the property be
 * redefined by the next test and deleted afterwards.
 */
function stubShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}
function stubClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('the web share sheet', () => {
  it('hands text, subject and link to the browser sheet', async () => {
    const sheet = vi.fn(() => Promise.resolve());
    stubShare(sheet);
    await expect(share({ text: 'PIN 1234', subject: 'Card', url: 'https://shop.test/' })).resolves.toBe(true);
    expect(sheet).toHaveBeenCalledWith({ text: 'PIN 1234', title: 'Card', url: 'https://shop.test/' });
    // `toastState` is one module-wide object, so a toast still showing from an earlier test would
    // fail this too.
    expect(toastState.text).toBe('');
  });

  it('shares nothing and copies nothing when the user closes the sheet', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // The error's name tells a closed sheet from a failed one: AbortError ends the call, while
    // NotAllowedError below leads to the copy.
    stubShare(() => Promise.reject(new DOMException('closed', 'AbortError')));
    stubClipboard(writeText);
    await expect(share({ text: 'PIN 1234' })).resolves.toBe(false);
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', undefined],
    ['the share sheet fails', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the text with its link and toasts when %s', async (_case, sheet) => {
    const writeText = vi.fn(() => Promise.resolve());
    stubShare(sheet);
    stubClipboard(writeText);
    await expect(share({ text: 'Look at this', url: 'https://shop.test/x' })).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('Look at this\nhttps://shop.test/x');
    expect(toastState.text).toBe('Copied to the clipboard');
  });
});
