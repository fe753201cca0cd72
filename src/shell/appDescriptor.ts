/** The name the root component is registered under, and the app's display name. */
export const appDescriptor = {
  name: 'ZelmoraVintuza',
  displayName: 'ZelmoraVintuza',
} as const;
