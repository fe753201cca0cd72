/*
 * Checks how `relocate` rewires a web export, using a small hand-made artifact list. One test
 * reads the rewritten `requires` lists, another runs the generated loader in a VM context and
 * records the order of fetches, and the last compares the output with its input when there is no
 * shared chunk. `relocate` changes the object it receives, so each test builds a fresh one with
 * `exportOutput`.
 */
import vm from 'node:vm';

const { relocate } = require('../lazySharedChunk') as {
  relocate: (output: { artifacts: Artifact[] }) => { artifacts: Artifact[] };
};

type Artifact = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, string> };
};

const DIR = '_expo/static/js/web';
const runtime = `${DIR}/__expo-metro-runtime-aa.js`;
const shared = `${DIR}/__common-bb.js`;
const entry = `${DIR}/index-cc.js`;

/** What Expo's serializer hands back for a web export with one lazy chunk. */
function exportOutput(): { artifacts: Artifact[] } {
  return {
    artifacts: [
      { filename: runtime, type: 'js', source: 'var __METRO_GLOBAL_PREFIX__ = "";', metadata: {} },
      { filename: shared, type: 'js', source: '__d(function(){},7,[]);', metadata: {} },
      {
        filename: entry,
        type: 'js',
        source: `__d(function(){},1,{"paths":{"9":"/${DIR}/FanStack-dd.js"}});`,
        metadata: { requires: [runtime, shared] },
      },
      {
        filename: `${DIR}/FanStack-dd.js`,
        type: 'js',
        source: '__d(function(){},9,[]);',
        metadata: { isAsync: true },
      },
    ],
  };
}

/**
 * Stands for the scripts a page loads at start: JavaScript that isn't async. Marking the shared
 * chunk async is what takes it out of this list.
 */
const scriptsOfThePage = (artifacts: Artifact[]) =>
  artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);

describe('the shared chunk of lazy chunks', () => {
  it('leaves the page: the entry requires the loader instead, which runs after the runtime', () => {
    const { artifacts } = relocate(exportOutput());
    const loader = artifacts.find((a) => a.filename.includes('__shared-loader-'))!;
    // The loader is appended last in the array; its place after the runtime and before the entry
    // comes from the two `requires` lists checked below.
    expect(scriptsOfThePage(artifacts)).toEqual([runtime, entry, loader.filename]);
    expect(artifacts.find((a) => a.filename === entry)!.metadata.requires).toEqual([
      runtime,
      loader.filename,
    ]);
    expect(loader.metadata.requires).toEqual([runtime]);
    expect(loader.source).toContain(`"/${shared}"`);
  });

  it('is fetched once, before the first lazy chunk, and again after a failed fetch', async () => {
    const { artifacts } = relocate(exportOutput());
    const loader = artifacts.find((a) => a.filename.includes('__shared-loader-'))!;
    const sandbox: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    // The loader installs its accessor on `globalThis`, so this points it at the object the test
    // reads back.
    sandbox.globalThis = sandbox;
    vm.runInNewContext(loader.source, sandbox);
    const loads: string[] = [];
    let failShared = true;
    // The runtime sets its chunk loader after the loader script ran.
    sandbox.__loadBundleAsync = async (chunk: string) => {
      loads.push(chunk);
      if (chunk.includes('__common-') && failShared) {
        failShared = false;
        throw new Error('offline');
      }
    };
    // This read goes through the loader's getter and returns the wrapper, not the function
    // assigned above.
    const load = sandbox.__loadBundleAsync as (chunk: string) => Promise<void>;

    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    await load('/b.js');
    // The first call fetches the shared chunk, fails and never asks for `/a.js`. The second
    // fetches it again and then `/a.js`; the third reuses the settled promise and fetches just
    // `/b.js`.
    expect(loads).toEqual([`/${shared}`, `/${shared}`, '/a.js', '/b.js']);
  });

  it('leaves an export without a shared chunk (phones, a single bundle) as it was', () => {
    const output = exportOutput();
    output.artifacts = output.artifacts.filter((a) => a.filename !== shared);
    // With the shared chunk filtered out, index 1 is the entry.
    output.artifacts[1].metadata.requires = [runtime];
    // Taken as text before the call, because `relocate` returns the same object and comparing that
    // with itself would prove nothing.
    const before = JSON.stringify(output);
    expect(JSON.stringify(relocate(output))).toBe(before);
  });
});
