// Content and challenges: the AWS SDK's packages resolve to their Node build under Jest (the
// react-native condition of jest-expo leads to builds that need a bundler's file mapping).
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const AWS_PACKAGE = /^@(aws-sdk|smithy|aws-crypto)\//;
const INSIDE_AWS_PACKAGE = /[\\/]node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/;

module.exports = (path, options) => {
  if (AWS_PACKAGE.test(path) || INSIDE_AWS_PACKAGE.test(options.basedir)) {
    return options.defaultResolver(path, {
      ...options,
      conditions: ['require', 'node', 'default'],
    });
  }
  return reactNativeResolver(path, options);
};
