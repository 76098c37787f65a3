// expo-asset for the browser's plain-markup tests: a bundled picture is served under its own file name.
export const Asset = {
  fromModule: (source: { testUri: string }) => ({ uri: `/assets/${source.testUri.split('/').pop()}` }),
};
