export { updateStoredAccount } from '@/shell/session/storedAccount';
