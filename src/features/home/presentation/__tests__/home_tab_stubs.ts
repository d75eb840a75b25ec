// Imported first by the home tests, before anything that loads a tab page: the tab pages have
// tests of their own; here they only need to be told apart.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
function mockStubPage(text: string) {
  return () => require('react').createElement(require('react-native').Text, null, text);
}
jest.mock('../../../album/presentation/album_page', () => ({
  AlbumPage: mockStubPage('album page'),
}));
jest.mock('../../../goldpack/presentation/goldpack_page', () => ({
  GoldpackPage: mockStubPage('goldbox page'),
}));
jest.mock('../../../challenges/presentation/challenges_page', () => ({
  ChallengesPage: mockStubPage('challenge page'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
