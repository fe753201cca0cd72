/** The picked file as the evidence form keeps it. */
export type PickedFile = { uri: string; name: string; type: string; size: number };
