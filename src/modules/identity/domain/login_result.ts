/** What the sign-in page closes with after a completed sign-in, when it was opened to ask for one. */
export const WISHLIST_LOGIN_RESULT = 'success_wishlist_login';
