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

/**
 * With "as const" the compiler treats the list as read-only and the ids as literal types, so code
 * that sorts it needs a copy. Each entry carries both languages.
 */
export const feedbackTopics = [
  { id: 1, nameAr: 'اقتراح', nameEn: 'Suggestion' },
  { id: 2, nameAr: 'مشكلة في التطبيق', nameEn: 'App problem' },
  { id: 3, nameAr: 'شكوى من معلن', nameEn: 'Complaint about a seller' },
  { id: 4, nameAr: 'أخرى', nameEn: 'Other' },
] as const;
