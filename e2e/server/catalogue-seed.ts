// The services of each platform and their packages (service types), the same on every run.

export interface ServiceRecord {
  id: number;
  socialMediaService: number;
  title: string;
  postedAt: string;
}

export interface DiscountRecord {
  id: number;
  discount: number;
}

export interface PackageRecord {
  id: number;
  serviceId: number;
  title: string;
  amount: number;
  price: number;
  gurantee: boolean;
  duration: string;
  description: string;
  postedAt: string;
  discount: DiscountRecord | null;
}

export interface CatalogueSeed {
  services: ServiceRecord[];
  packages: PackageRecord[];
}

interface ServiceSeed {
  platform: number;
  title: string;
  /** Amount (thousands) and price of each package; an empty list leaves the service without any. */
  packages: readonly (readonly [amount: number, price: number])[];
  duration: string;
  gurantee: boolean;
}

// Latin and Kurdish titles side by side, as the real catalogue has; Twitch and Snapchat are small.
const SERVICES: readonly ServiceSeed[] = [
  {
    platform: 1,
    title: 'Facebook Page Likes',
    packages: [
      [1, 3000],
      [5, 14000],
    ],
    duration: '48h',
    gurantee: true,
  },
  {
    platform: 1,
    title: 'فۆڵۆوەری فەیسبووک',
    packages: [[1, 2500]],
    duration: '24h',
    gurantee: false,
  },
  {
    platform: 2,
    title: 'Instagram Followers',
    packages: [
      [1, 3500],
      [2, 6500],
      [5, 15000],
      [10, 28000],
    ],
    duration: '24h',
    gurantee: true,
  },
  {
    platform: 2,
    title: 'لایکی ئینستاگرام',
    packages: [
      [1, 1000],
      [5, 4500],
    ],
    duration: '1h',
    gurantee: false,
  },
  { platform: 2, title: 'Instagram Story Views', packages: [], duration: '1h', gurantee: false },
  {
    platform: 3,
    title: 'Snapchat Views',
    packages: [[1, 1500]],
    duration: '24h',
    gurantee: false,
  },
  {
    platform: 4,
    title: 'TikTok Views',
    packages: [
      [10, 500],
      [50, 2200],
    ],
    duration: '30min',
    gurantee: false,
  },
  {
    platform: 4,
    title: 'فۆڵۆوەری تیکتۆک',
    packages: [
      [1, 4000],
      [2, 7500],
    ],
    duration: '48h',
    gurantee: true,
  },
  {
    platform: 5,
    title: 'Twitter Followers',
    packages: [[1, 5000]],
    duration: '72h',
    gurantee: false,
  },
  {
    platform: 7,
    title: 'ئەندامی تێلەگرام',
    packages: [
      [1, 2000],
      [3, 5500],
    ],
    duration: '24h',
    gurantee: true,
  },
  {
    platform: 8,
    title: 'YouTube Views',
    packages: [
      [1, 2500],
      [10, 22000],
    ],
    duration: '3 days',
    gurantee: true,
  },
  {
    platform: 8,
    title: 'YouTube Subscribers',
    packages: [[1, 9000]],
    duration: '7 days',
    gurantee: true,
  },
];

const DAY = 24 * 3_600_000;

/** Service ids from 1, package ids from 101 (apart from the order records' own numbers). */
export function buildCatalogue(startMs: number): CatalogueSeed {
  const services: ServiceRecord[] = [];
  const packages: PackageRecord[] = [];
  let discountId = 0;
  SERVICES.forEach((seed, index) => {
    const service: ServiceRecord = {
      id: index + 1,
      socialMediaService: seed.platform,
      title: seed.title,
      postedAt: new Date(startMs + index * DAY).toISOString(),
    };
    services.push(service);
    for (const [amount, price] of seed.packages) {
      const id = 101 + packages.length;
      // Every third package carries a discount record, as the server sends for promoted ones.
      const discount = id % 3 === 0 ? { id: (discountId += 1), discount: 5 } : null;
      packages.push({
        id,
        serviceId: service.id,
        title: `${seed.title} ${amount}K`,
        amount,
        price,
        gurantee: seed.gurantee,
        duration: seed.duration,
        description: 'تکایە هەژمارەکەت گشتی بێت',
        postedAt: service.postedAt,
        discount,
      });
    }
  });
  return { services, packages };
}
