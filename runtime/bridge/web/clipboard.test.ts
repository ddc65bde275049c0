/*
 * Checks the two ways copyToClipboard can write text: the clipboard API first, then a selected
 * textarea with the copy command. Each test installs stubs for the browser features it needs, and
 * the cleanup removes them, so a test sees only what it set up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from './clipboard';

/** document.execCommand('copy') as the browser runs it: what was selected at that moment, and its answer. */
function stubCopyCommand(answer: boolean) {
  const copied: string[] = [];
  const execCommand = vi.fn((command: string) => {
    // The selection is read while the command runs, because the textarea is removed before
    // copyToClipboard settles.
    const area = document.activeElement;
    if (command === 'copy' && area instanceof HTMLTextAreaElement)
      copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
    return answer;
  });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  return { copied, execCommand };
}

function stubClipboardApi(writeText: ((text: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

afterEach(() => {
  // The stubs are the objects' own properties, made configurable so that they can be deleted here;
  // without that the deletion would fail and the stub would stay.
  Reflect.deleteProperty(document, 'execCommand');
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('copyToClipboard', () => {
  it('writes through the clipboard API where there is one', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboardApi(writeText);
    const { execCommand } = stubCopyCommand(true);
    await copyToClipboard('hello');
    expect(writeText).toHaveBeenCalledWith('hello');
    expect(execCommand).not.toHaveBeenCalled();
  });

  // A missing API skips straight to the textarea, while a rejected write is caught first; both
  // must end in the same copy.
  it.each([
    ['there is no clipboard API', undefined],
    ['the clipboard API refuses', () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'))],
  ])('copies a selected hidden textarea when %s', async (_case, writeText) => {
    stubClipboardApi(writeText);
    const { copied } = stubCopyCommand(true);
    await copyToClipboard('line one\nline two');
    expect(copied).toEqual(['line one\nline two']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when the browser will not copy the selection either', async () => {
    stubClipboardApi(undefined);
    stubCopyCommand(false);
    await expect(copyToClipboard('x')).rejects.toThrow('The clipboard refused the text');
    // The textarea must go on failure too, or each refused copy would leave one in the page.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
