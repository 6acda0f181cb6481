import { customerDefaults, type SeedUser } from './users';

// Places the text search finds around the seeded cities (some inside served areas, some outside),
// and a customer with several saved addresses for the address screens.

export type SeedPlace = {
  name: string;
  formatted_address: string;
  lat: number;
  lng: number;
};

export const places: SeedPlace[] = [
  {
    name: 'The Dubai Mall',
    formatted_address: 'Financial Centre Road, Downtown Dubai',
    lat: 25.1985,
    lng: 55.2796,
  },
  {
    name: 'Burj Khalifa',
    formatted_address: '1 Sheikh Mohammed bin Rashid Blvd, Downtown Dubai',
    lat: 25.1972,
    lng: 55.2744,
  },
  {
    name: 'Dubai Opera',
    formatted_address: 'Sheikh Mohammed bin Rashid Blvd, Downtown Dubai',
    lat: 25.1956,
    lng: 55.2722,
  },
  {
    name: 'Dubai Marina Mall',
    formatted_address: 'Sheikh Zayed Road, Dubai Marina',
    lat: 25.0762,
    lng: 55.1403,
  },
  {
    name: 'Marina Walk & Promenade',
    formatted_address: 'Marina Walk, Dubai Marina',
    lat: 25.0805,
    lng: 55.1403,
  },
  // Outside every served area.
  {
    name: 'Jumeirah Beach Park',
    formatted_address: 'Jumeirah Beach Road, Jumeirah',
    lat: 25.2285,
    lng: 55.2614,
  },
  { name: 'Sharjah City Centre', formatted_address: 'Al Wahda Street, Sharjah', lat: 25.3255, lng: 55.3926 },
];

/** The places search key the local back end accepts; the app's build carries the same setting. */
export const placesKey = (): string => process.env.GOOGLE_PLACES_API_KEY ?? 'dev-places-key';

/** A customer with two saved addresses: a home downtown and an office in the marina. */
export const addressUser: SeedUser = {
  ...customerDefaults,
  id: 140,
  access_token: 'customer-token-140',
  firstName: 'Nadia',
  lastName: 'Farouk',
  email: 'nadia@tablory.test',
  password: 'Customer#4',
  phoneNumber: '521234567',
  addresses: [
    {
      id: 2001,
      addressDetail: 'Sheikh Zayed Road, Downtown Dubai',
      latitude: 25.2048,
      longitude: 55.2708,
      isHome: true,
      isOffice: false,
      isOther: false,
      flatVilla: 'Flat 1203',
      buildingNumber: 'Burj Views A',
      landMark: '',
      countryId: 1,
      cityId: 1,
      regionId: 2,
      countryName: 'United Arab Emirates',
      cityName: 'Dubai',
    },
    {
      id: 2002,
      addressDetail: 'Marina Walk, Dubai Marina, Dubai',
      latitude: 25.0805,
      longitude: 55.1403,
      isHome: false,
      isOffice: true,
      isOther: false,
      flatVilla: 'Office 7',
      buildingNumber: 'Marina Plaza',
      landMark: 'Next to the metro',
      countryId: 1,
      cityId: 1,
      regionId: 1,
      countryName: 'United Arab Emirates',
      cityName: 'Dubai',
    },
  ],
};
