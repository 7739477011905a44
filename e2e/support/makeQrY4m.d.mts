export interface QrY4mOptions {
  width?: number;
  height?: number;
  side?: number;
  frames?: number;
}
export function qrY4m(text: string, options?: QrY4mOptions): Buffer;
export function writeQrY4m(text: string, file: string, options?: QrY4mOptions): string;
export function qrPng(text: string, options?: { width?: number }): Promise<Buffer>;
export function blankY4m(options?: { width?: number; height?: number; frames?: number }): Buffer;
