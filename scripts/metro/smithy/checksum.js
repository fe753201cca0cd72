// The part of @smithy/core/checksum the evidence upload uses: the plain-JS SHA-256.
export { Sha256Js } from '../../../node_modules/@smithy/core/dist-es/submodules/checksum/sha256/Sha256Js';
