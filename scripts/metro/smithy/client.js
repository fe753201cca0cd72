// The part of @smithy/core/client the request signer uses.
export { normalizeProvider } from '../../../node_modules/@smithy/core/dist-es/submodules/transport/normalizeProvider';
