// Keys of the secure store that the page's start reads before the session code loads.

export const ACCESS_TOKEN_KEY = 'AccessToken';
