/*
 * Checks which links reach the phone's browser, in which target and with which option string. A
 * recording bridge takes the place of the real one, so each test calls LinkService and then reads
 * back the openBrowser calls and the last window the bridge gave out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useBridge } from '../bridge';
import { RecordingBridge } from '../bridge/fake';
import { LinkService } from './link-service';

let phone: RecordingBridge;
// A new recorder for each test and each table row, so that callsOf counts the calls of that one
// case.
beforeEach(() => useBridge((phone = new RecordingBridge())));

describe('LinkService.openLink', () => {
  it.each([
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['vbscript:msgbox(1)', null],
    ['/relative/page', null],
    ['', null],
    ['http://example.com/a', ['http://example.com/a', '_blank', '']],
    ['https://example.com/b?q=1', ['https://example.com/b?q=1', '_blank', '']],
    [' https://example.com/trimmed ', ['https://example.com/trimmed', '_blank', '']],
    ['tel:+15550100', ['tel:+15550100', '_blank', '']],
    ['mailto:someone@example.com', ['mailto:someone@example.com', '_blank', '']],
  ])('%s asks the bridge for %j', (url, asked) => {
    // A null in the table stands for a refused link: the bridge must not be called at all and the
    // caller gets null. Otherwise the caller gets the very window the bridge opened.
    const opened = LinkService.openLink(url);
    expect(phone.callsOf('openBrowser')).toEqual(asked ? [asked] : []);
    expect(opened).toBe(asked ? phone.lastWindow : null);
  });

  it.each([
    [{}, true, '_system'],
    [{}, false, '_blank'],
    [{}, undefined, '_blank'],
    [{ global: true }, false, '_system'],
    [{ global: false }, false, '_blank'],
  ])('with options %j and flag %s opens in %s', (options, flag, target) => {
    // Either switch is enough for the system browser: global true wins over a false flag. An
    // undefined flag falls back to the default, false. The option string stays empty in each row
    // because global is filtered out of it.
    LinkService.openLink('https://example.com/', options, flag);
    expect(phone.callsOf('openBrowser')).toEqual([['https://example.com/', target, '']]);
  });

  it('hands the browser options on as key=value pairs, without global', () => {
    LinkService.openLink(
      'https://site.test/',
      { location: 'yes', hidenavigationbuttons: 'yes', global: true, hideurlbar: undefined },
      false,
    );
    // The undefined hideurlbar is dropped as well, rather than sent as "hideurlbar=undefined".
    expect(phone.callsOf('openBrowser')).toEqual([
      ['https://site.test/', '_system', 'location=yes,hidenavigationbuttons=yes'],
    ]);
  });

  it('returns the window, so that its page loads and its closing can be heard', () => {
    const window = LinkService.openLink('https://site.test/login', {}, false)!;
    const heard: string[] = [];
    window.addEventListener('loadstop', ({ url }) => heard.push(`loadstop ${url}`));
    window.addEventListener('exit', () => heard.push('exit'));
    phone.lastWindow!.fire('loadstop', 'https://site.test/home');
    phone.lastWindow!.close();
    expect(heard).toEqual(['loadstop https://site.test/home', 'exit']);
  });

  it('openSystemBrowser opens in the system browser and refuses what openLink refuses', () => {
    LinkService.openSystemBrowser('https://example.com/x');
    // The refused address leaves no trace in the recorder, so the list below still holds the first
    // call alone.
    expect(LinkService.openSystemBrowser('javascript:void(0)')).toBeNull();
    expect(phone.callsOf('openBrowser')).toEqual([['https://example.com/x', '_system', '']]);
  });
});
