export type ShareContent = { message: string; title?: string };

/** How a share ended: sent to an app, or closed by the fan (or impossible here). */
export type ShareOutcome = 'shared' | 'dismissed';
