module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // `import { x } from 'ramda'` (the HTML renderer) takes that one function, not the library.
      'ramda',
      // Web only: phones get one bundle, where import() splits nothing.
      ...(platform === 'web' ? [require('./babel/inlineDynamicImports')] : []),
    ],
    env: {
      // Jest runs CommonJS: lazily loaded screens are required when first drawn.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
