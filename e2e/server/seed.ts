import { buildCatalogue, type PackageRecord, type ServiceRecord } from './catalogue-seed';
import type { SeedLogin } from './types';

export interface VipRecord {
  id: number;
  discount: number;
}

export interface UserRecord {
  id: number;
  email: string;
  userName: string;
  phoneNumber: string;
  userId: string;
  balance: number;
  image: string | null;
  joinedAt: string;
  name: string;
  role: string;
  password: string;
  vip: VipRecord | null;
}

export interface OrderRecord {
  id: number;
  serviceTypeId: number;
  socialMedia: number;
  orderId: number;
  title: string;
  ownerId: number;
  price: number;
  totalPrice: number;
  discount: number;
  orderAmount: number;
  link: string;
  duration: string;
  gurantee: boolean;
  orderStatus: string;
  orderAt: string;
  updatedAt: string;
}

export interface DepositRecord {
  id: number;
  depositOrderId: number;
  ownerId: number;
  amount: number;
  source: string;
  despositBy: string;
  pinCode: string | null;
  phoneNumber: string | null;
  status: string;
  depositAt: string;
}

export interface NotificationRecord {
  id: number;
  title: string;
  description: string;
  postedAt: string;
}

export interface SeedData {
  users: UserRecord[];
  orders: OrderRecord[];
  deposits: DepositRecord[];
  notifications: NotificationRecord[];
  services: ServiceRecord[];
  packages: PackageRecord[];
}

export type SeedKind = 'test' | 'demo';

// Test-only credentials of this double; never used against a real back end.
export const SEED_LOGINS: { customer: SeedLogin; agent: SeedLogin; admin: SeedLogin } = {
  admin: {
    email: 'admin@velmora.test',
    userName: 'admin',
    password: 'admin-pass-123',
    userId: 'vlm-000001',
    role: 'admin',
  },
  customer: {
    email: 'customer@velmora.test',
    userName: 'customer',
    password: 'customer-pass-123',
    userId: 'vlm-000002',
    role: 'user',
  },
  agent: {
    email: 'agent@velmora.test',
    userName: 'agent',
    password: 'agent-pass-123',
    userId: 'vlm-000003',
    role: 'user',
  },
};

interface SeedSize {
  extraUsers: number;
  customerOrders: number;
  otherOrders: number;
  customerDeposits: number;
  otherDeposits: number;
  notifications: number;
}

// Every list holds more than two pages of ten.
const SIZES: Record<SeedKind, SeedSize> = {
  test: {
    extraUsers: 25,
    customerOrders: 25,
    otherOrders: 40,
    customerDeposits: 8,
    otherDeposits: 52,
    notifications: 23,
  },
  demo: {
    extraUsers: 45,
    customerOrders: 32,
    otherOrders: 110,
    customerDeposits: 12,
    otherDeposits: 78,
    notifications: 30,
  },
};

// Fixed clock for the test seed so its dates never change between runs.
const TEST_SEED_NOW = Date.parse('2025-03-01T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const PLATFORM_HOSTS: Record<number, string> = {
  1: 'https://www.facebook.com/',
  2: 'https://www.instagram.com/',
  3: 'https://www.snapchat.com/add/',
  4: 'https://www.tiktok.com/@',
  5: 'https://twitter.com/',
  6: 'https://www.twitch.tv/',
  7: 'https://t.me/',
  8: 'https://www.youtube.com/@',
};

interface CatalogueEntry {
  serviceTypeId: number;
  socialMedia: number;
  title: string;
  price: number;
  duration: string;
  gurantee: boolean;
}

const CATALOGUE: CatalogueEntry[] = [
  {
    serviceTypeId: 11,
    socialMedia: 2,
    title: 'Instagram Followers',
    price: 3500,
    duration: '24h',
    gurantee: true,
  },
  {
    serviceTypeId: 12,
    socialMedia: 2,
    title: 'Instagram Likes',
    price: 1000,
    duration: '1h',
    gurantee: false,
  },
  {
    serviceTypeId: 13,
    socialMedia: 4,
    title: 'TikTok Views',
    price: 500,
    duration: '30min',
    gurantee: false,
  },
  {
    serviceTypeId: 14,
    socialMedia: 4,
    title: 'TikTok Followers',
    price: 4000,
    duration: '48h',
    gurantee: true,
  },
  {
    serviceTypeId: 15,
    socialMedia: 8,
    title: 'YouTube Views',
    price: 2500,
    duration: '3 days',
    gurantee: true,
  },
  {
    serviceTypeId: 16,
    socialMedia: 8,
    title: 'YouTube Subscribers',
    price: 9000,
    duration: '7 days',
    gurantee: true,
  },
  {
    serviceTypeId: 17,
    socialMedia: 1,
    title: 'Facebook Page Likes',
    price: 3000,
    duration: '48h',
    gurantee: true,
  },
  {
    serviceTypeId: 18,
    socialMedia: 7,
    title: 'Telegram Members',
    price: 2000,
    duration: '24h',
    gurantee: false,
  },
  {
    serviceTypeId: 19,
    socialMedia: 5,
    title: 'Twitter Followers',
    price: 5000,
    duration: '72h',
    gurantee: false,
  },
  {
    serviceTypeId: 20,
    socialMedia: 3,
    title: 'Snapchat Views',
    price: 1500,
    duration: '24h',
    gurantee: false,
  },
  {
    serviceTypeId: 21,
    socialMedia: 6,
    title: 'Twitch Followers',
    price: 3000,
    duration: '48h',
    gurantee: false,
  },
  {
    serviceTypeId: 22,
    socialMedia: 2,
    title: 'فۆڵۆوەری ئینستاگرام',
    price: 3000,
    duration: '24h',
    gurantee: true,
  },
  {
    serviceTypeId: 23,
    socialMedia: 4,
    title: 'لایکی تیکتۆک',
    price: 800,
    duration: '2h',
    gurantee: false,
  },
  {
    serviceTypeId: 24,
    socialMedia: 7,
    title: 'ئەندامی تێلێگرام',
    price: 2500,
    duration: '24h',
    gurantee: true,
  },
];

const PEOPLE: { name: string; handle: string }[] = [
  { name: 'Rebin Omer', handle: 'rebin.omer' },
  { name: 'ژیلە حەسەن', handle: 'zhila.hasan' },
  { name: 'Karwan Aziz', handle: 'karwan.aziz' },
  { name: 'شنۆ مەحمود', handle: 'shno.mahmud' },
  { name: 'Dilan Rasul', handle: 'dilan.rasul' },
  { name: 'هێمن عەلی', handle: 'hemn.ali' },
  { name: 'Lana Hama', handle: 'lana.hama' },
  { name: 'سۆران ئیبراهیم', handle: 'soran.ibrahim' },
  { name: 'Bawan Salih', handle: 'bawan.salih' },
  { name: 'نازدار قادر', handle: 'nazdar.qadir' },
];

const NOTICES: { title: string; description: string }[] = [
  { title: 'داشکاندنی تایبەت', description: 'داشکاندن لەسەر هەموو پاکێجەکانی ئینستاگرام' },
  {
    title: 'New TikTok packages',
    description: 'Faster TikTok views and followers are now available.',
  },
  { title: 'خزمەتگوزاری نوێ', description: 'پاکێجی نوێی یوتیوب زیادکرا' },
  {
    title: 'Maintenance tonight',
    description: 'Orders placed after midnight are reviewed in the morning.',
  },
  { title: 'نوێکردنەوەی نرخەکان', description: 'نرخی هەندێک پاکێج گۆڕدرا' },
  { title: 'Korek top-up is back', description: 'Deposits through Korek are accepted again.' },
];

const ORDER_STATUSES = ['Pending', 'Active', 'Pending', 'Cancelled', 'Active'] as const;
const SOURCES = ['FastPay', 'Korek', 'Asiacell'] as const;
const DEPOSIT_AMOUNTS = [5000, 10000, 15000, 25000, 50000] as const;

/** Small deterministic generator so seeds are the same on every run. */
function makeRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(list: readonly T[], random: () => number): T {
  const item = list[Math.floor(random() * list.length)];
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}

function at<T>(list: readonly T[], index: number): T {
  const item = list[index % list.length];
  if (item === undefined) throw new Error('index into an empty list');
  return item;
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function phone(random: () => number): string {
  const prefix = pick(['0750', '0751', '0770', '0771', '0780'], random);
  return prefix + String(Math.floor(random() * 10_000_000)).padStart(7, '0');
}

export function userIdFor(id: number): string {
  return `vlm-${String(id).padStart(6, '0')}`;
}

function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const a = list[i] as T;
    list[i] = list[j] as T;
    list[j] = a;
  }
  return list;
}

export function buildSeed(kind: SeedKind, nowMs: number = Date.now()): SeedData {
  const size = SIZES[kind];
  const random = makeRandom(kind === 'test' ? 20250301 : 7);
  const now = kind === 'test' ? TEST_SEED_NOW : nowMs;
  const start = now - 120 * DAY;

  let vipId = 0;
  const users: UserRecord[] = [];
  const base = (
    login: SeedLogin,
    id: number,
    name: string,
    balance: number,
    vip: number | null,
  ) => {
    users.push({
      id,
      email: login.email,
      userName: login.userName,
      phoneNumber: phone(random),
      userId: login.userId,
      balance,
      image: null,
      joinedAt: iso(start - (10 - id) * DAY),
      name,
      role: login.role,
      password: login.password,
      vip: vip === null ? null : { id: (vipId += 1), discount: vip },
    });
  };
  base(SEED_LOGINS.admin, 1, 'Velmora Admin', 0, null);
  base(SEED_LOGINS.customer, 2, 'ئارام ئەحمەد', 75000, null);
  base(SEED_LOGINS.agent, 3, 'Shilan Karim', 240000, 10);

  for (let i = 0; i < size.extraUsers; i += 1) {
    const id = 4 + i;
    const person = at(PEOPLE, i);
    const handle = `${person.handle}${id}`;
    users.push({
      id,
      email: `${handle}@example.test`,
      userName: handle,
      phoneNumber: phone(random),
      userId: userIdFor(id),
      balance: Math.floor(random() * 40) * 2500,
      image: null,
      joinedAt: iso(start + i * 2 * DAY),
      name: person.name,
      role: 'user',
      password: `${handle}-pass`,
      // Most extra users are agents so the agents list pages as far as the others.
      vip: i % 5 === 4 ? null : { id: (vipId += 1), discount: pick([5, 10, 15], random) },
    });
  }

  const byId = new Map(users.map((u) => [u.id, u]));
  const customers = users.filter((u) => u.role !== 'admin' && u.id !== 2);
  const customerId = 2;

  const orderOwners = shuffle(
    [
      ...Array.from({ length: size.customerOrders }, () => customerId),
      ...Array.from({ length: size.otherOrders }, () => pick(customers, random).id),
    ],
    random,
  );
  const orderStep = (now - start) / (orderOwners.length + 1);
  // The customer's own orders walk through the platforms, so their list shows every one.
  let customerOrderCount = 0;
  const forPlatform = (platform: number) =>
    CATALOGUE.find((entry) => entry.socialMedia === platform);
  const orders: OrderRecord[] = orderOwners.map((ownerId, index) => {
    const id = index + 1;
    const picked = pick(CATALOGUE, random);
    const entry =
      (ownerId === customerId ? forPlatform((customerOrderCount++ % 8) + 1) : undefined) ?? picked;
    const owner = byId.get(ownerId);
    const discount = owner?.vip?.discount ?? 0;
    const orderAmount = pick([1, 2, 3, 5, 10], random);
    const orderAt = start + (index + 1) * orderStep;
    const orderStatus = at(ORDER_STATUSES, index);
    return {
      id,
      serviceTypeId: entry.serviceTypeId,
      socialMedia: entry.socialMedia,
      orderId: 50_000 + id,
      title: entry.title,
      ownerId,
      price: entry.price,
      totalPrice: (entry.price * (100 - discount) * orderAmount) / 100,
      discount,
      orderAmount,
      link: `${PLATFORM_HOSTS[entry.socialMedia] ?? 'https://example.test/'}${owner?.userName ?? 'account'}`,
      duration: entry.duration,
      gurantee: entry.gurantee,
      orderStatus,
      orderAt: iso(orderAt),
      updatedAt: iso(orderStatus === 'Pending' ? orderAt : orderAt + 3 * HOUR),
    };
  });

  const depositOwners = shuffle(
    [
      ...Array.from({ length: size.customerDeposits }, () => customerId),
      ...Array.from({ length: size.otherDeposits }, () => pick(customers, random).id),
    ],
    random,
  );
  const firstExtraUserId = 4;
  const depositStep = (now - start) / (depositOwners.length + 1);
  const deposits: DepositRecord[] = depositOwners.map((drawnOwner, index) => {
    const id = index + 1;
    const byCard = index % 3 === 2;
    const status = at(ORDER_STATUSES, index);
    // The seed logins have no deposit waiting for review, so they can top up at once.
    const ownerId = status === 'Pending' && drawnOwner <= 3 ? firstExtraUserId : drawnOwner;
    return {
      id,
      depositOrderId: 80_000 + id,
      ownerId,
      amount: pick(DEPOSIT_AMOUNTS, random),
      source: pick(SOURCES, random),
      despositBy: byCard ? 'Cart' : 'Balance',
      pinCode: byCard ? String(Math.floor(random() * 1e14)).padStart(14, '0') : null,
      phoneNumber: byCard ? null : phone(random),
      status,
      depositAt: iso(start + (index + 1) * depositStep),
    };
  });

  const noticeStep = (now - start) / (size.notifications + 1);
  const notifications: NotificationRecord[] = Array.from(
    { length: size.notifications },
    (_, index) => {
      const notice = at(NOTICES, index);
      return {
        id: index + 1,
        title: notice.title,
        description: notice.description,
        postedAt: iso(start + (index + 1) * noticeStep),
      };
    },
  );

  return { users, orders, deposits, notifications, ...buildCatalogue(start) };
}
