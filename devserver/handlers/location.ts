/*
 * Serves address saving and deletion, a place search and flag pictures from the in-memory `db`.
 * Both address routes run inside `withAuth`, which supplies the user; they read the body, find who
 * owns the given id, and only then change that user's list. Changes stay in `db`, so later calls
 * see them. The search and flag routes only read and need no user.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { withAuth } from '../auth';
import { failure, reply } from '../envelope';
import type { SeedAddress } from '../seed';
import { placesKey } from '../seed/places';
import { db } from '../state';
import { badRequest, isRecord, readJson } from './account';

// Saved addresses per user, the place text search and the country flag pictures.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only a real `true` counts; the string "true" or the number 1 becomes false.
 */
const bool = (value: unknown): boolean => value === true;
/**
 * Takes a number or its string form, so "12" gives 12. Zero, negatives, fractions, blank text and
 * anything beyond the safe integers give null.
 */
const positive = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
};
/**
 * Unlike `positive`, this lets zero, negatives and fractions through. Blank text is not converted,
 * as `Number('')` would turn it into a valid 0.
 */
const coordinate = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/**
 * Ids are unique across all users, which `ownerOf` relies on. With 2001 and 2002 as the highest
 * stored ids, the floor of 3000 makes the first new one 3001.
 */
function nextAddressId(): number {
  return (
    db.users.reduce(
      (max, user) => user.addresses.reduce((m, address) => Math.max(m, address.id), max),
      3000,
    ) + 1
  );
}

/**
 * Searches every user, so that callers can tell an unknown id (null) from one that belongs to
 * somebody else.
 */
function ownerOf(id: number) {
  return db.users.find((user) => user.addresses.some((address) => address.id === id)) ?? null;
}

/** The stored record from a save body; the flat and building fields arrive capitalised at the end. */
function fromBody(body: Record<string, unknown>, id: number, before?: SeedAddress): SeedAddress | null {
  // An update without a usable coordinate keeps the stored one; a new address has nothing to fall
  // back on and yields null. `??` keeps a coordinate of 0.
  const latitude = coordinate(body.latitude) ?? before?.latitude ?? null;
  const longitude = coordinate(body.longitude) ?? before?.longitude ?? null;
  if (latitude === null || longitude === null) return null;
  const area = db.serviceAreas.find((box) => box.regionId === positive(body.regionId));
  // Only the coordinates fall back to `before`. Any other field left out of the body is stored as
  // an empty string, false or 0, so an update has to carry the whole record.
  return {
    id,
    addressDetail: text(body.addressDetail),
    latitude,
    longitude,
    isHome: bool(body.isHome),
    isOffice: bool(body.isOffice),
    isOther: bool(body.isOther),
    flatVilla: text(body.FlatVilla ?? body.flatVilla),
    buildingNumber: text(body.BuildingNumber ?? body.buildingNumber),
    landMark: text(body.landMark),
    countryId: positive(body.countryId) ?? 0,
    cityId: positive(body.cityId) ?? 0,
    regionId: positive(body.regionId) ?? 0,
    countryName: db.countries.find((country) => country.id === positive(body.countryId))?.name ?? '',
    cityName: area?.cityName ?? '',
  };
}

/** A plain square picture, the same for every flag: enough for the list to draw a picture. */
const FLAG_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAYAAAAECAIAAAAiZtkUAAAAFElEQVR4nGNgKNZHR1iE3mEALEIAKxQpEXu4O/kAAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

export const locationHandlers: RequestHandler[] = [
  http.post(
    '*/api/User/SaveUpdateSingleAddress',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return badRequest('Invalid request');
      // A missing or unusable id, 0 included, means a new address rather than an error.
      const id = positive(body.id);
      if (id !== null) {
        const owner = ownerOf(id);
        if (!owner) return failure('Address not found');
        // Only one's own addresses.
        if (owner.id !== user.id) return failure('Not allowed', { httpStatus: 403 });
        const index = user.addresses.findIndex((address) => address.id === id);
        const updated = fromBody(body, id, user.addresses[index]);
        if (!updated) return badRequest('Invalid position');
        user.addresses[index] = updated;
        return reply(updated);
      }
      // Nothing is awaited between choosing the id and the push, so two saves in flight cannot be
      // given the same id.
      const created = fromBody(body, nextAddressId());
      if (!created) return badRequest('Invalid position');
      user.addresses.push(created);
      return reply(created);
    }),
  ),

  http.post(
    '*/api/User/DeleteAddress',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return badRequest('Invalid request');
      const id = positive(body.id);
      // Here a missing id is refused, as there is no record to act on.
      if (id === null) return badRequest('id is required');
      const owner = ownerOf(id);
      if (!owner) return failure('Address not found');
      if (owner.id !== user.id) return failure('Not allowed', { httpStatus: 403 });
      // This builds a new array; a reference to the old one still holds the deleted address.
      user.addresses = user.addresses.filter((address) => address.id !== id);
      return reply(true);
    }),
  ),

  // The place text search, answered as the public service answers it (status text, `results`).
  http.post('*/maps/api/place/textsearch/json', ({ request }) => {
    const params = new URL(request.url).searchParams;
    // The denial travels in the body's `status` text, while the HTTP status stays 200.
    if (params.get('key') !== placesKey()) {
      return HttpResponse.json({ status: 'REQUEST_DENIED', results: [] });
    }
    const words = (params.get('query') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    // Without this check a blank query would match every place, because `every` is true for an
    // empty list.
    if (words.length === 0) return HttpResponse.json({ status: 'INVALID_REQUEST', results: [] });
    const results = db.places
      .filter((place) => {
        const haystack = `${place.name} ${place.formatted_address}`.toLowerCase();
        // Words match as parts of the text, in any order: "mar" would find "Dubai Marina Mall".
        return words.every((word) => haystack.includes(word));
      })
      .map((place) => ({
        name: place.name,
        formatted_address: place.formatted_address,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      }));
    return HttpResponse.json({ status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results });
  }),

  http.get('*/Tablory/assets/icons/countries/:file', ({ params }) => {
    // The name must be exactly two capitals plus `.png`, and the code must belong to a country in
    // `db`; `AE.png` is looked up as "AE".
    const match = /^([A-Z]{2})\.png$/.exec(String(params.file));
    if (!match || !db.countries.some((country) => country.code === match[1])) {
      return new HttpResponse(null, { status: 404 });
    }
    return new HttpResponse(FLAG_PNG, { headers: { 'content-type': 'image/png' } });
  }),
];
