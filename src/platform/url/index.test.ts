import { afterEach, describe, expect, it } from 'vitest';
import { control, type StandInControl } from '../standIn/control';
import { isUpdateAddress, isWebAddress } from './index';

afterEach(() => {
  control.platform = 'android';
});

describe('addresses the app opens', () => {
  it.each<[string, StandInControl['platform'], boolean, boolean]>([
    ['https://example.org/app.apk', 'android', true, true],
    ['http://example.org/', 'ios', true, true],
    ['market://details?id=id.novari.rvt', 'android', false, true],
    ['market://details?id=id.novari.rvt', 'ios', false, false],
    ['itms-apps://apps.apple.com/app/id123', 'ios', false, true],
    ['itms-apps://apps.apple.com/app/id123', 'android', false, false],
    ['market://details?id=x', 'web', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', 'android', false, false],
    ['javascript:alert(1)', 'ios', false, false],
    ['file:///etc/hosts', 'android', false, false],
    ['/relative/path', 'android', false, false],
    ['', 'android', false, false],
  ])('%s on %s: web address %s, update address %s', (text, platform, web, update) => {
    control.platform = platform;
    expect([isWebAddress(text), isUpdateAddress(text)]).toEqual([web, update]);
  });
});
