/** Where the sign-in form goes once the fan is signed in. */
export enum LoginScreenSuccessFlow {
  /** To the home tab. */
  forward = 'forward',
  /** Back to the screen that opened the form. */
  pushBack = 'pushBack',
}
