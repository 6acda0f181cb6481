// The save bodies of the address detail screen.
import type { GeoArea } from '@/services/types';

export type AddressType = 'isHome' | 'isOffice' | 'isOther';

export interface AddressFields {
  flat: string;
  building: string;
  street: string;
  additional: string;
}

export interface TypeFlags {
  isHome: boolean;
  isOffice: boolean;
  isOther: boolean;
}

export function flagsFor(type: AddressType): TypeFlags {
  return { isHome: type === 'isHome', isOffice: type === 'isOffice', isOther: type === 'isOther' };
}

/** The type chosen in a record, when one of its flags is set. */
export function typeFlags(record: Record<string, unknown>): TypeFlags | null {
  if (record.isHome !== true && record.isOffice !== true && record.isOther !== true) return null;
  return {
    isHome: record.isHome === true,
    isOffice: record.isOffice === true,
    isOther: record.isOther === true,
  };
}

/** Flat, street and building must hold something; spaces count. "Additional" may stay empty. */
export function isComplete(fields: AddressFields): boolean {
  return fields.flat !== '' && fields.street !== '' && fields.building !== '';
}

export interface NewAddressInput {
  latitude: unknown;
  longitude: unknown;
  /** The lookup's area; none when the lookup gave no area. */
  area: GeoArea | null;
  flags: TypeFlags | null;
  fields: AddressFields;
  /** The additional field was ever typed in. */
  additionalFilled: boolean;
}

export function newAddressBody(input: NewAddressInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    latitude: input.latitude,
    longitude: input.longitude,
    addressDetail: input.fields.street,
  };
  if (input.area) {
    body.countryId = input.area.countryId;
    body.cityId = input.area.cityId;
    body.regionId = input.area.regionId;
    body.location = 'Change Location';
  }
  if (input.flags) Object.assign(body, input.flags);
  body.FlatVilla = input.fields.flat;
  body.BuildingNumber = input.fields.building;
  if (input.additionalFilled) body.landMark = input.fields.additional;
  return body;
}

export interface ExistingAddressInput {
  /** The record as it came in the params, in its order. */
  params: Record<string, unknown>;
  flags: TypeFlags | null;
  fields: AddressFields;
  /** The point and area the map picker handed back, when the address was moved. */
  moved: { latitude: number; longitude: number; area: GeoArea | null } | null;
}

export function existingAddressBody(input: ExistingAddressInput): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(input.params)) {
    if (typeof value !== 'function' && key !== 'FlatVilla' && key !== 'BuildingNumber') body[key] = value;
  }
  body.addressDetail = input.fields.street;
  body.landMark = input.fields.additional;
  if (input.flags) Object.assign(body, input.flags);
  if (input.moved) {
    body.latitude = input.moved.latitude;
    body.longitude = input.moved.longitude;
    // A moved address belongs to the area of its new point.
    const area = input.moved.area;
    if (area) {
      if (area.countryId !== undefined) body.countryId = area.countryId;
      if (area.cityId !== undefined) body.cityId = area.cityId;
      if (area.regionId !== undefined) body.regionId = area.regionId;
    }
  }
  body.FlatVilla = input.fields.flat;
  body.BuildingNumber = input.fields.building;
  return body;
}
