/** Seeded customers, as the profile path returns them. */
export const seededUsers = [
  {
    id: 1001,
    name: 'منى عبد الرحمن',
    email: 'mona.abdelrahman@example.com',
    profilePhotoUrl: 'users/1001.jpg',
    governate: 1,
    area: 12,
    phoneNumber: '01012345678',
    emailConfirmed: true,
    phoneNumberConfirmed: true,
    data: null,
    lastLoginDateTime: '2026-12-20T18:42:10Z',
    privilages: [{ key: 'PostAds', value: 1 }],
  },
  {
    id: 1002,
    name: 'Karim Fathy',
    email: 'karim.fathy@example.com',
    profilePhotoUrl: null,
    governate: 2,
    area: 31,
    phoneNumber: '01198765432',
    emailConfirmed: false,
    phoneNumberConfirmed: true,
    data: null,
    lastLoginDateTime: '2026-12-19T09:05:00Z',
    privilages: [],
  },
  // Sellers without bundle wallets: one who never paid for an ad, one who did.
  {
    id: 1003,
    name: 'سارة محمود',
    email: 'sara.mahmoud@example.com',
    profilePhotoUrl: null,
    governate: 1,
    area: 101,
    phoneNumber: '01523456789',
    emailConfirmed: true,
    phoneNumberConfirmed: true,
    data: null,
    lastLoginDateTime: '2026-12-18T12:30:00Z',
    privilages: [],
  },
  {
    id: 1004,
    name: 'Omar Hassan',
    email: 'omar.hassan@example.com',
    profilePhotoUrl: null,
    governate: 2,
    area: 31,
    phoneNumber: '01287654321',
    emailConfirmed: true,
    phoneNumberConfirmed: true,
    data: null,
    lastLoginDateTime: '2026-12-17T08:15:00Z',
    privilages: [],
  },
  // The seller whose car ads stand in every state of the ads dashboard.
  {
    id: 1005,
    name: 'هالة يوسف',
    email: 'hala.youssef@example.com',
    profilePhotoUrl: null,
    governate: 1,
    area: 101,
    phoneNumber: '01098765432',
    emailConfirmed: true,
    phoneNumberConfirmed: true,
    data: null,
    lastLoginDateTime: '2026-12-21T16:05:00Z',
    privilages: [{ key: 'PostAds', value: 1 }],
  },
] as const;

/** Numbers a seeded account confirmed besides its own: Mona has a second line. */
export const seededConfirmedNumbers: ReadonlyMap<number, readonly string[]> = new Map([[1001, ['01112345678']]]);

/** Accounts the identity paths know besides the seeded customers. */
export const dealerAccounts = [
  {
    id: 3001,
    name: 'معرض النيل للسيارات',
    email: 'sales@nile-motors.example',
    phoneNumber: '01222222222',
    googleSubject: 'local-google-2002',
  },
] as const;

export const feedbackTopics = [
  { id: 1, nameAr: 'اقتراح', nameEn: 'Suggestion' },
  { id: 2, nameAr: 'مشكلة في التطبيق', nameEn: 'App problem' },
  { id: 3, nameAr: 'شكوى من معلن', nameEn: 'Complaint about a seller' },
  { id: 4, nameAr: 'أخرى', nameEn: 'Other' },
] as const;
