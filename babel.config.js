// One Babel setup for Metro and Jest: Expo's preset understands TypeScript and JSX.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
