// Seeded accounts. Passwords are test fixtures; sign-in compares the MD5 digest of `password`.
export type SeedAddress = {
  id: number;
  addressDetail: string;
  latitude: number;
  longitude: number;
  isHome: boolean;
  isOffice: boolean;
  isOther: boolean;
  flatVilla: string;
  buildingNumber: string;
  landMark: string;
  countryId: number;
  cityId: number;
  regionId: number;
  countryName: string;
  cityName: string;
};

export type SeedUser = {
  id: number;
  roleId: number;
  userRoleId: number;
  access_token: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  phoneNumber: string;
  phoneNumberConfirmed: boolean;
  twoFactorEnabled: boolean;
  countryId: number;
  restaurantId: number;
  restaurantBranchId: number;
  restaurantName: string;
  restaurantLogo: string;
  restaurantBranchName: string;
  restaurantBranchLogo: string;
  enableNotification: boolean;
  googleSocialId: string;
  facebookSocialId: string;
  addresses: SeedAddress[];
  appleSocialId?: string;
  /** Set once a password was registered or changed: its MD5 digest (then `password` is not read). */
  passwordDigest?: string;
  /** The authenticator key of an account with two-factor sign-in (base32). */
  authenticatorKey?: string;
  /** A key handed out for set-up, not yet confirmed by a code. */
  pendingAuthenticatorKey?: string;
  /** Staff who work on more than one branch: every branch their token may name. */
  branchIds?: number[];
};

/** What a customer account starts with: no restaurant, phone confirmed, notifications on. */
export const customerDefaults = {
  roleId: 3,
  userRoleId: 3,
  phoneNumberConfirmed: true,
  twoFactorEnabled: false,
  countryId: 1,
  restaurantId: 0,
  restaurantBranchId: 0,
  restaurantName: '',
  restaurantLogo: '',
  restaurantBranchName: '',
  restaurantBranchLogo: '',
  enableNotification: true,
  googleSocialId: '',
  facebookSocialId: '',
  addresses: [],
};

export const customerUser: SeedUser = {
  ...customerDefaults,
  id: 101,
  access_token: 'customer-token-101',
  firstName: 'Sara',
  lastName: 'Haddad',
  email: 'sara@tablory.test',
  password: 'Customer#1',
  phoneNumber: '501234567',
  addresses: [
    {
      id: 1001,
      addressDetail: 'Al Wasl Road 12',
      latitude: 25.2048,
      longitude: 55.2708,
      isHome: true,
      isOffice: false,
      isOther: false,
      flatVilla: 'Villa 4',
      buildingNumber: '',
      landMark: 'Opposite the park',
      countryId: 1,
      cityId: 1,
      regionId: 1,
      countryName: 'United Arab Emirates',
      cityName: 'Dubai',
    },
  ],
};

/** What every seeded staff account of the first branch shares. */
export const staffDefaults = {
  lastName: 'Staff',
  phoneNumberConfirmed: true,
  twoFactorEnabled: false,
  countryId: 1,
  restaurantId: 1,
  restaurantBranchId: 1,
  restaurantName: 'Olive Grove',
  restaurantLogo: '',
  restaurantBranchName: 'Olive Grove Marina',
  restaurantBranchLogo: '',
  enableNotification: true,
  googleSocialId: '',
  facebookSocialId: '',
  addresses: [],
};

export const adminUser: SeedUser = {
  ...staffDefaults,
  id: 201,
  roleId: 2,
  userRoleId: 2,
  access_token: 'admin-token-201',
  firstName: 'Omar',
  lastName: 'Nasser',
  email: 'omar.admin@tablory.test',
  password: 'Admin#1',
  phoneNumber: '507654321',
};

// A guest has no account and sends no token.
export const users: SeedUser[] = [customerUser, adminUser];
