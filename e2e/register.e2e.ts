/*
 * Signs in with a phone number and works through the registration form up to the region choice.
 * One test fills in every field; the other sends a photo first and registers afterwards. Both
 * judge the result by the POST bodies the backend recorded, in the order they arrived. The photo
 * is a small PNG assembled in memory at the bottom, chunk by chunk.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, pick, screenshot, signIn } from './harness';

after(closeBrowser);

/**
 * A fresh phone-sized page with nothing stored, in a time zone ahead of UTC,
 * where a date written through UTC would come out one day early.
 */
const openFreshApp = () => openApp({}, { timeZone: 'Asia/Kolkata' });

/** The phone number and the one-time code, up to the registration form. */
async function signInToForm(page: Page, phone: string) {
  await signIn(page, phone);
  await page.getByPlaceholder('Name *').waitFor({ timeout: 15000 });
}

test('a new user fills in the registration form, registers and reaches the region choice', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openFreshApp();

  await signInToForm(page, '9876543210');
  const name = page.getByPlaceholder('Name *');
  await name.fill('Meera Nair');
  await page.getByPlaceholder('Email *').fill('meera@example.com');
  await page.getByRole('radio', { name: 'F', exact: true }).click();

  await page.getByLabel('Age', { exact: true }).click();
  await page.getByText('Save', { exact: true }).click();
  // The date is saved as the picker offers it. Midnight on 2025-01-01 in this time zone is 18:30
  // UTC on 2024-12-31, so a conversion through UTC would show the wrong day here.
  assert.equal(await page.getByPlaceholder('Age').inputValue(), '2025-01-01');

  await pick(page, 'Select State', 'Kerala');
  await pick(page, 'Select Region', 'Thrissur');
  await screenshot(page, 'register-filled');

  await page.getByText('Register', { exact: true }).click();
  await page.getByText('Select Location').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'register-done');

  const posts = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/profiles');
  assert.equal(posts.length, 1);
  // The picked names travel as string ids, Thrissur as '4' and Kerala as '1', and the radio button
  // "F" as 'female'. With no photo added, image is an empty string.
  assert.deepEqual(JSON.parse(posts[0].body), {
    token: 'token-9876543210',
    user: {
      name: 'Meera Nair',
      email: 'meera@example.com',
      image: '',
      gender: 'female',
      dob: '2025-01-01',
      region_id: '4',
      state_id: '1',
    },
  });
  await page.close();
});

test('a photo from the gallery, cropped square, becomes the profile photo that "Register" sends', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openFreshApp();
  await signInToForm(page, '9123456789');

  await page.getByLabel('Add photo', { exact: true }).click();
  await page.getByText('CHOOSE', { exact: true }).waitFor({ timeout: 10000 });
  // The listener has to exist before the click that opens the chooser, so the promise is stored
  // now and awaited after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('CHOOSE', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture() });
  await page.getByText('DONE', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Square', { exact: true }).click();
  await screenshot(page, 'register-photo-crop');
  await page.getByText('DONE', { exact: true }).click();
  await page.getByText('SAVE', { exact: true }).click();

  // Back on the form, which shows the server's new photo.
  await page.getByPlaceholder('Name *').waitFor({ timeout: 10000 });
  await page.getByTestId('profile-photo').locator('img').first().waitFor({ state: 'attached', timeout: 10000 });
  // Asks the backend again on each call, so the later call also sees the registration.
  const posts = () => backend.requests().then((all) => all.filter((r) => r.method === 'POST' && r.path === '/api/v1/profiles'));
  const [photoPost] = await posts();
  const sent = JSON.parse(photoPost.body) as { user: Record<string, string> };
  // The chosen file was a PNG, yet a JPEG must be sent: "/9j/" is how the bytes FF D8 FF, the
  // start of a JPEG, look in base64.
  assert.match(sent.user.image, /^data:image\/jpeg;base64,\/9j\/[A-Za-z0-9+/]+={0,2}$/);
  // The photo goes out before gender, state or region were picked, so these are sent empty and not
  // left out.
  assert.deepEqual([sent.user.gender, sent.user.state_id, sent.user.region_id], ['', '', '']);
  const reads = (await backend.requests()).filter((r) => r.path === '/api/v1/profiles/get_profile');
  assert.equal(reads.length, 2);

  await page.getByPlaceholder('Name *').fill('Ravi');
  await page.getByPlaceholder('Email *').fill('ravi@example.com');
  await page.getByText('Register', { exact: true }).click();
  await page.getByText('Select Location').first().waitFor({ timeout: 10000 });
  // The photo's own POST comes first in the list and is skipped here.
  const [, registration] = await posts();
  // The photo that the server holds now goes back with the profile.
  assert.equal(JSON.parse(registration.body).user.image, sent.user.image);
  await page.close();
});

/** A 40×30 PNG (solid colour), made here so the walk needs no picture file. */
function picture(): Buffer {
  const width = 40;
  const height = 30;
  // Lookup table for the CRC-32 that PNG puts on each chunk. The final unsigned shift keeps
  // entries from turning negative, as JavaScript's bit operations yield signed numbers.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // Must be unsigned too, because writeUInt32BE throws on a negative value.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, and on the next line colour type 2, plain RGB. The three bytes left at
  // zero select the standard compression and filtering and no interlacing.
  header[8] = 8;
  header[9] = 2;
  // Each row starts with a filter byte, 0 for none, followed by 40 × 3 colour bytes: 121 bytes a
  // row, 3630 for all 30.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x5a)]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
