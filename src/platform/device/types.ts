/** What the platform tells about the phone, as the device description needs it. */
export type DeviceFacts =
  | {
      os: 'android';
      brand: string | null;
      model: string | null;
      /** The per-install Android id, so two members never share an inbox. */
      androidId: string | null;
      release: string | null;
      sdkLevel: number | null;
    }
  | {
      os: 'ios';
      name: string | null;
      systemName: string | null;
      systemVersion: string | null;
      identifierForVendor: string | null;
    }
  | {
      os: 'web';
      /** A random id this browser keeps for the app, so the browser build has an inbox of its own. */
      installId: string | null;
    }
  | { os: 'other' };

export type DeviceService = {
  readDeviceFacts(): Promise<DeviceFacts>;
};
