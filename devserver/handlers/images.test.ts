/*
 * Requests over HTTP the picture addresses that the seed data and the home feed hand out, and
 * checks that each is answered with a picture or clip. Addresses are first gathered into a set, so
 * one shared by several records is fetched once. The name-to-file functions are also called
 * directly with good and bad names, which pins the mapping without a request. The last tests cover
 * partial answers for the clip and the 404 for a name that maps to nothing.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import axios from 'axios';
import { freshSeed } from '../seed';
import { db } from '../state';
import { branchPictureFile, discoveryPictureFile, menuPictureFile } from './images';
import { call } from './testClient';

/**
 * Accepting every status lets a 404 or 416 come back as a reply to assert on instead of a thrown
 * error; the array buffer gives true byte counts.
 */
const get = (url: string) => axios.get(url, { responseType: 'arraybuffer', validateStatus: () => true });

describe('seeded pictures', () => {
  test('every picture address of the seed is served as a small image', async () => {
    const addresses = new Set<string>();
    for (const branch of db.branches) {
      if (branch.info.logo) addresses.add(branch.info.logo);
      if (branch.info.bannner) addresses.add(branch.info.bannner);
      for (const photo of branch.gallery) addresses.add(photo.galleryPath);
    }
    for (const item of db.menuItems.slice(0, 60)) if (item.imageUrl) addresses.add(item.imageUrl);
    for (const ticket of db.buffetTickets) addresses.add(ticket.imageUrl);
    for (const address of addresses) {
      const reply = await get(address);
      // The address is compared along with the status so that a failure names the picture that
      // broke.
      expect([address, reply.status]).toEqual([address, 200]);
      expect(String(reply.headers['content-type'])).toMatch(/^image\/(jpeg|png)$/);
      const size = (reply.data as ArrayBuffer).byteLength;
      expect(size).toBeGreaterThan(500);
      expect(size).toBeLessThan(10_000);
    }
  });

  test('every picture address that any seed module or the home feed names is served', async () => {
    const found = new Set<string>();
    // Objects already visited are skipped, so records that refer to each other cannot make the
    // walk run forever.
    const seen = new Set<unknown>();
    // By the field that holds it, or by an address that names a picture file.
    const PICTURE_FIELD = /image|logo|picture|photo|banner|bannner|icon|cover|gallery/i;
    // Catches a picture under a field whose name gives no hint: an address ending in
    // `/tour.mp4?v=1` matches wherever it stands, because a query or fragment may follow the
    // extension.
    const PICTURE_FILE = /^https?:\/\/[^?#]+\.(png|jpe?g|gif|webp|svg|mp4)([?#].*)?$/i;
    const walk = (value: unknown, field: string) => {
      if (typeof value === 'string') {
        const address = /^https?:\/\//.test(value) && PICTURE_FIELD.test(field);
        if (address || PICTURE_FILE.test(value)) found.add(value);
        return;
      }
      if (typeof value !== 'object' || value === null || seen.has(value)) return;
      seen.add(value);
      // List entries keep the name of the field holding the list; otherwise an address inside
      // `gallery` would be judged by its index, such as "0", and missed.
      for (const [key, inner] of Object.entries(value)) walk(inner, Array.isArray(value) ? field : key);
    };
    walk(freshSeed(), 'seed');
    const seedDir = path.join(__dirname, '..', 'seed');
    for (const file of readdirSync(seedDir).filter((name) => /\.ts$/.test(name) && !/\.test\./.test(name))) {
      walk(jest.requireActual(path.join(seedDir, file)), file);
    }
    for (const orderTypeId of [1, 2, 3, 4]) {
      const body = { countryId: 1, cityId: 1, orderTypeId, pageNumber: 1, pageCount: 20 };
      walk((await call('POST', 'api/Mobile/GetHome', { body })).body.data, 'home');
    }
    const pictures = [...found];
    // The open-buffet gallery's clip is among them.
    expect(pictures.some((address) => address.includes('/tour.mp4'))).toBe(true);
    // A minimum count keeps the test from passing merely because the walk found few feed pictures.
    expect(
      pictures.filter((address) => address.includes('/Tablory/assets/discovery/')).length,
    ).toBeGreaterThan(20);
    // Failures are collected first, so one run lists every address that is not served.
    const missing: string[] = [];
    for (const address of pictures) {
      const reply = await get(address);
      const type = String(reply.headers['content-type']);
      if (reply.status !== 200 || !/^(image|video)\//.test(type)) missing.push(address);
    }
    expect(missing).toEqual([]);
  });

  test('addresses are built on the configured origin', () => {
    expect(db.branches[0].info.logo).toBe('http://127.0.0.1:4010/Tablory/assets/restaurants/1/logo.png');
  });

  // Numbers wrap round the few files: 1001 % 6 is 5, plus 1 gives dish 6; photo 8 gives (8 - 1) %
  // 3 + 1 = 2; brand 6 gives (6 - 1) % 2 + 3 = 4. Menu numbers may start at 0, while photos and
  // feed pictures start at 1, so their 0 yields null.
  test.each([
    ['a menu picture', () => menuPictureFile('1', '1001.jpg'), 'dish-6.jpg'],
    ['a menu picture of another id', () => menuPictureFile('6', '0.jpg'), 'dish-1.jpg'],
    ['a menu name that is no id', () => menuPictureFile('1', '..%2Fsecret.jpg'), null],
    ['a branch that is no number', () => branchPictureFile('x', 'logo.png'), null],
    ['the eighth photo', () => branchPictureFile('1', 'photo-8.jpg'), 'photo-2.jpg'],
    ['photo 0', () => branchPictureFile('1', 'photo-0.jpg'), null],
    ['another file', () => branchPictureFile('1', 'index.ts'), null],
    ['the gallery clip', () => branchPictureFile('1', 'tour.mp4'), 'tour.mp4'],
    ['a feed cover', () => discoveryPictureFile('4.png'), 'feed-cover-1.png'],
    ['the long tail cover', () => discoveryPictureFile('tail.png'), 'feed-cover-3.png'],
    ['a feed banner', () => discoveryPictureFile('banner-buffet.png'), 'feed-banner-3.png'],
    ['an unknown banner', () => discoveryPictureFile('banner-x.png'), null],
    ['a tag', () => discoveryPictureFile('tag-7.png'), 'feed-tag-7.png'],
    ['the free-delivery tag', () => discoveryPictureFile('tag-free.png'), 'feed-tag-free.png'],
    ['a cloud kitchen', () => discoveryPictureFile('cloud-2.png'), 'feed-logo-2.png'],
    ['a brand', () => discoveryPictureFile('brand-6.png'), 'feed-logo-4.png'],
    ['a sub-banner', () => discoveryPictureFile('sub-3.png'), 'feed-sub-1.png'],
    ['a way out of the folder', () => discoveryPictureFile('..%2Flogo.png'), null],
    ['brand 0', () => discoveryPictureFile('brand-0.png'), null],
  ])('%s', (_case, pick, file) => {
    expect(pick()).toBe(file);
  });

  // Each % stands for a number that depends on the clip's size. The rows need a clip of at least
  // 100 and at most 999999 bytes.
  test.each([
    ['bytes=0-', 206, 'bytes 0-%/%'],
    ['bytes=0-99', 206, 'bytes 0-99/%'],
    ['bytes=-100', 206, 'bytes %-%/%'],
    ['bytes=999999-', 416, 'bytes */%'],
  ])('the clip answers the range %s', async (range, status, shape) => {
    const address = 'http://127.0.0.1:4010/Tablory/assets/restaurants/1/tour.mp4?v=1';
    const whole = (await get(address)).data as ArrayBuffer;
    const size = whole.byteLength;
    const reply = await axios.get(address, {
      responseType: 'arraybuffer',
      validateStatus: () => true,
      headers: { range },
    });
    // The order matters: the two specific shapes are filled in before the last step turns each
    // remaining % into the full size.
    const expected = shape
      .replace('0-%', `0-${size - 1}`)
      .replace('%-%', `${size - 100}-${size - 1}`)
      .replace(/%/g, String(size));
    expect([reply.status, reply.headers['content-range']]).toEqual([status, expected]);
    if (status === 206) {
      // Both ends of a content range are inclusive but `slice` excludes its end, hence `to + 1`:
      // 0-99 is 100 bytes.
      const [from, to] = expected.replace('bytes ', '').split('/')[0].split('-').map(Number);
      expect(Buffer.from(reply.data as ArrayBuffer)).toEqual(Buffer.from(whole.slice(from, to + 1)));
    }
  });

  test('an unknown picture is 404', async () => {
    expect((await get('http://127.0.0.1:4010/Tablory/assets/restaurants/1/menu.pdf')).status).toBe(404);
  });
});
