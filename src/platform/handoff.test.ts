/*
 * Checks hand-off addresses at two levels. The table cases call the pure builders and pass the
 * platform explicitly where it matters, so they open nothing and do not depend on the device
 * running them. The opening cases go through `handoff` and swap module-level implementations: the
 * fake hand-off replaces the whole opening step, while the fake links leave that step real and
 * replace only what it calls. These swaps outlast a test, so each opening case installs what it
 * needs first.
 */
import { handoff, handoffAddress, installFakeHandoff, isWebAddress, useRealHandoff, webPageAddress } from './handoff';
import { installFakeLinks } from './links';

describe('addresses built from server texts', () => {
  // encodeURIComponent turns "/" into %2F and ":" into %3A but leaves dots alone, so "1/../sms:2"
  // stays a single value behind "tel:+91".
  it.each([
    ['9876543210', 'tel:+919876543210'],
    ['', 'tel:+91'],
    ['null', 'tel:+91null'],
    ['98765 43210', 'tel:+9198765%2043210'],
    ['123;ext=9?x=1#y', 'tel:+91123%3Bext%3D9%3Fx%3D1%23y'],
    ['1/../sms:2', 'tel:+911%2F..%2Fsms%3A2'],
  ])('call %j → %s', (phone, url) => {
    expect(handoffAddress.call(phone)).toBe(url);
  });

  // In the "91123&text=spam" row, "&" and "=" become %26 and %3D, so the address still has exactly
  // one text parameter. Both blanks of the message survive as %20%20.
  it.each<['android' | 'ios' | 'web', string, string]>([
    ['android', '919876500000', 'whatsapp://send?phone=919876500000&text=Hi%2C%20I%20am%20%20here!'],
    ['ios', '91null', 'whatsapp://send?phone=91null&text=Hi%2C%20I%20am%20%20here!'],
    ['android', '91123&text=spam', 'whatsapp://send?phone=91123%26text%3Dspam&text=Hi%2C%20I%20am%20%20here!'],
    ['web', '91123/x?y', 'https://wa.me/91123%2Fx%3Fy?text=Hi%2C%20I%20am%20%20here!'],
  ])('WhatsApp on %s for %j', (platform, number, url) => {
    expect(handoffAddress.whatsApp(number, 'Hi, I am  here!', platform)).toBe(url);
  });

  // The address is built from the parsed numbers, not the texts, which is why "+76" comes out as
  // 76. One unusable coordinate is enough for null, even when the other is fine.
  it.each<['android' | 'ios' | 'web', string, string, string, string | null]>([
    ['android', '9.9312', '76.2673', 'ZEL stores here !', 'geo:9.9312,76.2673?q=9.9312,76.2673(ZEL%20stores%20here%20!)'],
    ['ios', '9.9312', '76.2673', 'A&B=(x)', 'https://maps.apple.com/?ll=9.9312,76.2673&q=A%26B%3D(x)'],
    ['web', '-9.5', '+76', 'x', 'https://www.google.com/maps/search/?api=1&query=-9.5%2C76'],
    ['android', 'null', '76.2', 'x', null],
    ['android', '9.9', '', 'x', null],
    ['android', ' ', '76.2', 'x', null],
    ['android', '12abc', '76.2', 'x', null],
    ['android', '9.9', '76.2?q=evil', 'x', null],
    ['android', 'Infinity', '76.2', 'x', null],
  ])('directions on %s at (%j, %j) labelled %j', (platform, lat, lng, label, url) => {
    expect(handoffAddress.directions(lat, lng, label, platform)).toBe(url);
  });
});

// Pictures and the picture download take http(s) addresses only; the pages a
// website, offer, advertisement or video text opens also take a bare host.
it.each<[string | undefined, boolean, string | null]>([
  ['https://fresh.example/shop', true, 'https://fresh.example/shop'],
  ['HTTP://fresh.example', true, 'HTTP://fresh.example'],
  ['  https://fresh.example/a b ', true, 'https://fresh.example/a b'],
  ['www.fresh.example', false, 'https://www.fresh.example'],
  [' fresh-mart.example.in/offers?x=1#top ', false, 'https://fresh-mart.example.in/offers?x=1#top'],
  ['shop.example:8080/sale', false, 'https://shop.example:8080/sale'],
  ['127.0.0.1:65535', false, 'https://127.0.0.1:65535'],
  ['shop.example:65536', false, null],
  ['shop.example:', false, null],
  ['localhost', false, null],
  ['fresh', false, null],
  ['fresh..example', false, null],
  ['.fresh.example', false, null],
  ['fresh.example.', false, null],
  ['fresh_mart.example', false, null],
  ['www.fresh example.in', false, null],
  ['fresh.example/a b', false, null],
  ['user@fresh.example', false, null],
  ['fresh.example/@evil.example', false, null],
  ['ftp://fresh.example', false, null],
  ['mailto:help.desk@fresh.example', false, null],
  ['javascript:alert(1)', false, null],
  ['javascript:alert(1)//fresh.example', false, null],
  ['intent://x#Intent;end', false, null],
  ['//fresh.example', false, null],
  ['https://', false, null],
  ['null', false, null],
  ['', false, null],
  [undefined, false, null],
])('%j: a picture address %j, opens %j', (text, picture, page) => {
  // "shop.example:65536" matches the host pattern with its five digits and falls only at the 65535
  // limit, whereas "shop.example:" fails the pattern because a colon needs at least one digit
  // after it.
  expect([isWebAddress(text), webPageAddress(text)]).toEqual([picture, page]);
});

describe('opening', () => {
  it('records what the fake was handed, and nothing that cannot be an address', async () => {
    const fake = installFakeHandoff();
    await handoff.call('98');
    // The builder gives null here, so the call resolves false before it reaches the fake.
    await handoff.directions('null', '1', 'x');
    await handoff.webPage('null');
    await handoff.webPage('https://fresh.example');
    expect(fake.opened).toEqual(['tel:+9198', 'https://fresh.example']);
  });

  it('swallows "no app can open it" from the system', async () => {
    // The previous case left the fake hand-off installed; without this reset the calls would be
    // recorded there and never reach the links.
    useRealHandoff();
    const links = installFakeLinks();
    // The fake reads `openable` on each call, so reassigning it takes effect at once. Its open
    // then throws, which the real hand-off turns into false.
    links.openable = () => false;
    await expect(handoff.call('98')).resolves.toBe(false);
    await expect(handoff.whatsApp('9198', 'hi')).resolves.toBe(false);
    links.openable = () => true;
    await expect(handoff.webPage('https://fresh.example')).resolves.toBe(true);
    expect(links.opened).toEqual(['https://fresh.example']);
  });
});
