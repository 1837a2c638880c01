// The image manipulator, in memory. A picture's size is read from its address
// ("…-3000x4000.jpg", as the picker and camera mocks name theirs); an address
// without a size cannot be read. The JPEG it "encodes" is the Base64 of a
// short description, so a test can see what was produced:
//   Buffer.from(base64, 'base64').toString() === 'JPEG 750x1000 q0.8'
interface Size {
  width: number;
  height: number;
}
interface Context {
  resize: jest.Mock<Context, [{ width?: number | null; height?: number | null }]>;
  renderAsync: jest.Mock<Promise<MockImageRef>, []>;
}
interface MockImageRef extends Size {
  saveAsync: jest.Mock;
}

jest.mock('expo-image-manipulator', () => {
  const imageRef = (size: Size): MockImageRef => ({
    ...size,
    saveAsync: jest.fn(
      async (options: { base64?: boolean; compress?: number; format?: string } = {}) => {
        const name = `${size.width}x${size.height}`;
        const description = `${(options.format ?? 'jpeg').toUpperCase()} ${name} q${options.compress ?? 1}`;
        return {
          uri: `file:///mock/manipulated-${name}.jpg`,
          width: size.width,
          height: size.height,
          base64: options.base64 ? Buffer.from(description).toString('base64') : undefined,
        };
      },
    ),
  });
  function manipulate(uri: string): Context {
    const found = /(\d+)x(\d+)/.exec(uri);
    let size: Size | null = found ? { width: Number(found[1]), height: Number(found[2]) } : null;
    const context: Context = {
      resize: jest.fn((to: { width?: number | null; height?: number | null }) => {
        if (size) {
          const width =
            to.width ?? Math.round((size.width * (to.height ?? size.height)) / size.height);
          const height = to.height ?? Math.round((size.height * width) / size.width);
          size = { width, height };
        }
        return context;
      }),
      renderAsync: jest.fn(async () => {
        if (!size) throw new Error(`Unable to read the image at ${uri}`);
        return imageRef(size);
      }),
    };
    return context;
  }
  return {
    ImageManipulator: { manipulate: jest.fn(manipulate) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});
