// jest-expo's stand-in for the native image loader answers `getSize` through
// a callback, while react-native's `Image.getSize` now awaits a promise from
// it (and fails with "success is not a function"). Every remote picture
// measures 320 × 240 here; a test that needs other sizes, or their timing,
// spies on `Image.getSize` itself.
function mockImageLoader() {
  return {
    __esModule: true,
    default: {
      getConstants: () => ({}),
      getSize: jest.fn(() => Promise.resolve([320, 240])),
      getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
      prefetchImage: jest.fn(() => Promise.resolve(true)),
      prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
      queryCache: jest.fn(() => Promise.resolve({})),
      abortRequest: jest.fn(),
    },
  };
}

jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => mockImageLoader());
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => mockImageLoader());
