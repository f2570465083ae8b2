/** What a form field asks for; only `password` changes how the field behaves. */
export class KATextFieldType {
  static readonly email = new KATextFieldType('email');
  static readonly login = new KATextFieldType('login');
  static readonly name = new KATextFieldType('name');
  static readonly password = new KATextFieldType('password');

  private constructor(readonly memberName: 'email' | 'login' | 'name' | 'password') {}

  toString(): string {
    return `KATextFieldType.${this.memberName}`;
  }
}
