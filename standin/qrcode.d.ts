// The part of the `qrcode` package the stand-in uses; the package ships no types of its own.
declare module 'qrcode' {
  export interface ToBufferOptions {
    width?: number;
    margin?: number;
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
  }
  export function toBuffer(text: string, options?: ToBufferOptions): Promise<Buffer>;
}
