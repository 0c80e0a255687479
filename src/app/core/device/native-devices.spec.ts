import type { MlkitBarcodeScanner } from './barcode-scanner.service';
import type { LauncherDialler } from './dialler.service';
import type { CapacitorInAppBrowser } from './in-app-browser.service';
import type { CameraPicturePicker } from './picture-picker.service';

// The phone's plugins, each answering what a test sets.
const plugins = {
  scanner: {
    requestPermissions: vi.fn<() => Promise<{ camera: string }>>(),
    scan: vi.fn<() => Promise<{ barcodes: { rawValue: string }[] }>>(),
  },
  camera: { getPhoto: vi.fn<(options: unknown) => Promise<{ dataUrl?: string }>>() },
  browser: { open: vi.fn<(options: unknown) => Promise<void>>() },
  launcher: { openUrl: vi.fn<(options: unknown) => Promise<{ completed: boolean }>>() },
};

// The adapters load after their plugins are mocked: a hoisted mock can run before this file's own
// bindings exist when the adapters share a chunk with other specs.
let adapters: {
  scanner: typeof MlkitBarcodeScanner;
  picker: typeof CameraPicturePicker;
  browser: typeof CapacitorInAppBrowser;
  dialler: typeof LauncherDialler;
};

beforeAll(async () => {
  vi.doMock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: plugins.scanner }));
  vi.doMock('@capacitor/camera', async (original) => ({
    ...(await original<typeof import('@capacitor/camera')>()),
    Camera: plugins.camera,
  }));
  vi.doMock('@capacitor/browser', () => ({ Browser: plugins.browser }));
  vi.doMock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.launcher }));
  adapters = {
    scanner: (await import('./barcode-scanner.service')).MlkitBarcodeScanner,
    picker: (await import('./picture-picker.service')).CameraPicturePicker,
    browser: (await import('./in-app-browser.service')).CapacitorInAppBrowser,
    dialler: (await import('./dialler.service')).LauncherDialler,
  };
});

beforeEach(() => vi.resetAllMocks());

describe('barcode scanner on a phone', () => {
  const scans: [string, string, { rawValue: string }[], string | null][] = [
    ['a code read', 'granted', [{ rawValue: 'ROBE-0042' }], 'ROBE-0042'],
    ['the first of two codes', 'granted', [{ rawValue: 'A' }, { rawValue: 'B' }], 'A'],
    ['a camera allowed for this time only', 'limited', [{ rawValue: 'ROBE-0042' }], 'ROBE-0042'],
    ['no code read', 'granted', [], null],
    ['a code with no text', 'granted', [{ rawValue: '' }], null],
  ];

  it.each(scans)('gives the text of %s', async (_label, camera, barcodes, text) => {
    plugins.scanner.requestPermissions.mockResolvedValue({ camera });
    plugins.scanner.scan.mockResolvedValue({ barcodes });
    await expect(new adapters.scanner().scan()).resolves.toBe(text);
  });

  it.each(['denied', 'prompt'])('fails without scanning when the camera is %s', async (camera) => {
    plugins.scanner.requestPermissions.mockResolvedValue({ camera });
    await expect(new adapters.scanner().scan()).rejects.toThrow();
    expect(plugins.scanner.scan).not.toHaveBeenCalled();
  });

  it('fails when the scanner does', async () => {
    plugins.scanner.requestPermissions.mockResolvedValue({ camera: 'granted' });
    plugins.scanner.scan.mockRejectedValue(new Error('scanner busy'));
    await expect(new adapters.scanner().scan()).rejects.toThrow('scanner busy');
  });
});

describe('picture picker on a phone', () => {
  it('asks for one photo from camera or gallery, as the user chooses, at quality 75, unedited, upright, as a data URL', async () => {
    plugins.camera.getPhoto.mockResolvedValue({ dataUrl: 'data:image/jpeg;base64,AAAA' });
    await expect(new adapters.picker().pick()).resolves.toBe('data:image/jpeg;base64,AAAA');
    expect(plugins.camera.getPhoto.mock.calls).toEqual([
      [{ quality: 75, allowEditing: false, correctOrientation: true, resultType: 'dataUrl', source: 'PROMPT' }],
    ]);
  });

  it.each([
    ['the user cancels', () => plugins.camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'))],
    ['the photo comes without a data URL', () => plugins.camera.getPhoto.mockResolvedValue({})],
  ])('gives no picture when %s', async (_label, arrange) => {
    arrange();
    await expect(new adapters.picker().pick()).resolves.toBeNull();
  });
});

describe('in-app browser on a phone', () => {
  it('opens an http(s) address over the app', async () => {
    plugins.browser.open.mockResolvedValue();
    await expect(new adapters.browser().open('https://pay.example.test/gateway?ref=A1')).resolves.toBe(true);
    expect(plugins.browser.open.mock.calls).toEqual([[{ url: 'https://pay.example.test/gateway?ref=A1' }]]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/uploads/page.html'],
    ['a value that is no text', { url: 'https://pay.example.test/' }],
  ])('opens nothing for %s', async (_label, address) => {
    await expect(new adapters.browser().open(address)).resolves.toBe(false);
    expect(plugins.browser.open).not.toHaveBeenCalled();
  });

  it('fails when the browser cannot open', async () => {
    plugins.browser.open.mockRejectedValue(new Error('no browser'));
    await expect(new adapters.browser().open('https://pay.example.test/')).rejects.toThrow('no browser');
  });
});

describe('dialler on a phone', () => {
  it.each([
    ['nine digits', '031234567', 'tel:031234567'],
    ['a number written with blanks and hyphens', '+60 3-1234 5678', 'tel:+60312345678'],
  ])('calls %s through the phone', async (_label, number, address) => {
    plugins.launcher.openUrl.mockResolvedValue({ completed: true });
    await new adapters.dialler().call(number);
    expect(plugins.launcher.openUrl.mock.calls).toEqual([[{ url: address }]]);
  });

  it('fails when the phone cannot dial', async () => {
    plugins.launcher.openUrl.mockRejectedValue(new Error('no dialler'));
    await expect(new adapters.dialler().call('031234567')).rejects.toThrow('no dialler');
  });
});
