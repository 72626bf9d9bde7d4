// Pictures the development samplers ask for by address, drawn in the page instead of fetched:
// promoted games' icons and native-ad images, as the promotion service and the ad network would serve them.
import { fetchTransport, type HttpTransport } from '../engine/platform/HttpTransport';
import { INK, PALETTE } from '../content/art/palette';

/** Addresses under this path of the page's origin are drawn here. */
export const DEV_PICTURES = '/dev-pictures/';

const COLOURS = [PALETTE.orange, PALETTE.teal, PALETTE.blue, PALETTE.green, PALETTE.pink, PALETTE.red];

/** The address of a drawn picture: "<name>.png" with the name's first letter, or "<name>-wide.png" for a 3 : 2 banner. */
export function devPicture(name: string): string {
  return `${location.origin}${DEV_PICTURES}${name}.png`;
}

async function draw(name: string): Promise<Uint8Array> {
  const wide = name.endsWith('-wide');
  const canvas = document.createElement('canvas');
  canvas.width = wide ? 300 : 128;
  canvas.height = wide ? 200 : 128;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  const colour = COLOURS[[...name].reduce((n, c) => n + c.charCodeAt(0), 0) % COLOURS.length];
  g.fillStyle = colour;
  g.strokeStyle = INK;
  g.lineWidth = 6;
  g.beginPath();
  g.roundRect(4, 4, canvas.width - 8, canvas.height - 8, 24);
  g.fill();
  g.stroke();
  g.fillStyle = PALETTE.white;
  g.font = `bold ${wide ? 90 : 64}px sans-serif`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(name[0].toUpperCase(), canvas.width / 2, canvas.height / 2 + 4);
  const blob = await new Promise<Blob | null>((ok) => canvas.toBlob(ok, 'image/png'));
  return new Uint8Array(await (blob as Blob).arrayBuffer());
}

/** A transport that draws the development pictures and hands every other request on. */
export function devPictureTransport(inner: HttpTransport = fetchTransport): HttpTransport {
  return async (req) => {
    const url = new URL(req.url);
    if (url.origin !== location.origin || !url.pathname.startsWith(DEV_PICTURES)) return inner(req);
    const name = url.pathname.slice(DEV_PICTURES.length).replace(/\.png$/, '');
    return { status: 200, body: await draw(name) };
  };
}
