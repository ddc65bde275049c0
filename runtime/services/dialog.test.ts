/*
 * Tests message boxes mostly through dialogState, choosing buttons on the open entry without
 * drawing a screen, and once through the drawn box. The sanitiser that openDialog applies to each
 * message is then checked by itself with a table of markup.
 */
import { describe, expect, it, vi } from 'vitest';
import { startTest } from '../testing/screen';
import { Dialog, dialogState } from './dialog';
import { sanitizeHtml } from '../util/sanitize';

describe('Dialog', () => {
  it.each([
    [0, 1],
    [1, false],
    [2, false],
    [-1, false],
  ])('confirm chosen at button %i gives %s', async (index, expected) => {
    // Three buttons show that only index 0 confirms: 1 and 2 are refusals just like -1, which
    // stands for closing without a choice.
    const answer = Dialog.confirm('Clear', 'Clear the history?', ['Yes', 'No', 'Later'], 'danger');
    dialogState.open[0].choose(index);
    await expect(answer).resolves.toBe(expected);
    expect(dialogState.open).toHaveLength(0);
  });

  it('closes an alert by itself after 3200 ms, and not with -1', async () => {
    vi.useFakeTimers();
    const closing = vi.fn();
    void Dialog.alert('Success', 'Saved', 'OK', 3200).then(closing);
    // With n at -1 no timer is set, so this box must outlast the other.
    void Dialog.alert('Error', 'Stays', 'OK', -1);
    // One millisecond short of 3200, to pin the moment of closing from both sides.
    await vi.advanceTimersByTimeAsync(3199);
    expect(closing).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(closing).toHaveBeenCalledOnce();
    expect(dialogState.open.map((d) => d.html)).toEqual(['Stays']);
  });

  it('shows the message as sanitised HTML, buttons as text', async () => {
    const test = await startTest();
    void Dialog.alert(
      'Hi',
      '<b>bold</b><img src=x onerror="alert(1)"><script>alert(2)</script>',
      '<i>OK</i>',
    );
    await test.settle();
    const body = test.root.querySelector('.pk-dialog-body')!;
    expect(body.innerHTML).toBe('<b>bold</b><img src="x">');
    // The tags appear literally, since button labels are drawn as text.
    expect(test.text('.pk-dialog-button')).toBe('<i>OK</i>');
    await test.click('.pk-dialog-button');
    expect(test.root.querySelector('.pk-dialog')).toBeNull();
  });
});

describe('sanitised HTML', () => {
  it.each([
    ['<p onclick="steal()">hi</p>', '<p>hi</p>'],
    ['<script>alert(1)</script>text', 'text'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://x.test"></iframe>ok', 'ok'],
    ['<p style="color:red">red</p><style>p{}</style>', '<p>red</p>'],
    [
      '<a href="https://x.test/a?b=1">link</a>',
      '<a href="https://x.test/a?b=1" data-pk-html-link="">link</a>',
    ],
    [null, ''],
    [42, '42'],
  ])('%j becomes %j', (html, safe) => {
    // Values that are not strings are accepted too: null becomes empty text and 42 becomes "42".
    expect(sanitizeHtml(html)).toBe(safe);
  });
});
