// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Builds with other inlined settings (the e2e harness) get a cache of their own, so they can
// run beside other builds and never reuse code inlined with other values.
if (process.env.ZV_METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.ZV_METRO_CACHE_DIR })];
}

// Match centre image viewer: react-native-image-viewing has no web file for its picture item;
// on web take the Android one (plain Animated and ScrollView, no native module).
const imageViewerDir = `${require('path').sep}react-native-image-viewing${require('path').sep}`;
const resolveBeforeImageViewer = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './components/ImageItem/ImageItem' &&
    context.originModulePath.includes(imageViewerDir)
  ) {
    return context.resolveRequest(context, './components/ImageItem/ImageItem.android', platform);
  }
  return (resolveBeforeImageViewer ?? context.resolveRequest)(context, moduleName, platform);
};

// Content and challenges: on phones the AWS SDK's package exports lead to its Node build
// (node:https); its packages resolve with the browser and import conditions and their
// react-native and browser file maps instead.
const AWS_PACKAGE = /^@(aws-sdk|smithy|aws-crypto)\//;
const INSIDE_AWS_PACKAGE = /[\\/]node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/;
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromAws = AWS_PACKAGE.test(moduleName) || INSIDE_AWS_PACKAGE.test(context.originModulePath);
  if (platform !== 'web' && fromAws) {
    return context.resolveRequest(
      {
        ...context,
        unstable_conditionNames: ['react-native', 'browser', 'import', 'require', 'default'],
        mainFields: ['react-native', 'browser', 'module', 'main'],
      },
      moduleName,
      platform,
    );
  }
  return resolveBefore
    ? resolveBefore(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// Rich text: the Markdown renderer's entry pulls in an editor and a code block with a syntax
// highlighter and an icon font; neither is drawn by the app, so both resolve to small files.
const MARKDOWN_DIR = /[\\/]@ronradtke[\\/]react-native-markdown-display[\\/]dist[\\/]/;
const markdownStandIns = {
  './lib/editor': 'src/shell/components/richText/noMarkdownEditor.ts',
  './FenceBlock': 'src/shell/components/richText/PlainFenceBlock.tsx',
};
const resolveBeforeMarkdown = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = markdownStandIns[moduleName];
  if (standIn && MARKDOWN_DIR.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: require('path').join(__dirname, standIn) };
  }
  return (resolveBeforeMarkdown ?? context.resolveRequest)(context, moduleName, platform);
};

// Evidence upload: the request signer takes a few helpers from @smithy/core, whose subpath
// indexes bring its whole client library; those imports resolve to files with only the helpers.
const SMITHY_SUBPATH = /^@smithy\/core\/(serde|protocols|client|checksum)$/;
const SIGNER_ORIGIN =
  /[\\/](@smithy[\\/]signature-v4[\\/]|@smithy[\\/]core[\\/]dist-es[\\/]submodules[\\/]checksum[\\/]sha256[\\/]Sha256Js\.js|src[\\/]shell[\\/]device[\\/]objectUpload[\\/])/;
const resolveBeforeSigner = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subpath = SMITHY_SUBPATH.exec(moduleName);
  if (subpath && SIGNER_ORIGIN.test(context.originModulePath)) {
    const filePath = require('path').join(__dirname, 'scripts/metro/smithy', `${subpath[1]}.js`);
    return { type: 'sourceFile', filePath };
  }
  return (resolveBeforeSigner ?? context.resolveRequest)(context, moduleName, platform);
};

// Rich text: the HTML renderer's engine and its parser each carry a copy of the same versions of
// the DOM helpers; the engine's imports take the parser's copies, so they ship once.
const DOM_HELPERS = /^(domhandler|domutils|dom-serializer)(\/.*)?$/;
const ENGINE_DIR = /[\\/]@native-html[\\/]transient-render-engine[\\/]/;
const sameHelperVersions = (() => {
  const path = require('path');
  const version = (dir) => {
    try {
      return require(path.join(dir, 'package.json')).version;
    } catch {
      return null;
    }
  };
  const engine = path.join(__dirname, 'node_modules/@native-html/transient-render-engine');
  const parser = path.join(__dirname, 'node_modules/htmlparser2');
  const helpers = ['domhandler', 'domutils', 'dom-serializer'];
  const same = helpers.every((name) => {
    const a = version(path.join(engine, 'node_modules', name));
    return a !== null && a === version(path.join(parser, 'node_modules', name));
  });
  return same ? path.join(parser, 'package.json') : null;
})();
const resolveBeforeHelpers = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveBeforeHelpers ?? context.resolveRequest;
  if (
    sameHelperVersions &&
    DOM_HELPERS.test(moduleName) &&
    ENGINE_DIR.test(context.originModulePath)
  ) {
    return resolve({ ...context, originModulePath: sameHelperVersions }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// The chunk Expo's web export makes of what lazy chunks share waits for the first lazy chunk.
require('./scripts/metro/lazySharedChunk').withLazySharedChunk(config);

module.exports = config;
