import { defineModel, field } from './model-kit';

/** An agent's discount record. */
export class VipUser extends defineModel('VipUser', {
  id: field.int(),
  discount: field.real(),
  userId: field.text(),
}) {}

/** The fields shared by both user records; only `joinedAt` differs. */
const userFields = {
  id: field.int(),
  email: field.text(),
  userName: field.text(),
  phoneNumber: field.text(),
  userId: field.text(),
  balance: field.real(),
  image: field.text(),
  joinedAt: field.text(),
  name: field.text(),
  role: field.text(),
  vipUser: field.model(VipUser),
};

/** A user inside orders, deposit orders and the administrator's user lists: the join date is a date-time. */
export class ListedUser extends defineModel(
  'ListedUser',
  { ...userFields, joinedAt: field.dateTime() },
  { printName: 'User' },
) {}

/** The signed-in user: the join date stays the text the server sent. */
export class SessionUser extends defineModel('SessionUser', userFields, {
  printName: 'UserModel',
}) {}

/** The server's display settings ("/show"). */
export class ShowModel extends defineModel('ShowModel', {
  iOSP: field.bool().required(),
  androidP: field.bool().required(),
}) {}

/** The session: the signed-in user and both tokens. toString never shows the tokens. */
export class UserState extends defineModel('UserState', {
  user: field.model(SessionUser),
  accesstoken: field.text().secret(),
  refreshtoken: field.text().secret(),
}) {
  /**
   * A copy with the user replaced and both tokens kept. With no argument the
   * user is kept; an explicit null (or undefined) removes it.
   */
  copyWithUser(...user: [] | [SessionUser | null | undefined]): UserState {
    if (user.length === 0) return new UserState(this);
    return new UserState({ ...this, user: user[0] ?? null });
  }
}
