module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The styling runtime's plugin; it processes src/ui and any file that imports the runtime.
    plugins: [['react-native-unistyles/plugin', { root: 'src/ui' }]],
  };
};
