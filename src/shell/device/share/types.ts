export type ShareContent = { message: string; title?: string };

/**
 * How a share ended: sent to an app, closed by the fan (or impossible here), or, in a browser
 * without a share sheet, the message copied for the fan to paste.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
