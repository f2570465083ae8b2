/** The sign-in methods the authenticator can offer. */
export enum AuthProviderId {
  inHouse = 'inHouse',
  facebook = 'facebook',
  twitter = 'twitter',
  github = 'github',
  apple = 'apple',
  google = 'google',
  ticketmaster = 'ticketmaster',
}
