// The parts of @smithy/core/serde the request signer uses: the package's index brings the
// whole serialisation library (metro.config.js resolves the signer's imports here).
export {
  fromHex,
  toHex,
} from '../../../node_modules/@smithy/core/dist-es/submodules/serde/util-hex-encoding/hex-encoding';
export { fromUtf8 } from '../../../node_modules/@smithy/core/dist-es/submodules/serde/util-utf8/fromUtf8.browser';
export { toUint8Array } from '../../../node_modules/@smithy/core/dist-es/submodules/serde/util-utf8/toUint8Array.browser';
export { isArrayBuffer } from '../../../node_modules/@smithy/core/dist-es/submodules/serde/is-array-buffer/is-array-buffer';
export { writeKey } from '../../../node_modules/@smithy/core/dist-es/submodules/serde/writeKey';
export { hasOwn } from '../../../node_modules/@smithy/core/dist-es/submodules/transport/hasOwn';
