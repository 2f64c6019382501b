// Realistic server replies, shared by the model tests.

export const vipUserJson = { id: 3, discount: 10.5, userId: 'u-17' };

/**
 * The nested vipUserJson carries the same userId, u-17, so the two records agree. Orders and
 * deposits below embed this object by reference, so a test that needs other values should spread a
 * copy rather than assign to it.
 */
export const listedUserJson = {
  id: 17,
  email: 'sara@example.com',
  userName: 'sara_k',
  phoneNumber: '07501234567',
  userId: 'u-17',
  balance: 25000.75,
  image: 'https://cdn.example.com/u/17.jpg',
  joinedAt: '2024-03-05T10:20:30.000Z',
  name: 'Sara',
  role: 'user',
  vipUser: vipUserJson,
};

/**
 * The spread is shallow: top-level fields can be changed apart from listedUserJson, but vipUser is
 * still the same shared object.
 */
export const sessionUserJson = { ...listedUserJson, joinedAt: '2024-03-05T10:20:30.000Z' };

export const userStateJson = {
  user: sessionUserJson,
  accesstoken: 'eyJhbGciOiJIUzI1NiJ9.access-secret',
  refreshtoken: 'eyJhbGciOiJIUzI1NiJ9.refresh-secret',
};

export const showJson = { iOSP: false, androidP: true };

export const serviceJson = {
  id: 4,
  socialMediaService: 2,
  title: 'Instagram followers',
  postedAt: '2024-01-10T08:00:00.000Z',
};

export const discountJson = { id: 9, discount: 5, servicesTypeId: 12 };

/**
 * The ids link up: serviceId 4 is serviceJson's id, and the discount's servicesTypeId 12 is this
 * package's own id. postedAt has six fractional digits, finer than the milliseconds a JavaScript
 * Date can hold.
 */
export const packageJson = {
  id: 12,
  serviceId: 4,
  title: 'Followers (real)',
  amount: 1000,
  price: 2.5,
  gurantee: true,
  duration: '1-2 days',
  description: 'No password needed',
  postedAt: '2024-01-11T09:30:00.123456Z',
  discount: discountJson,
};

/**
 * The amounts agree: price 2.5 times orderAmount 2 is 5, and 5 percent off leaves the totalPrice
 * of 4.75. Change them together.
 */
export const orderJson = {
  id: 301,
  serviceTypeId: 12,
  socialMedia: 2,
  orderId: 88001,
  title: 'Followers (real)',
  user: listedUserJson,
  userId: 'u-17',
  price: 2.5,
  totalPrice: 4.75,
  discount: 5,
  orderAmount: 2,
  link: 'https://instagram.com/sara_k',
  duration: '1-2 days',
  gurantee: true,
  orderStatus: 'Pending',
  orderAt: '2024-03-06T12:00:00.000Z',
  updatedAt: '2024-03-06T12:30:00.000Z',
};

/**
 * phoneNumber is null here although the embedded user has one, which covers a reply without that
 * value.
 */
export const depositOrderJson = {
  id: 55,
  depositOrderId: 9001,
  user: listedUserJson,
  userId: 'u-17',
  amount: 10000,
  source: 'Korek',
  despositBy: 'Cart',
  pinCode: '918273645546',
  phoneNumber: null,
  status: 'Active',
  depositAt: '2024-03-07T18:45:10.500Z',
};

export const notificationJson = {
  id: 71,
  title: 'New services',
  description: 'TikTok views are back',
  postedAt: '2024-03-08T07:00:00.000Z',
  hasMore: false,
};
