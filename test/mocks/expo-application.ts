// Device identifiers; a test sets them to null to see the stored fallback.
export interface ExpoApplicationMock {
  __control: { androidId: string | null; iosVendorId: string | null };
}

jest.mock('expo-application', () => {
  const control = {
    androidId: 'a1b2c3d4e5f60718' as string | null,
    iosVendorId: 'C0FFEE00-1111-4222-8333-444455556666' as string | null,
  };
  return {
    __control: control,
    getAndroidId: jest.fn(() => control.androidId ?? ''),
    getIosIdForVendorAsync: jest.fn(async () => control.iosVendorId),
    nativeApplicationVersion: '1.19.20',
    nativeBuildVersion: '1',
    applicationId: 'br.com.fenwa.app',
    applicationName: 'Fenwa',
  };
});
