module.exports = function (api) {
  // Jest runs the modules as CommonJS, without native import(): pages and players that
  // the bundles fetch on demand are then required in place.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
