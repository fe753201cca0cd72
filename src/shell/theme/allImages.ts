// Members of the `Images` namespace: every named picture plus the two lookups.
export * from './images';
export { getOnlineMatchIcon, getTeamLogo } from './pictures';
