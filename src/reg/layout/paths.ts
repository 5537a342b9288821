export const loginPath = '/';
export const registrationPath = '/reg';

/** The registration page's address, with or without a closing slash. */
export const isRegistrationPath = (pathname: string) => pathname.replace(/\/$/, '') === registrationPath;
