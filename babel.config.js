module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Under Jest, screens loaded on demand are required when first shown, as the bundler would.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
