/** A credential the hosted authentication service signs in, links or re-authenticates with. */
export type HostedAuthCredential =
  | { readonly providerId: 'password'; readonly email: string; readonly password: string }
  | { readonly providerId: 'google.com'; readonly idToken: string | undefined; readonly accessToken: string | undefined }
  | { readonly providerId: 'facebook.com'; readonly accessToken: string };

/** Builders of the credentials, named like the service's own credential factories. */
export const HostedAuthCredentials = {
  email: (email: string, password: string): HostedAuthCredential => ({ providerId: 'password', email, password }),
  google: (accessToken: string | undefined, idToken: string | undefined): HostedAuthCredential => ({ providerId: 'google.com', accessToken, idToken }),
  facebook: (accessToken: string): HostedAuthCredential => ({ providerId: 'facebook.com', accessToken }),
};
