export { generalInfoStateActions } from './generalInfoActions';
export { GENERAL_INFO_STORAGE_KEYS, generalInfoCache } from './generalInfoCache';
export { isWebAddress, resolveGeneralInfoLink } from './generalInfoLinks';
export type { CurrentMatch, GeneralInfoKey, GeneralInfoLinkKey, GeneralInfoRecord } from './types';
