/*
 * Builds the registration body and posts it. registerUser hands its arguments in the same order to
 * registrationRequest, which alone decides the keys, so a change to the body belongs there. Five
 * of the arguments are neighbouring strings, and the compiler will not notice two of them swapped.
 */
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';

/** The registration body; its keys in this order and spelled so. */
export interface RegistrationRequest {
  restaurantId: null;
  restaurantBranchId: null;
  countryId: number;
  roleId: 3;
  FirstName: string;
  LastName: string;
  MobileNumber: string;
  /**
   * Filled from the same digest as ConfirmPassword, so the two always match here; comparing what
   * the user typed is left to the caller.
   */
  Password: string;
  ConfirmPassword: string;
  Email: string;
  defaultLanguage: 'en';
  UserName: string;
  referralCode?: string;
}

export function registrationRequest(
  email: string,
  passwordDigest: string,
  firstName: string,
  lastName: string,
  mobileNumber: string,
  countryId: number,
  referralCode: string,
): RegistrationRequest {
  const body: RegistrationRequest = {
    restaurantId: null,
    restaurantBranchId: null,
    countryId,
    roleId: 3,
    FirstName: firstName,
    LastName: lastName,
    MobileNumber: mobileNumber,
    Password: passwordDigest,
    ConfirmPassword: passwordDigest,
    Email: email,
    defaultLanguage: 'en',
    UserName: email,
  };
  // An empty code leaves the key out altogether instead of sending ''.
  if (referralCode) body.referralCode = referralCode;
  return body;
}

/** Registers a customer; the caller passes the password as its MD5 digest already. */
export function registerUser(
  email: string,
  passwordDigest: string,
  firstName: string,
  lastName: string,
  mobileNumber: string,
  countryId: number,
  referralCode: string,
): Promise<ApiReply> {
  return apiPost(
    ApiEndpoints.REGISTER,
    registrationRequest(email, passwordDigest, firstName, lastName, mobileNumber, countryId, referralCode),
  );
}
