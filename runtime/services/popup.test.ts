/*
 * Drives the popups through the dialog layer and checks what their promises give. A popup's
 * promise stays pending until a button is chosen, so a test keeps the promise, settles the screen,
 * taps, and only then awaits it; awaiting it before the tap would hang. What the dialog was handed
 * is read from the shared dialogState.open, which must be empty again after an answer.
 */
import { describe, expect, it } from 'vitest';
import { startTest } from '../testing/screen';
import { dialogState } from './dialog';
import { Popup, type ConfirmOptions, type PopupTapEvent } from './popup';

describe('Popup.confirm', () => {
  const noYes: ConfirmOptions = {
    title: 'Confirmation',
    template: 'Are you sure to redeem this card?',
    cancelText: 'No',
    okText: 'Yes',
  };

  it.each<[string, ConfirmOptions, string, boolean]>([
    ['"No" of a No/Yes popup', noYes, 'No', false],
    ['"Yes" of a No/Yes popup', noYes, 'Yes', true],
    ['the default cancel button', { title: 'Unbind Url' }, 'Cancel', false],
    ['the default confirm button', { title: 'Unbind Url' }, 'OK', true],
  ])('%s gives %s', async (_what, options, tapped, confirmed) => {
    const test = await startTest();
    const answer = Popup.confirm(options);
    await test.settle();
    await test.pressDialogButton(tapped);
    await expect(answer).resolves.toBe(confirmed);
    expect(dialogState.open).toHaveLength(0);
  });

  it('does not confirm when it closes without a tap', async () => {
    const answer = Popup.confirm({ cancelText: 'No', okText: 'Yes' });
    // The dialog is already listed here without settling, because confirm() reaches openDialog
    // before its first await. Index -1 matches no button, so show() resolves undefined, which
    // confirm() turns into false.
    dialogState.open[0].choose(-1);
    await expect(answer).resolves.toBe(false);
  });

  it('shows the cancel button first and marks the confirming one', async () => {
    const test = await startTest();
    void Popup.confirm({ ...noYes, cssClass: 'text-center' });
    await test.settle();
    expect(dialogState.open[0]).toMatchObject({
      buttons: ['No', 'Yes'],
      buttonClasses: ['', 'button-positive'],
      cssClass: 'text-center',
    });
  });
});

describe('Popup.show', () => {
  // The last button has neither type nor onTap: its style class becomes an empty string and
  // tapping it resolves undefined.
  const exportButtons = [
    { text: 'Discard', type: 'button-assertive', onTap: () => 'discarded' },
    { text: 'Confirm', type: 'button-calm', onTap: () => 'confirmed' },
    { text: 'Later' },
  ];

  it.each([
    ['Discard', 'discarded'],
    ['Confirm', 'confirmed'],
    ['Later', undefined],
  ])('tapping %s gives its onTap result %s', async (tapped, result) => {
    const test = await startTest();
    const answer = Popup.show({ title: 'Exporting CSV Ledger', buttons: exportButtons });
    await test.settle();
    await test.pressDialogButton(tapped);
    await expect(answer).resolves.toBe(result);
  });

  it('shows title, subtitle and the sanitised message, with each button in its style', async () => {
    const test = await startTest();
    void Popup.show({
      title: 'Error',
      subTitle: 'Ledger',
      template: '<b>Invalid QrCode!</b><img src=x onerror="alert(1)">',
      buttons: exportButtons,
    });
    await test.settle();
    expect(test.text('.pk-dialog-title')).toBe('Error');
    // The sanitiser drops the onerror handler but keeps the harmless markup; the quotes around x
    // come from reading innerHTML back.
    expect(test.root.querySelector('.pk-dialog-body')!.innerHTML).toBe('<b>Invalid QrCode!</b><img src="x">');
    expect(dialogState.open[0]).toMatchObject({
      subTitle: 'Ledger',
      buttonClasses: ['button-assertive', 'button-calm', ''],
    });
  });

  it('stays open when onTap prevents the default, and resolves on a later tap', async () => {
    const test = await startTest();
    let taps = 0;
    const answer = Popup.show({
      buttons: [
        {
          text: 'Save',
          onTap: (event: PopupTapEvent) => {
            // The first tap makes taps 1, which is below 2, so the default is prevented and the
            // promise stays pending. The second makes it 2, and that value resolves the popup.
            if (++taps < 2) event.preventDefault();
            return taps;
          },
        },
      ],
    });
    await test.settle();
    await test.pressDialogButton('Save');
    expect(test.root.querySelector('.pk-dialog')).not.toBeNull();
    await test.pressDialogButton('Save');
    await expect(answer).resolves.toBe(2);
    expect(test.root.querySelector('.pk-dialog')).toBeNull();
  });
});

describe('Popup.alert', () => {
  it('resolves when its one button is tapped', async () => {
    const test = await startTest();
    const closed = Popup.alert({ title: 'Error', template: 'Invalid QrCode!', okText: 'Close' });
    await test.settle();
    await test.pressDialogButton('Close');
    // alert() awaits show() but passes nothing on, so its callers learn only that the popup has
    // closed.
    await expect(closed).resolves.toBeUndefined();
    expect(dialogState.open).toHaveLength(0);
  });
});
