// The one scanner on screen, so that the browser suite's driver can hand it a text as the camera would.

export type ScanReader = (text: string) => void;

let focusedReader: ScanReader | null = null;

/** Marks `reader` as the scanner on screen until the returned function is called. */
export function registerScanReader(reader: ScanReader): () => void {
  focusedReader = reader;
  return () => {
    if (focusedReader === reader) focusedReader = null;
  };
}

/** Hands a scanned text to the scanner on screen; false when no scanner is there. */
export function deliverScan(text: string): boolean {
  if (!focusedReader) return false;
  focusedReader(text);
  return true;
}
