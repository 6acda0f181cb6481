import axios from 'axios';
import { db } from '../state';
import { branchPictureFile, menuPictureFile } from './images';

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
      expect([address, reply.status]).toEqual([address, 200]);
      expect(String(reply.headers['content-type'])).toMatch(/^image\/(jpeg|png)$/);
      const size = (reply.data as ArrayBuffer).byteLength;
      expect(size).toBeGreaterThan(500);
      expect(size).toBeLessThan(10_000);
    }
  });

  test('addresses are built on the configured origin', () => {
    expect(db.branches[0].info.logo).toBe('http://127.0.0.1:4010/Tablory/assets/restaurants/1/logo.png');
  });

  test.each([
    ['a menu picture', () => menuPictureFile('1', '1001.jpg'), 'dish-6.jpg'],
    ['a menu picture of another id', () => menuPictureFile('6', '0.jpg'), 'dish-1.jpg'],
    ['a menu name that is no id', () => menuPictureFile('1', '..%2Fsecret.jpg'), null],
    ['a branch that is no number', () => branchPictureFile('x', 'logo.png'), null],
    ['the eighth photo', () => branchPictureFile('1', 'photo-8.jpg'), 'photo-2.jpg'],
    ['photo 0', () => branchPictureFile('1', 'photo-0.jpg'), null],
    ['another file', () => branchPictureFile('1', 'index.ts'), null],
  ])('%s', (_case, pick, file) => {
    expect(pick()).toBe(file);
  });

  test('an unknown picture is 404', async () => {
    expect((await get('http://127.0.0.1:4010/Tablory/assets/restaurants/1/menu.pdf')).status).toBe(404);
  });
});
