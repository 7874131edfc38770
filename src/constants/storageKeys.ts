// Names of stored entries that code below the services must know.

/** Where earlier builds kept the sign-in password in secure storage; never written any more, and never kept on the web. */
export const CACHE_LOGIN_PASSWORD_KEY = 'cache_login_password';
