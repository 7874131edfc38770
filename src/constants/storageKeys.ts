// Where the cached sign-in is kept on the device. The web's secret storage reads the password
// key too, to never keep it.
export const CACHE_LOGIN_KEY = 'cache_login';
/** Where earlier builds kept the password in secure storage; never written any more. */
export const CACHE_LOGIN_PASSWORD_KEY = 'cache_login_password';
