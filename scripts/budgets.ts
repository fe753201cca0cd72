/**
 * Size budgets of the exported bundles. Sizes of an export are deterministic, so a breach is a
 * real change in weight: lower a budget as weight is cut; raise one only with the reason in the
 * commit message.
 */
import { androidHbcBytes, kb, topPackages, webFirstLoad } from './bundleStats';

export const BUDGETS = {
  /**
   * JS the browser loads before the first screen, gzip -9: 552 KB once the area slices, the
   * area pictures, the sign-in forms and the chunk lazy chunks share left the first load,
   * plus 3 %.
   */
  webFirstLoadGzip: 569 * 1024,
  /**
   * The Android Hermes bytecode: 5,376 KB once the request signer took only its few helpers
   * of @smithy/core and the HTML engine's DOM helpers shipped once, plus 3 %.
   */
  androidHbc: 5535 * 1024,
} as const;

/** Checks one platform's export against its budget; prints the figures; false on a breach. */
export function checkBudget(platform: string, distDir: string): boolean {
  if (platform === 'web') {
    const load = webFirstLoad(distDir);
    const within = load.gzip <= BUDGETS.webFirstLoadGzip;
    console.log(
      `web first load: ${kb(load.gzip)} gzip (${kb(load.brotli)} brotli, ${kb(load.raw)} raw), ` +
        `budget ${kb(BUDGETS.webFirstLoadGzip)} gzip`,
    );
    if (!within) {
      console.error('The web first load is over its budget. Heaviest packages in it:');
      for (const entry of topPackages(load.files)) {
        console.error(`  ${entry.name.padEnd(42)} ${kb(entry.bytes)}`);
      }
    }
    return within;
  }
  if (platform === 'android') {
    const bytes = androidHbcBytes(distDir);
    console.log(`android bytecode: ${kb(bytes)}, budget ${kb(BUDGETS.androidHbc)}`);
    if (bytes > BUDGETS.androidHbc) console.error('The Android bytecode is over its budget.');
    return bytes <= BUDGETS.androidHbc;
  }
  return true;
}
