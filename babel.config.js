module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: lazily loaded screens are required when first drawn.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
