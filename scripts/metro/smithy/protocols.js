// The parts of @smithy/core/protocols the request signer uses.
export { HttpRequest } from '../../../node_modules/@smithy/core/dist-es/submodules/transport/httpRequest';
export { escapeUri } from '../../../node_modules/@smithy/core/dist-es/submodules/protocols/util-uri-escape/escape-uri';
