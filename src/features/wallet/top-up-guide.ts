/** Opens the top-up guide. The link opener lands with the contact pages; until then it does nothing. */
export function useOpenTopUpGuide(): () => void {
  return () => {};
}
