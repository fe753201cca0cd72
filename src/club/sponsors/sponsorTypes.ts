export type Sponsor = {
  image?: string;
  link?: string | null;
  position?: unknown;
  [field: string]: unknown;
};

/** Men's sponsors have a position above 0, women's below; 0 or no number is in neither. */
export function splitSponsors(list: Sponsor[]): { sponsors: Sponsor[]; sponsors_woman: Sponsor[] } {
  const position = (sponsor: Sponsor) =>
    typeof sponsor?.position === 'number' && Number.isFinite(sponsor.position)
      ? sponsor.position
      : 0;
  return {
    sponsors: list.filter((sponsor) => position(sponsor) > 0),
    sponsors_woman: list.filter((sponsor) => position(sponsor) < 0),
  };
}
