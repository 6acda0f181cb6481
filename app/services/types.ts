// Records the server sends inside `data` of its replies. Members the app does not read may also arrive.

export interface GeoArea {
  address?: string;
  countryId?: number;
  cityId?: number;
  regionId?: number;
  regionName?: string;
  cityName?: string;
}

export interface Address {
  id?: number;
  addressDetail?: string;
  latitude?: number | string;
  longitude?: number | string;
  isHome?: boolean;
  isOffice?: boolean;
  isOther?: boolean;
  flatVilla?: string;
  buildingNumber?: string;
  landMark?: string;
  countryId?: number;
  cityId?: number;
  regionId?: number;
  countryName?: string;
  cityName?: string;
}

export interface User {
  id: number;
  roleId?: number;
  userRoleId?: number;
  access_token?: string;
  firstName?: string;
  email?: string;
  phoneNumber?: string;
  phoneNumberConfirmed?: boolean;
  twoFactorEnabled?: boolean;
  countryId?: number;
  restaurantId?: number;
  restaurantBranchId?: number | null;
  restaurantName?: string;
  restaurantLogo?: string;
  restaurantBranchName?: string;
  restaurantBranchLogo?: string;
  enableNotification?: boolean;
  googleSocialId?: string;
  facebookSocialId?: string;
  addresses?: Address[];
  [key: string]: unknown;
}

export interface LoginResponse {
  successed?: boolean;
  message?: string;
  status?: string;
  twoFactorEnabled?: boolean;
  errorCode?: string;
  errorMessage?: string;
  data?: User;
}

export interface Country {
  id: number;
  name?: string;
  code?: string;
  phoneCode?: string;
  phoneNumbeRegularExpression?: string | null;
}
