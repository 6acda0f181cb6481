// English: the key is the English text as the screens write it (misspellings included); most keys map
// to themselves, a few are worded better here. Append keys as screens arrive; no placeholders.
export const translationEn: Record<string, string> = {
  // Wording corrected for display
  'Loyality Points': 'Loyalty Points',
  'Log in': 'Login',

  // Account and lookup calls
  'Failed to load country codes': 'Failed to load country codes',
  'Failed to load time slots': 'Failed to load time slots',
  'Could not get your address': 'Could not get your address',
  'Sorry, Tablory is not working in this region.': 'Sorry, Tablory is not working in this region.',
  'Could not get the profile information': 'Could not get the profile information',
  'Account not found': 'Account not found',
  'Error occured, please try again': 'Error occured, please try again',

  // Restaurant calls and ratings
  'Ratings Saved Succesfully': 'Ratings Saved Succesfully',
  'Thank You For The Feedback!': 'Thank You For The Feedback!',
  'Something went wrong, please try again': 'Something went wrong, please try again',
  'Not Available': 'Not Available',
  Rating: 'Rating',
  'Opens at ': 'Opens at ',

  // Links, push banner
  'QR Code Scanned is invalid': 'QR Code Scanned is invalid',
  "Cannot avail the referral discount. You're already signed in":
    "Cannot avail the referral discount. You're already signed in",
  'Please sign up to avail the referral discount': 'Please sign up to avail the referral discount',
  Now: 'Now',
};
