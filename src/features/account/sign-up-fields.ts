import { TextController } from '../../components/text-controller';

/** The five sign-up texts, shared by the sign-up steps and empty when the flow opens. */
export type SignUpFields = Readonly<{
  name: TextController;
  userName: TextController;
  email: TextController;
  password: TextController;
  phoneNumber: TextController;
}>;

export function createSignUpFields(): SignUpFields {
  return Object.freeze({
    name: new TextController(),
    userName: new TextController(),
    email: new TextController(),
    password: new TextController(),
    phoneNumber: new TextController(),
  });
}
