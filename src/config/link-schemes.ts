/**
 * The app schemes of the services the contact links open in their own apps. The native projects
 * declare them as queried schemes, or the platform always answers that no app can open them.
 */
export const LINK_SCHEMES = {
  telegram: 'tg',
  instagram: 'instagram',
  snapchat: 'snapchat',
} as const;

export const QUERIED_SCHEMES: readonly string[] = Object.values(LINK_SCHEMES);
