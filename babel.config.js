module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where a bare import() has no loader; the bundler splits on it.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
