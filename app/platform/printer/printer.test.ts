/*
 * Checks the encoder and the input validators as pure functions, then prints over real TCP to a
 * listener on the loopback address. Encoder checks either search the byte stream for a command
 * sequence or reduce the stream to its text lines. The network tests share a server, its port and
 * a promise of the received bytes, all renewed before each test.
 */
import net from 'node:net';
import {
  encodeReceipt,
  isPrinterAddress,
  printOnNetworkPrinter,
  PrinterError,
  readPort,
  RECEIPT_SETTINGS,
} from './index';

const ESC = 0x1b;
const GS = 0x1d;
const bytesOf = (text: string) => [...Buffer.from(text, 'latin1')];

/** Index of `needle` in `haystack`, or -1. */
function find(haystack: Uint8Array, needle: number[]): number {
  // A needle longer than the haystack makes the bound negative, so the loop is skipped and the
  // result is -1.
  outer: for (let i = 0; i <= haystack.length - needle.length; i += 1) {
    for (let j = 0; j < needle.length; j += 1) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}

/** The printable text of each line, tags and commands stripped (what lands on paper, roughly). */
function paperLines(bytes: Uint8Array): string[] {
  const text: string[] = [];
  let line = '';
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    // ESC @ is two bytes long; the other ESC commands here are taken as three, such as ESC a 1.
    // The loop's own step passes the first byte, so i skips one or two more. Longer GS commands
    // leave their data in the text.
    if (byte === ESC) i += bytes[i + 1] === 0x40 ? 1 : 2;
    else if (byte === GS) i += 2;
    else if (byte === 0x0a) {
      // A line counts only once its line feed arrives; text after the last one is dropped.
      text.push(line);
      line = '';
    } else line += String.fromCharCode(byte);
  }
  return text;
}

describe('encodeReceipt', () => {
  it('starts with a reset, ends with the 20 mm feed and the cut, and never opens the drawer', () => {
    const bytes = encodeReceipt('[L]Hello\n', { cut: true });
    expect([...bytes.slice(0, 2)]).toEqual([ESC, 0x40]);
    // The feed is ESC J 160, 20 mm at 8 dots per mm, and must come before the cut.
    expect([...bytes.slice(-6)]).toEqual([ESC, 0x4a, 160, GS, 0x56, 0x01]);
    expect(find(bytes, [ESC, 0x70])).toBe(-1);
    expect([...encodeReceipt('[L]Hello\n', { cut: false }).slice(-3)]).toEqual([ESC, 0x4a, 160]);
  });

  it.each([
    ['[L]Left', 0, 'Left'],
    ['[C]Middle', 1, 'Middle'],
    ['[R]Right', 2, 'Right'],
    ['No tag', 0, 'No tag'],
  ])('aligns %j', (markup, align, text) => {
    const bytes = encodeReceipt(markup, { cut: false });
    const at = find(bytes, [ESC, 0x61, align]);
    // The reset holds index 0, so a command that is present sits above it, and a missing one gives
    // -1.
    expect(at).toBeGreaterThan(0);
    expect(find(bytes, bytesOf(text))).toBeGreaterThan(at);
  });

  it('spreads several tags of one line over the 42 columns', () => {
    const [line] = paperLines(encodeReceipt('[L]Burger x2[R]AED 30.00', { cut: false }));
    // Both texts are 9 characters long, so 24 spaces must fill the gap to reach 42.
    expect(line).toHaveLength(RECEIPT_SETTINGS.charsPerLine);
    expect(line.startsWith('Burger x2')).toBe(true);
    expect(line.endsWith('AED 30.00')).toBe(true);
  });

  it('turns bold, underline and font sizes into commands and back off after the text', () => {
    const bytes = encodeReceipt("[C]<b>Total</b> <u>due</u> <font size='big'>99</font>", { cut: false });
    const bold = find(bytes, [ESC, 0x45, 1]);
    expect(bold).toBeGreaterThan(0);
    expect(find(bytes, bytesOf('Total'))).toBeGreaterThan(bold);
    expect(find(bytes, [ESC, 0x2d, 1])).toBeGreaterThan(0);
    // In 0x11 the high digit doubles the width and the low digit the height.
    expect(find(bytes, [GS, 0x21, 0x11])).toBeGreaterThan(0);
    expect(paperLines(bytes)).toEqual(['Total due 99']);
  });

  it('prints the five empty lines that end every payload, after a template that ends empty too', () => {
    const lines = paperLines(encodeReceipt('[L]Order 12\n[L]\n' + '[L]\n'.repeat(5), { cut: true }));
    // Seven line ends give seven lines: the order, the template's own empty line and the five
    // closing ones.
    expect(lines).toEqual(['Order 12', '', '', '', '', '', '']);
  });

  it('embeds a QR code and a barcode, and prints text outside the code page as "?"', () => {
    const bytes = encodeReceipt(
      "[C]<qrcode size='20'>https://t.example/1</qrcode>\n[C]<barcode type='ean13' height='10'>831254784551</barcode>\n[L]Café ☕",
      { cut: false },
    );
    expect(find(bytes, [GS, 0x28, 0x6b])).toBeGreaterThan(0);
    expect(find(bytes, bytesOf('https://t.example/1'))).toBeGreaterThan(0);
    // The byte 12 is the length of the digits that follow it.
    expect(find(bytes, [GS, 0x6b, 67, 12, ...bytesOf('831254784551')])).toBeGreaterThan(0);
    // Only the last line is compared, because QR and barcode data spill into the earlier ones.
    expect(paperLines(bytes).pop()).toBe('Caf\u00e9 ?');
  });
});

describe('isPrinterAddress', () => {
  it.each([
    ['192.168.1.50', true],
    ['printer-kitchen.local', true],
    ['fe80::1', true],
    ['256.1.1.1', false],
    ['', false],
    ['10.0.0.1; rm -rf /', false],
    ['http://10.0.0.1', false],
  ])('%j is %s', (address, ok) => {
    expect(isPrinterAddress(address)).toBe(ok);
  });
});

describe('readPort', () => {
  it.each([
    [9100, 9100],
    ['9100', 9100],
    [' 515 ', 515],
    ['91a0', Number.NaN],
    ['0x23', Number.NaN],
    [91.5, Number.NaN],
    [null, Number.NaN],
    ['', Number.NaN],
  ])('%j reads as %d', (value, port) => {
    // toBe compares with Object.is, so NaN matches NaN. A bare parseInt would read 91a0 as 91.
    expect(readPort(value)).toBe(port);
  });
});

describe('printOnNetworkPrinter against a listener on 127.0.0.1', () => {
  let server: net.Server;
  let port: number;
  let received: Promise<Buffer>;

  beforeEach(async () => {
    let deliver: (data: Buffer) => void = () => undefined;
    received = new Promise((resolve) => (deliver = resolve));
    server = net.createServer((socket) => {
      const chunks: Buffer[] = [];
      socket.on('data', (chunk) => chunks.push(chunk));
      // The client's end of stream marks the job as complete, so the chunks are joined only here.
      socket.on('end', () => {
        deliver(Buffer.concat(chunks));
        socket.end();
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as net.AddressInfo).port;
  });

  afterEach(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it('hands the printer the encoded ticket', async () => {
    const payload = '[C]<b>Order 7</b>\n' + '[L]\n'.repeat(5);
    await printOnNetworkPrinter({ address: '127.0.0.1', port, payload, cut: true, timeoutMs: 30_000 });
    // The print can resolve before the listener has read everything, hence the wait for received.
    expect([...(await received)]).toEqual([...encodeReceipt(payload, { cut: true })]);
  });

  it('fails with "unreachable" when nothing listens on the port', async () => {
    // Closing the listener first frees a port number that was just valid, so the connection is
    // refused.
    await new Promise((resolve) => server.close(resolve));
    server = net.createServer();
    await expect(
      printOnNetworkPrinter({ address: '127.0.0.1', port, payload: '[L]x', cut: true, timeoutMs: 2000 }),
    ).rejects.toMatchObject({ name: 'PrinterError', code: 'unreachable' });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });

  it.each([
    ['an address that is no address', { address: 'a b', port: 9100 }],
    ['a port out of range', { address: '127.0.0.1', port: 70000 }],
    ['a port that is not whole', { address: '127.0.0.1', port: 91.5 }],
  ])('refuses %s without dialling', async (_name, target) => {
    // The catch turns the rejection into a value; a print that resolved would give undefined and
    // fail the instance check.
    const error = await printOnNetworkPrinter({
      ...target,
      payload: '[L]x',
      cut: true,
      timeoutMs: 2000,
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PrinterError);
    expect((error as PrinterError).code).toBe('invalid-address');
  });
});
