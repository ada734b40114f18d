// The sign-in loader's look, shared by the login and code screens.
export const SIGN_IN_LOADER_TEXT = 'Please-wait login-in'
export const SIGN_IN_LOADER_FONT_SIZE = 13.5
